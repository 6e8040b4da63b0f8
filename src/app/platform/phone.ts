import { inject, type Provider } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { SplashScreen as NativeSplashScreen } from '@capacitor/splash-screen';
import { StatusBar as NativeStatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, fromEvent, map, Observable, ReplaySubject } from 'rxjs';
import {
  BackButton,
  InAppBrowser,
  Locator,
  Push,
  SafariView,
  SplashScreen,
  StatusBar,
  type Position,
  type PushExtras,
  type SafariViewEvent,
  type SafariViewOptions,
} from './facilities';

type Callback<T = unknown> = (result: T) => void;

// The Cordova plugins put these on the window, but not before the platform is ready.
declare const JPush: {
  init(): void;
  setDebugMode(on: boolean): void;
  setAlias(request: { sequence: number; alias: string }, done: Callback, failed: Callback): void;
  deleteAlias(request: { sequence: number }): void;
};
declare const GaoDe: {
  getCurrentPosition(
    done: Callback<Position>,
    failed: Callback,
    options: typeof LOCATION_OPTIONS,
  ): void;
};
declare const SafariViewController: {
  isAvailable(done: Callback<boolean>): void;
  show(
    options: SafariViewOptions & { toolbarColor: string },
    report: Callback<{ event: SafariViewEvent }>,
    failed: Callback,
  ): void;
};
declare const cordova: { InAppBrowser: { open(url: string, target: '_blank'): unknown } };

/** Android nests the extras. iOS has them at the top, and on most paths nests a copy too. */
function notifications(eventName: string): Observable<PushExtras> {
  return fromEvent<PushExtras & { extras?: PushExtras }>(document, eventName).pipe(
    map((event) => event.extras ?? event),
    map(({ typeId, targetId }) => ({ typeId, targetId })),
  );
}

class PhonePush implements Push {
  readonly opened = notifications('jpush.openNotification');
  readonly received = notifications('jpush.receiveNotification');

  /** Alias requests wait for this: the server can refuse a token before the plugin exists. */
  private readonly started = new ReplaySubject<void>(1);

  init(): void {
    JPush.init();
    this.started.next();
  }

  setDebugMode(on: boolean): void {
    JPush.setDebugMode(on);
  }

  async setAlias(request: { sequence: number; alias: string }): Promise<unknown> {
    await firstValueFrom(this.started);
    return new Promise((resolve, reject) => JPush.setAlias(request, resolve, reject));
  }

  deleteAlias(request: { sequence: number }): void {
    void firstValueFrom(this.started).then(() => JPush.deleteAlias(request));
  }
}

const LOCATION_OPTIONS = {
  androidOption: {
    locationMode: 1, // high accuracy
    gpsFirst: false,
    HttpTimeOut: 30_000,
    interval: 2000,
    needAddress: true,
    onceLocation: false,
    onceLocationLatest: false,
    locationProtocol: 1, // HTTP
    sensorEnable: false,
    wifiScan: true,
    locationCacheEnable: true,
  },
  iosOption: {
    desiredAccuracy: 2, // best
    pausesLocationUpdatesAutomatically: 'YES',
    allowsBackgroundLocationUpdates: 'YES',
    locationTimeout: 10,
    // The plugin documents the first name, but its native code reads the second.
    reGeocodeTimeout: 5,
    defaultReGeocodeTimeout: 5,
  },
};

function askPosition(): Promise<Position> {
  return new Promise((resolve, reject) =>
    GaoDe.getCurrentPosition(resolve, reject, LOCATION_OPTIONS),
  );
}

/** The plugin gives all its errors one code, so only the text tells. */
function lacksPermission(error: unknown): boolean {
  return String((error as { errorInfo?: string } | null)?.errorInfo).includes('权限');
}

const locator: Locator = {
  async getCurrentPosition() {
    // On Android's first run the plugin opens the permission dialog, and fails without waiting.
    const backFromDialog = firstValueFrom(fromEvent(document, 'resume'));
    const position = await askPosition().catch((error: unknown) => {
      if (!lacksPermission(error)) throw error;
      return backFromDialog.then(askPosition);
    });
    // The plugin passes most failures on as a success at 0°, 0°.
    if (!Number(position.latitude) && !Number(position.longitude)) throw new Error('no position');
    return position;
  },
};

const statusBar: StatusBar = {
  styleDefault: () => void NativeStatusBar.setStyle({ style: Style.Default }),
  setBackgroundColor: (color) => void NativeStatusBar.setBackgroundColor({ color }),
};

const splashScreen: SplashScreen = { hide: () => void NativeSplashScreen.hide() };

const safariView: SafariView = {
  isAvailable: () => new Promise((resolve) => SafariViewController.isAvailable(resolve)),
  show: (options) =>
    new Observable((events) =>
      SafariViewController.show(
        // On Android the view is a Custom Tab, which has its own name for the tint.
        { ...options, toolbarColor: options.tintColor },
        ({ event }) => {
          events.next(event);
          if (event === 'closed') events.complete();
        },
        (error) => events.error(error),
      ),
    ),
};

const inAppBrowser: InAppBrowser = { open: (url) => void cordova.InAppBrowser.open(url, '_blank') };

/** Above Ionic's own handler, which pops pages but never leaves, and below that of its overlays. */
const BACK_BUTTON_PRIORITY = 1;

function backButton(): BackButton {
  const app = registerPlugin<{ minimizeApp(): Promise<void> }>('App');
  const presses = inject(Platform).backButton;
  return {
    handle: (pressed) =>
      presses.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
        pressed(() => void app.minimizeApp()),
      ),
  };
}

export const phoneProviders: Provider[] = [
  { provide: Push, useFactory: () => new PhonePush() },
  { provide: Locator, useValue: locator },
  { provide: StatusBar, useValue: statusBar },
  { provide: SplashScreen, useValue: splashScreen },
  { provide: BackButton, useFactory: backButton },
  { provide: SafariView, useValue: safariView },
  { provide: InAppBrowser, useValue: inAppBrowser },
];
