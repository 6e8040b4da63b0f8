// Builds a release, then generates or updates phone/android and phone/ios: npm run phone
//
// Capacitor neither fills in a Cordova plugin's variables nor runs its install hooks, and each
// sync copies the plugins afresh. So always update the projects with this, not with `cap sync`.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readPhoneSettings, variables } from '../settings';
import { completeAndroid } from './android';
import { completeIos } from './ios';

const run = (command: string, cwd = '.') => execSync(command, { cwd, stdio: 'inherit' });

try {
  const settings = readPhoneSettings(variables());
  run('node scripts/install.js phone');
  run('npm run -s build:release');

  for (const system of ['android', 'ios']) {
    run(`npx cap ${existsSync(`phone/${system}`) ? 'sync' : 'add'} ${system}`, 'phone');
  }
  await completeAndroid(settings);
  await completeIos(settings);
  console.log(
    '\nKeys, permissions and Info.plist entries are in place.',
    'In phone/, open a project with `npx cap open android` or `npx cap open ios`.',
  );
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
