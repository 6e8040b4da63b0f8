import { existsSync } from 'node:fs';
import capacitor from '../phone/capacitor.config.json';
import type { Environment } from '../src/environment';

type Variables = Record<string, string | undefined>;

const LOCAL_SERVER = 'http://127.0.0.1:8787';

/** The environment, completed from `.env`. */
export function variables(): Variables {
  if (existsSync('.env')) process.loadEnvFile();
  return process.env;
}

/** The app's settings. What is not given points at the local server, except in a release. */
export function readSettings(
  given: Variables,
  production = false,
  faults: string[] = [],
): Environment {
  const local = given['SERVER_PUBLIC_URL'] || LOCAL_SERVER;

  const read = (name: string, fallback: string): string => {
    const value = given[name];
    if (production && !value) faults.push(`${name} is missing`);
    else if (production && name.endsWith('_URL') && !/^https:\/\/[^/]/.test(value ?? '')) {
      faults.push(`${name} is not an HTTPS address`);
    }
    return value || fallback;
  };

  const usesLocalServer = !production && !given['API_BASE_URL'];
  const settings: Environment = {
    production,
    apiBaseUrl: read('API_BASE_URL', local).replace(/\/?$/, '/'),
    shopRedirectUrl: read('SHOP_REDIRECT_URL', local).replace(/\/$/, ''),
    policyImageUrl: read('POLICY_IMAGE_URL', `${local}/policy.png`),
    vodAccountId: read('VOD_ACCOUNT_ID', 'local'),
    vodRenewUrl: read('VOD_RENEW_URL', `${local}/vod/refresh?VideoId=`),
    pushRelayUrl:
      usesLocalServer || given['PUSH_RELAY_URL'] ? read('PUSH_RELAY_URL', `${local}/push`) : '',
  };
  if (faults.length) throw new Error(`Cannot build a release:\n  ${faults.join('\n  ')}`);
  return settings;
}

/** What the native projects need. Faults are named together with those of the release. */
export function readPhoneSettings(given: Variables) {
  const faults: string[] = [];
  // The values are written into XML and build files as they stand, so their form is checked.
  const read = (name: string, form = /^\w+$/, fallback = ''): string => {
    const value = given[name] || fallback;
    if (!form.test(value)) faults.push(`${name} is ${value ? 'malformed' : 'missing'}`);
    return value;
  };

  const native = {
    appId: read('APP_ID', /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i, capacitor.appId),
    pushKey: read('JPUSH_APP_KEY'),
    androidLocationKey: read('AMAP_ANDROID_KEY'),
    iosLocationKey: read('AMAP_IOS_KEY'),
  };
  const { apiBaseUrl } = readSettings(given, true, faults);
  return { ...native, roomHost: new URL(apiBaseUrl).hostname };
}

export type PhoneSettings = ReturnType<typeof readPhoneSettings>;

/** Node's arguments for an Angular CLI command that compiles the settings in. */
export function ng(command: 'build' | 'serve', settings: Environment): string[] {
  const define = `BUILD_SETTINGS=${JSON.stringify(settings)}`;
  return ['node_modules/@angular/cli/bin/ng.js', command, '--define', define];
}
