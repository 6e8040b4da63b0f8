/*
 * Sets the lint rules for scripts, TypeScript and templates, and enforces the direction of imports
 * between the app's layers. `layer` turns a file pattern and a list of forbidden imports into one
 * entry, and `above` builds the pattern for the layers that a file must not reach up to.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const local = { regex: 'local-server', message: 'The app must run without the local server.' };
const native = {
  regex: '^(@capacitor/|ali-oss)',
  message: 'Only platform/ touches a plugin or the cloud client.',
};
const ionicBarrel = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: 'Import each control from its own entry, or all of them load with the first screen.',
};

/** Imports point one way: screens → shared → service → platform. */
const layer = (files, ...patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns: [local, ionicBarrel, ...patterns] }] },
});
/**
 * Whatever in `src/app` is not one of the three lower layers counts as a screen, so a new screen
 * is covered without a change here.
 */
const screens = readdirSync('src/app')
  .map((entry) => entry.replace(/\.ts$/, ''))
  .filter((entry) => !['shared', 'service', 'platform'].includes(entry));
/**
 * With `above('shared')`, a service file may not import `../shared/x` or `../../shared/x`, while
 * `./x` and `../platform/x` pass.
 */
const above = (...layers) => ({
  regex: `^(\\.\\./)+(${[...screens, ...layers].join('|')})(/|$)`,
  message: 'Imports point one way: screens → shared → service → platform.',
});

/**
 * When several entries match a file, the last one's options for a rule replace the earlier ones
 * and are not merged. So each narrower layer repeats `native`, and `platform`, by leaving it out,
 * may import the plugins.
 */
export default defineConfig(
  globalIgnores(['.angular', 'www', 'test-results', 'phone/android', 'phone/ios']),
  { files: ['**/*.js'], extends: [js.configs.recommended] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.recommendedTypeChecked, ts.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { eqeqeq: ['error', 'smart'] },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Each screen is a feature module that declares its page.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: { '@angular-eslint/template/no-any': 'error' },
  },
  layer('src/**/*.ts', native),
  layer('src/app/shared/**/*.ts', native, above()),
  layer('src/app/service/**/*.ts', native, above('shared')),
  layer('src/app/platform/**/*.ts', above('shared', 'service')),
);
