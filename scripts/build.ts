import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { ng, readSettings, variables } from './settings';

const { values: flags } = parseArgs({
  options: { release: { type: 'boolean' }, test: { type: 'boolean' } },
});

try {
  // Tests always talk to the local server, whatever a developer keeps in .env.
  const settings = readSettings(flags.test ? {} : variables(), flags.release);
  const { status } = spawnSync(process.execPath, ng('build', settings), { stdio: 'inherit' });
  process.exitCode = status ?? 1;
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
