/*
 * Runs the local server and the Angular development server as two child processes and ends both
 * when either exits or a stop signal arrives.
 */
import { spawn } from 'node:child_process';
import { ng, readSettings, variables } from './settings';

const children = [
  ['--import', 'tsx', 'local-server/main.ts'],
  ng('serve', readSettings(variables())),
].map((args) => spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'] }));

// Neither half is of use without the other.
const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop).on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    // The first nonzero code is kept; a child ended by a signal reports null, counted as 0.
    process.exitCode ||= code ?? 0;
    stop();
  });
}
