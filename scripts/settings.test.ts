/*
 * Checks how settings are validated and tidied: one error must list all the faults together, and
 * valid addresses must come through with their slashes made uniform.
 */
import { expect, test } from 'vitest';
import { readPhoneSettings, readSettings } from './settings';

/**
 * A complete, valid set. Each test for faults spoils a copy of it.
 */
const REAL = {
  API_BASE_URL: 'https://api.example.com',
  SHOP_REDIRECT_URL: 'https://shop.example.com/',
  POLICY_IMAGE_URL: 'https://cdn.example.com/policy.png',
  VOD_ACCOUNT_ID: '1',
  VOD_RENEW_URL: 'https://vod.example.com/?VideoId=',
};

test('a release names every setting that is missing or not HTTPS', () => {
  const given = { ...REAL, API_BASE_URL: 'http://api.example.com', VOD_ACCOUNT_ID: '' };
  expect(() => readSettings(given, true)).toThrow(
    /API_BASE_URL is not an HTTPS address\s+VOD_ACCOUNT_ID is missing$/,
  );
});

// The API address gains a closing slash and the shop address loses its own.
test.each([true, false])('with a real server nothing points at the local one', (production) => {
  const settings = readSettings(REAL, production);
  expect(JSON.stringify(settings)).not.toContain('127.0.0.1');
  expect(settings).toMatchObject({
    apiBaseUrl: 'https://api.example.com/',
    shopRedirectUrl: 'https://shop.example.com',
  });
});

test('the phone projects name their own faulty settings along with those of the release', () => {
  // The Android key is acceptable, so the pattern leaves no room for it between the faults, which
  // come in a fixed order.
  const given = { ...REAL, VOD_ACCOUNT_ID: '', JPUSH_APP_KEY: 'a"b', AMAP_ANDROID_KEY: 'key' };
  expect(() => readPhoneSettings(given)).toThrow(
    /:\s+JPUSH_APP_KEY is malformed\s+AMAP_IOS_KEY is missing\s+VOD_ACCOUNT_ID is missing$/,
  );
});
