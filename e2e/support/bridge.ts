import { expect, type Page } from '@playwright/test';
import type { PushExtras } from '../../src/app/platform/facilities';

export type System = 'android' | 'ios';

type Callback = (result: unknown) => void;

interface Call {
  name: string;
  args: unknown[];
  /** A Cordova call's success and failure callbacks. */
  callbacks: Callback[];
}

declare global {
  interface Window {
    bridge: { calls: Call[]; loadPlugins(): void };
    JPush?: { init(): unknown };
  }
}

/** Runs in the page before the app, as the native shell's own scripts do. */
function inject(system: System): void {
  const calls: Call[] = [];
  const record = (name: string, ...all: unknown[]) => {
    const callbacks = all.filter((arg): arg is Callback => typeof arg === 'function');
    // Each callback is noted in its place, since the plugins don't agree on an order.
    const args = all.map((arg) => (typeof arg === 'function' ? 'callback' : arg));
    calls.push({ name, args, callbacks });
  };
  const cordovaPlugin = (name: string, ...methods: string[]) => ({
    [name]: Object.fromEntries(
      methods.map((method) => [method, record.bind(null, `${name}.${method}`)]),
    ),
  });
  const header = (name: string, ...methods: string[]) => ({
    name,
    methods: methods.map((name) => ({ name, rtype: 'promise' })),
  });

  const cordova = {};
  const loadPlugins = () => {
    Object.assign(cordova, cordovaPlugin('InAppBrowser', 'open'));
    Object.assign(
      window,
      cordovaPlugin('JPush', 'init', 'setDebugMode', 'setAlias', 'deleteAlias'),
      cordovaPlugin('GaoDe', 'getCurrentPosition'),
      cordovaPlugin('SafariViewController', 'isAvailable', 'show'),
    );
  };
  const Capacitor = {
    PluginHeaders: [
      header('StatusBar', 'setStyle', 'setBackgroundColor'),
      header('SplashScreen', 'hide'),
      header('App', 'minimizeApp'),
    ],
    nativePromise: (plugin: string, method: string, options?: object) =>
      Promise.resolve(record(`${plugin}.${method}`, ...(options ? [options] : []))),
  };
  const channel =
    system === 'android' ? { androidBridge: {} } : { webkit: { messageHandlers: { bridge: {} } } };
  Object.assign(window, { Capacitor, cordova, bridge: { calls, loadPlugins } }, channel);
}

/** Plays the native side of a phone: it notes each call, and answers only when told to. */
export class Bridge {
  constructor(
    private readonly page: Page,
    private readonly system: System,
  ) {}

  async attach(): Promise<void> {
    await this.page.addInitScript(inject, this.system);
  }

  /**
   * As on a phone, the platform is ready before the app's first page. The script runs with the
   * plugins in place, and can change how they behave.
   */
  async readyAtStart<Arg>(script: (arg: Arg) => void, arg: Arg): Promise<void> {
    await this.page.addInitScript(() => {
      window.bridge.loadPlugins();
      // Cordova calls at once a listener that comes after the event.
      const listen = document.addEventListener.bind(document);
      const addEventListener = (type: string, listener: () => void, options?: boolean) =>
        type === 'deviceready' ? listener() : listen(type, listener, options);
      Object.assign(document, { addEventListener });
    });
    await this.page.addInitScript(script as (arg: unknown) => void, arg);
  }

  /** Only from now on do the Cordova plugins exist. */
  async ready(): Promise<void> {
    await this.page.evaluate(() => window.bridge.loadPlugins());
    await this.fire('deviceready');
  }

  /** The calls so far whose name matches, each as its name followed by its arguments. */
  async calls(pattern = /./): Promise<unknown[][]> {
    const calls = await this.page.evaluate(() =>
      window.bridge.calls.map(({ name, args }) => ({ name, args })),
    );
    return calls.filter(({ name }) => pattern.test(name)).map(({ name, args }) => [name, ...args]);
  }

  async expectCalls(pattern: RegExp, ...calls: unknown[][]): Promise<void> {
    await expect.poll(() => this.calls(pattern)).toEqual(calls);
  }

  /** Waits for a call, and answers the latest of that name. */
  async answer(name: string, result: unknown, outcome: 'success' | 'failure' = 'success') {
    await this.page.waitForFunction(
      (name) => window.bridge.calls.some((call) => call.name === name),
      name,
    );
    await this.page.evaluate(
      ({ name, result, outcome }) => {
        const { callbacks } = window.bridge.calls.filter((call) => call.name === name).at(-1)!;
        callbacks[outcome === 'success' ? 0 : 1](result);
      },
      { name, result, outcome },
    );
  }

  /** Reports a notification in the shape that the push plugin gives it on this system. */
  async notify(report: 'open' | 'receive', extras: PushExtras): Promise<void> {
    await this.fire(`jpush.${report}Notification`, this.notification(report, extras));
  }

  /** Has the push plugin replay at `init` the notification that started the app. */
  async startedBy(extras: PushExtras): Promise<void> {
    await this.readyAtStart(
      (data) => {
        window.JPush!.init = () =>
          document.dispatchEvent(Object.assign(new Event('jpush.openNotification'), data));
      },
      this.notification('open', extras),
    );
  }

  private notification(report: 'open' | 'receive', extras: PushExtras): object {
    const asText = Object.fromEntries(Object.entries(extras).map(([k, v]) => [k, String(v)]));
    return this.system === 'android'
      ? { alert: '通知', extras: { ...asText, 'cn.jpush.android.EXTRA': extras } }
      : { aps: { alert: '通知' }, ...extras, ...(report === 'open' && { extras }) };
  }

  /** Cordova puts an event's data on the event itself. */
  async fire(type: string, data: object = {}): Promise<void> {
    await this.page.evaluate(
      ({ type, data }) => document.dispatchEvent(Object.assign(new Event(type), data)),
      { type, data },
    );
  }
}
