import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { ng, readSettings, variables } from './settings';

const { values: flags } = parseArgs({
  options: { release: { type: 'boolean' }, test: { type: 'boolean' } },
});

try {
  // Tests always talk to the local server, whatever a developer keeps in .env.
  const settings = readSettings(flags.test ? {} : variables(), flags.release);
  // Joins the dozens of small start-up chunks into one file, which also compresses better.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  const { status } = spawnSync(process.execPath, ng('build', settings), { stdio: 'inherit', env });
  process.exitCode = status ?? 1;
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
