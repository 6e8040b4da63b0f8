import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { PhoneSettings } from '../settings';
import { insertAfter, paint, replace } from './files';

const APP = 'phone/ios/App/App';
const PROJECT = 'phone/ios/App/App.xcodeproj/project.pbxproj';
/** Written anew by each sync. */
const PLUGINS = 'phone/ios/capacitor-cordova-ios-plugins';

/** Older web views cannot run the app, and would show the splash screen for good. */
const OLDEST_IOS = '16.4';

const LOCATION_USAGE = '用于查找附近的宠物医院，并在保存地区时记录你的位置';

const INFO = {
  // Puts the system's own pickers and menus into Chinese.
  CFBundleDevelopmentRegion: 'zh_CN',
  // The town map does not fit a phone on its side.
  UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
  NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
  NSLocationAlwaysUsageDescription: LOCATION_USAGE,
  NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_USAGE,
  // The web view's file chooser offers the camera, and iOS ends an app that lacks these.
  NSCameraUsageDescription: '用于拍摄头像，以及要发布或发送的照片和视频',
  NSMicrophoneUsageDescription: '用于在拍摄视频时录制声音',
  NSPhotoLibraryUsageDescription: '用于选择头像，以及要发布或发送的照片和视频',
  // The location plugin turns background updates on, which is a crash without that mode.
  UIBackgroundModes: ['location', 'remote-notification'],
};

export async function completeIos(settings: PhoneSettings): Promise<void> {
  replace(PROJECT, /(?<=PRODUCT_BUNDLE_IDENTIFIER = ).*(?=;)/g, settings.appId);
  replace(PROJECT, /(?<=IPHONEOS_DEPLOYMENT_TARGET = ).*(?=;)/g, OLDEST_IOS);
  replace('phone/ios/App/Podfile', /(?<=platform :ios, ').*(?=')/, OLDEST_IOS);
  updatePlist(`${APP}/Info.plist`, {
    ...INFO,
    // The room socket speaks without TLS.
    NSAppTransportSecurity: {
      NSExceptionDomains: { [settings.roomHost]: { NSExceptionAllowsInsecureHTTPLoads: true } },
    },
  });
  insertAfter(
    `${APP}/config.xml`,
    /<widget .*>/,
    `\n  <preference name="IOS_API_KEY" value="${settings.iosLocationKey}" />`,
  );
  setUpPush(settings.pushKey);
  await paint(`${APP}/Assets.xcassets`, /AppIcon-.*\.png$/, 'icon');
  await paint(`${APP}/Assets.xcassets`, /splash-.*\.png$/, 'splash');
}

function setUpPush(key: string): void {
  updatePlist(`${PLUGINS}/resources/JPushConfig.plist`, {
    Appkey: key,
    Channel: 'App Store',
    IsProduction: true,
  });
  // Xcode turns this into "production" when it exports an archive.
  updatePlist(`${APP}/App.entitlements`, { 'aps-environment': 'development' });
  insertAfter(
    PROJECT,
    /ASSETCATALOG_COMPILER_APPICON_NAME = AppIcon;/g,
    '\n\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
  );

  // The plugin hooks the `init` of Cordova's app delegate. Under Capacitor that class is an unused
  // stub with no `init` of its own, so the hook would land on NSObject. Instead one stub is made
  // to hear of the launch, and the real delegate passes the device token on.
  replace(
    `${PLUGINS}/sources/JpushPhonegapPlugin/AppDelegate+JPush.m`,
    'method_exchangeImplementations(origin1, swizzle1);',
    `static AppDelegate *listener;
    listener = [AppDelegate new];
    NSNotificationCenter *center = NSNotificationCenter.defaultCenter;
    [center addObserver:listener selector:@selector(applicationDidLaunch:) name:UIApplicationDidFinishLaunchingNotification object:nil];
    [center addObserverForName:@"DeviceToken" object:nil queue:nil usingBlock:^(NSNotification *note) {
        [JPUSHService registerDeviceToken:note.object];
    }];`,
  );
  insertAfter(
    `${APP}/AppDelegate.swift`,
    'var window: UIWindow?',
    `

    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: Notification.Name("DeviceToken"), object: deviceToken)
    }`,
  );
}

function updatePlist(file: string, entries: object): void {
  // Installed with the plugins, so it may be absent when this file is loaded or type-checked.
  const plist = createRequire(resolve('phone/package.json'))('plist') as {
    parse(xml: string): object;
    build(entries: object): string;
  };
  const present = existsSync(file) ? plist.parse(readFileSync(file, 'utf8')) : {};
  writeFileSync(file, plist.build({ ...present, ...entries }));
}
