// Installs a folder's packages unless they are newer than its lock file.
// Plain JavaScript, because it runs before anything is installed.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';

const cwd = process.argv[2] ?? '.';
const changedAt = (file) => statSync(join(cwd, file), { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  process.stdout.write('Installing packages…\n');
  execSync('npm ci', { cwd, stdio: 'inherit' });
}
