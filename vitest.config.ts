/*
 * Splits the tests in two: those under src run in jsdom with Angular set up, while those for the
 * local server and scripts run separately with a longer timeout. BUILD_SETTINGS is substituted as
 * source text, so the settings object must be turned into JSON.
 */
import { defineConfig } from 'vitest/config';
import { readSettings } from './scripts/settings';

export default defineConfig({
  test: {
    silent: 'passed-only',
    projects: [
      {
        define: { BUILD_SETTINGS: JSON.stringify(readSettings({})) },
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: 'src/test-setup.ts',
          restoreMocks: true,
          // Ionic's modules import each other without file extensions, which Node refuses.
          server: { deps: { inline: [/@ionic/] } },
        },
      },
      {
        test: {
          name: 'node',
          testTimeout: 30_000,
          include: ['{local-server,scripts}/**/*.test.ts'],
        },
      },
    ],
  },
});
