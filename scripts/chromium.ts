/*
 * Finds a Chromium for the browser tests, and installs one with apt or Playwright if the search
 * comes up empty.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function find(): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  // CHROME_BIN wins unchecked, even if no such file exists. After it, a name earlier in the list
  // beats a later one in whichever folder it is.
  return process.env['CHROME_BIN'] || [...onPath, chromium.executablePath()].find(existsSync);
}

/** The path of a Chromium, which is installed first if the machine has none. */
export function chromiumPath(): string | undefined {
  if (!find()) {
    const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
    execSync(
      canUseApt
        ? 'apt-get update && apt-get install -y chromium'
        : 'npx playwright install chromium',
      { stdio: 'inherit' },
    );
  }
  return find();
}
