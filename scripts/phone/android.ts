import { writeFileSync } from 'node:fs';
import capacitor from '../../phone/capacitor.config.json';
import type { PhoneSettings } from '../settings';
import { insertAfter, paint, replace } from './files';

const APP = 'phone/android/app';
const RES = `${APP}/src/main/res`;
/** Written anew by each sync. Gradle merges its manifest into the app's. */
const PLUGINS = 'phone/android/capacitor-cordova-android-plugins/src/main';
const MANIFEST = `${PLUGINS}/AndroidManifest.xml`;

/** The plugins ask for these on behalf of features that we don't use. */
const UNUSED_PERMISSIONS = [
  'ACCESS_BACKGROUND_LOCATION',
  'GET_TASKS',
  'QUERY_ALL_PACKAGES',
  'REQUEST_INSTALL_PACKAGES',
  'SYSTEM_ALERT_WINDOW',
];

const permission = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;

export async function completeAndroid(settings: PhoneSettings): Promise<void> {
  replace(`${APP}/build.gradle`, /applicationId ".*"/, `applicationId "${settings.appId}"`);
  setKey('JPUSH_APPKEY', settings.pushKey);
  setKey('com.amap.api.v2.apikey', settings.androidLocationKey);
  setPermissions();
  allowPlainTraffic(settings.roomHost);
  adaptLocationPlugin();
  await setLook();
}

function setKey(name: string, key: string): void {
  replace(MANIFEST, new RegExp(`(?<="${name}" android:value=")[^"]*`), key);
}

function setPermissions(): void {
  for (const name of UNUSED_PERMISSIONS) replace(MANIFEST, `${permission(name)}\n`, '');
  // The query lets the Safari view's plugin find a browser with Custom Tabs.
  insertAfter(
    MANIFEST,
    '</application>',
    `
${permission('POST_NOTIFICATIONS')}
<queries>
  <intent><action android:name="android.support.customtabs.action.CustomTabsService"/></intent>
</queries>`,
  );
}

/**
 * The room socket and the location service speak without TLS. `allowMixedContent` lets the web
 * view try such a connection; this file says to which hosts the system then permits one.
 */
function allowPlainTraffic(roomHost: string): void {
  writeFileSync(
    `${PLUGINS}/res/xml/network_security_config.xml`,
    `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false"/>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${roomHost}</domain>
    <domain includeSubdomains="true">amap.com</domain>
  </domain-config>
</network-security-config>
`,
  );
  insertAfter(
    MANIFEST,
    '<application',
    ' android:networkSecurityConfig="@xml/network_security_config"',
  );
}

function adaptLocationPlugin(): void {
  const sources = `${PLUGINS}/java/com/chenyu/GaoDeLocation`;

  // It takes an icon from its author's app, which its install hook would have renamed to ours.
  replace(`${sources}/SerialLocation.java`, /^import [\w.]+\.R;/m, '');
  replace(
    `${sources}/SerialLocation.java`,
    'R.mipmap.ic_launcher',
    'android.R.drawable.ic_menu_mylocation',
  );

  // It refuses to work without the storage permissions, which Android 13 no longer grants.
  const plugin = `${sources}/GaoDeLocation.java`;
  const coarse = 'Manifest.permission.ACCESS_COARSE_LOCATION';
  replace(plugin, /needPermissions = \{[^}]*\}/, `needPermissions = {${coarse}}`);

  // The push plugin never asks to show notifications, and Android takes one request at a time.
  const asked = `${coarse}, Manifest.permission.ACCESS_FINE_LOCATION, Manifest.permission.POST_NOTIFICATIONS`;
  replace(plugin, /(?<=PERMISSION_REQUEST_CODE, )needPermissions/, `new String[] {${asked}}`);
}

async function setLook(): Promise<void> {
  // The town map does not fit a phone on its side.
  insertAfter(
    `${APP}/src/main/AndroidManifest.xml`,
    'android:name=".MainActivity"',
    '\n            android:screenOrientation="portrait"',
  );
  // Edge to edge, Android 15 would neither colour the status bar nor make room for the keyboard.
  insertAfter(
    `${RES}/values/styles.xml`,
    /<style name="AppTheme\.NoActionBar\w*".*>/g,
    `
        <item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>
        <item name="android:windowSoftInputMode">adjustResize</item>`,
  );
  const { backgroundColor } = capacitor.plugins.StatusBar;
  replace(`${RES}/values/ic_launcher_background.xml`, /#\w{6}/, backgroundColor);
  await paint(RES, /ic_launcher\.png$/, 'icon');
  await paint(RES, /ic_launcher_round\.png$/, 'icon', true);
  await paint(RES, /ic_launcher_foreground\.png$/, 'icon-foreground');
  await paint(RES, /splash\.png$/, 'splash');
}
