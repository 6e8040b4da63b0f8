import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

/** The benchmark borrows the browser tests' phones and server, and has the machine to itself. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'bench.ts',
  workers: 1,
  timeout: 20 * 60_000,
  reporter: [['dot']],
  webServer: { ...base.webServer, cwd: '../..' } as typeof base.webServer,
});
