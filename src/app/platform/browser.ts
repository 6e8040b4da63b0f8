/*
 * Stands in for the phone's facilities when the app runs in a browser. Push messages come over an
 * `EventSource` chosen by the member's alias, which `localStorage` keeps across reloads; each one
 * goes to `received` and, where possible, becomes a system notification whose click feeds
 * `opened`. Location and new tabs use the browser's own functions, and the facilities without a
 * counterpart do nothing.
 */
import type { Provider } from '@angular/core';
import { EMPTY, Subject } from 'rxjs';
import { environment } from '../../environment';
import {
  BackButton,
  InAppBrowser,
  Locator,
  Push,
  SafariView,
  SplashScreen,
  StatusBar,
  type PushExtras,
} from './facilities';

const ALIAS_KEY = 'pushAlias';

interface RelayedNotification {
  title: string;
  body: string;
  extras?: PushExtras;
}

/** Follows the local server's relay in place of the push service. */
class BrowserPush implements Push {
  /**
   * Plain subjects replay nothing: whoever subscribes late misses earlier notifications.
   */
  readonly opened = new Subject<PushExtras>();
  readonly received = new Subject<PushExtras>();

  private relay?: EventSource;
  private debug = false;

  init(): void {
    // Takes up the alias saved before a reload; with none saved, `follow` gets null and opens
    // nothing.
    this.follow(localStorage.getItem(ALIAS_KEY));
  }

  setDebugMode(on: boolean): void {
    this.debug = on;
  }

  setAlias(request: { alias: string }): Promise<unknown> {
    localStorage.setItem(ALIAS_KEY, request.alias);
    // Comes after `follow`, because `relay` is set only if there is a relay to listen to; without
    // one the member is not asked.
    this.follow(request.alias);
    // Browsers only ask for this shortly after a tap, and signing in is one.
    if (this.relay && 'Notification' in window) void Notification.requestPermission();
    // Resolves without waiting for the member's answer to the permission question.
    return Promise.resolve(request);
  }

  deleteAlias(): void {
    localStorage.removeItem(ALIAS_KEY);
    this.follow(null);
  }

  private follow(alias: string | null): void {
    // Close the old stream first, or a change of alias would leave two streams delivering.
    this.relay?.close();
    this.relay = undefined;
    if (!alias || !environment.pushRelayUrl) return;

    // Encoding keeps the alias a single parameter: `a&b` travels as `a%26b`.
    this.relay = new EventSource(`${environment.pushRelayUrl}?alias=${encodeURIComponent(alias)}`);
    this.relay.onmessage = ({ data }: MessageEvent<string>) =>
      this.deliver(JSON.parse(data) as RelayedNotification);
  }

  private deliver({ title, body, extras = {} }: RelayedNotification): void {
    if (this.debug) console.debug('收到通知', extras);
    // Sent before the system notification is tried, so listeners hear of the message even where
    // the constructor throws.
    this.received.next(extras);
    try {
      const notification = new Notification(title, { body });
      notification.onclick = () => {
        window.focus();
        notification.close();
        this.opened.next(extras);
      };
    } catch {
      // Mobile browsers keep system notifications for service workers.
    }
  }
}

const locator: Locator = {
  // Turns the callback interface into a promise; a refusal or 30 seconds without a position
  // rejects it.
  getCurrentPosition: () =>
    new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords: { latitude, longitude } }) => resolve({ latitude, longitude }),
        reject,
        { enableHighAccuracy: true, timeout: 30_000 },
      ),
    ),
};

const nothing = () => undefined;
const statusBar: StatusBar = { styleDefault: nothing, setBackgroundColor: nothing };
const splashScreen: SplashScreen = { hide: nothing };
const backButton: BackButton = { handle: nothing };
/**
 * Reports itself unavailable, and `show` completes at once without an event.
 */
const safariView: SafariView = { isAvailable: () => Promise.resolve(false), show: () => EMPTY };
const newTab: InAppBrowser = { open: (url) => void window.open(url, '_blank', 'noopener') };

export const browserProviders: Provider[] = [
  { provide: Push, useFactory: () => new BrowserPush() },
  { provide: Locator, useValue: locator },
  { provide: StatusBar, useValue: statusBar },
  { provide: SplashScreen, useValue: splashScreen },
  { provide: BackButton, useValue: backButton },
  { provide: SafariView, useValue: safariView },
  { provide: InAppBrowser, useValue: newTab },
];
