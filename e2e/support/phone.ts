import { readdirSync, readFileSync } from 'node:fs';
import {
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
  type WebSocket,
} from '@playwright/test';
import type { PushExtras } from '../../src/app/platform/facilities';
import type { CustomerModel } from '../../src/app/service/models';
import { SERVER_URL } from './ports';
import type { TestServer } from './server';

type Files = Parameters<Locator['setInputFiles']>[0];

interface Point {
  x: number;
  y: number;
}

interface HeldAnswer {
  deliver: () => Promise<void>;
  lose: () => Promise<void>;
}

declare global {
  interface Window {
    /** The system notifications that the app has shown, oldest first. */
    notifications: { onclick?: () => void }[];
    /** The app's connection to the notification relay. */
    relay?: EventSource;
  }
}

const CORS = { 'access-control-allow-origin': '*' };

/** What local storage holds once the policy has been read and the welcome seen. */
export const RETURNING = { policy: '1', firstLogin: '"1"' };

export const REFUSAL = '服务器忙，请稍后再试';

/** The ways in which an exchange goes wrong. */
const FAULTS = {
  refused: (route: Route) => route.fulfill({ headers: CORS, json: { code: 0, errmsg: REFUSAL } }),
  unanswered: (route: Route) => route.abort(),
  noEnvelope: (route: Route) => route.fulfill({ headers: CORS, body: '<html>502</html>' }),
  tokenRefused: (route: Route) => route.fulfill({ headers: CORS, json: { code: -1 } }),
};

/** The app in one browser context, with the gestures of a member. */
export class Phone {
  /** Every request to the REST server so far. */
  private readonly requests: Request[] = [];
  /** The join text last sent on each open room connection. */
  private readonly rooms = new Map<WebSocket, string>();
  private readonly underWay = new Set<Request>();
  readonly uncaught: string[] = [];
  readonly console: string[] = [];

  constructor(
    readonly page: Page,
    protected readonly server: TestServer,
  ) {
    page.on('request', (request) => {
      if (!request.url().startsWith(`${SERVER_URL}/api/`)) return;
      this.requests.push(request);
      this.underWay.add(request);
    });
    page.on('requestfinished', (request) => this.underWay.delete(request));
    page.on('requestfailed', (request) => this.underWay.delete(request));
    page.on('websocket', (socket) => {
      socket.on('framesent', ({ payload }) => this.rooms.set(socket, String(payload)));
      socket.on('close', () => this.rooms.delete(socket));
    });
    page.on('domcontentloaded', () => this.rooms.clear());
    page.on('pageerror', (error) => this.uncaught.push(String(error.stack ?? error)));
    page.on('console', (message) => {
      this.console.push(message.text());
      // Angular catches what is thrown in templates and listeners, and logs it so.
      if (message.text().startsWith('ERROR')) this.uncaught.push(message.text());
    });
  }

  /** Starts the app, with values that it finds in local storage the first time. */
  async install(path = '/', storage: Record<string, string> = {}): Promise<void> {
    await this.page.addInitScript((storage) => {
      if (!window.origin.includes('//localhost')) return;
      if (!localStorage.length) Object.assign(localStorage, storage);

      // The system's notifications lie outside the page, where no test could tap them.
      window.notifications = [];
      const Notification = class {
        static requestPermission = () => Promise.resolve('granted');
        onclick?: () => void;
        close = () => undefined;
        constructor() {
          window.notifications.push(this);
        }
      };
      const EventSource = class extends window.EventSource {
        constructor(url: string) {
          super(url);
          window.relay = this;
        }
      };
      Object.assign(window, { Notification, EventSource });
    }, storage);
    await this.page.goto(path, { waitUntil: 'domcontentloaded' });
  }

  /** The page on top of the stack, or the selected tab's page. */
  get screen(): Locator {
    return this.page
      .locator('ion-router-outlet > .ion-page:not(app-tabs)')
      .filter({ visible: true });
  }

  /** Waits until the page with that selector is the only one on screen, and takes taps. */
  async sees(selector: string): Promise<void> {
    await expect(this.page.locator(selector).filter({ visible: true })).toHaveCount(1);
    await expect(this.screen).toHaveCount(1);
    await expect(this.screen).toHaveCSS('pointer-events', 'auto');
    await expect(this.page.locator('.ion-page-invisible')).toHaveCount(0);
  }

  /** Waits until the stack holds just these pages, bottom first, and the top one takes taps. */
  async holds(...pages: string[]): Promise<void> {
    const stack = this.page.locator('ion-app > ion-router-outlet > .ion-page');
    await expect
      .poll(() => stack.evaluateAll((all) => all.map((page) => page.localName)))
      .toEqual(pages);
    await this.sees(pages[pages.length - 1]);
  }

  /** Text that can be seen, as opposed to text on a covered page. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(placeholder: string): Locator {
    return this.page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  }

  toast(message: string): Locator {
    return this.page.locator('ion-toast').filter({ hasText: message }).last();
  }

  /** The loading overlay, popovers, alerts and action sheets that are up. */
  get overlays(): Locator {
    const kinds = 'ion-loading, ion-popover, ion-alert, ion-action-sheet';
    return this.page.locator(kinds).filter({ visible: true });
  }

  /** Taps a button and, if given, waits for the page that it leads to. */
  async tap(name: string | RegExp, leadsTo?: string): Promise<void> {
    await this.button(name).click();
    if (leadsTo) await this.sees(leadsTo);
  }

  async tab(label: string, leadsTo?: string): Promise<void> {
    await this.page.locator('ion-tab-bar').getByRole('tab', { name: label }).click();
    if (leadsTo) await this.sees(leadsTo);
  }

  async segment(label: string): Promise<void> {
    await this.screen.locator('ion-segment-button').filter({ hasText: label }).click();
  }

  async back(leadsTo: string): Promise<void> {
    const leaving = await this.screen.elementHandle();
    await this.tap('返回');
    await this.page.waitForFunction((page) => !page?.isConnected, leaving);
    await this.sees(leadsTo);
  }

  /** Closes a popover or an alert by tapping its backdrop. */
  async tapBeside(): Promise<void> {
    await this.overlays.locator('ion-backdrop').click({ position: { x: 5, y: 100 } });
    await expect(this.overlays).toHaveCount(0);
  }

  /** Goes to an address inside the running app, as the web view's history would. */
  async openAddress(address: string, leadsTo?: string): Promise<void> {
    await this.page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
    }, address);
    if (leadsTo) await this.sees(leadsTo);
  }

  /** Waits until the app has one room connection, joined to that room, or none. */
  async joined(joinText: string | undefined): Promise<void> {
    await expect.poll(() => [...this.rooms.values()]).toEqual(joinText ? [joinText] : []);
  }

  /** Types into the footer's input and presses Enter. */
  async send(text: string): Promise<void> {
    await this.field('输入').fill(text);
    await this.field('输入').press('Enter');
  }

  /** Taps something that opens a file chooser, and picks a file in it. */
  async pick(opener: Locator, files: Files): Promise<void> {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), opener.click()]);
    await chooser.setFiles(files);
  }

  /** Scrolls a list to its end, which asks for its next page. */
  async scrollToEnd(scroller = this.screen.locator('ion-content .inner-scroll').first()) {
    await scroller.evaluate(async (element) => {
      element.scrollTop -= 1;
      await new Promise(requestAnimationFrame);
      element.scrollTop = element.scrollHeight;
    });
  }

  /** Scrolls a chat to its first row and pulls it down. */
  async pullDown(): Promise<void> {
    const log = this.page.getByRole('log');
    await expect(this.screen.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await log.evaluate((element) => (element.scrollTop = 0));
    const { x, y, width } = (await log.boundingBox())!;
    await this.drag([x + width * 0.7, y + 35], [x + width * 0.7, y + 235]);
  }

  async drag(from: [number, number], ...path: [number, number][]): Promise<void> {
    const { mouse } = this.page;
    await mouse.move(...from);
    await mouse.down();
    for (const point of path) await mouse.move(...point, { steps: 12 });
    await mouse.up();
  }

  /** Moves a finger up or down the screen through these heights, and stops before lifting it. */
  async swipe(from: number, ...path: number[]): Promise<void> {
    const finger = await this.touch(300, from);
    for (const to of path) {
      for (let step = 1; step <= 15; step++)
        await finger.move(300, from + ((to - from) * step) / 15);
      from = to;
    }
    // A finger that is lifted while it moves would fling the list.
    await this.page.waitForTimeout(100);
    await finger.lift();
  }

  /** Puts a finger on the left edge and pulls the page aside. It stays there until it is lifted. */
  async beginBackSwipe(from = 5) {
    const finger = await this.touch(from, 400);
    const slide = async (...offsets: number[]) => {
      for (const offset of offsets) await finger.move(from + offset, 400);
    };
    await slide(20, 40, 80, 120);
    return {
      complete: () => slide(200, 280, 350).then(finger.lift),
      letGo: () => slide(90, 60, 30).then(finger.lift),
    };
  }

  /** Lets a second's frames pass: enough for a list that would move or ask by itself to do so. */
  rest(): Promise<void> {
    return this.page.evaluate(async () => {
      for (let frame = 0; frame < 60; frame++) await new Promise(requestAnimationFrame);
    });
  }

  /** Two touches with nothing in between, as `dblclick` would wait for the button to settle. */
  async doubleTap(name: string): Promise<void> {
    await this.button(name).click({ trial: true });
    const { x, y, width, height } = (await this.button(name).boundingBox())!;
    const tap = () => this.page.touchscreen.tap(x + width / 2, y + height / 2);
    await tap().then(tap);
  }

  /** Answers the captcha for a number and types the text-message code that follows. */
  async enterCode(phoneNo: string): Promise<void> {
    await expect(this.overlays).toHaveCount(0);
    const picture = this.page.waitForResponse(/Code\/GetPic/);
    await this.tap(/^(验证码|重新发送)/);
    await picture;
    await this.field('请输入验证码').fill(this.server.local.captchaAnswer(phoneNo)!);
    const sent = this.page.waitForResponse(/Code\/ValidPic/);
    await this.tap('发送验证码');
    await sent;
    await expect(this.toast('验证码已发送，请注意查看')).toBeVisible();
    await this.field('输入验证码').fill(this.server.local.textMessageCode(phoneNo)!);
  }

  /** Taps the newest system notification. */
  async openNotification(): Promise<void> {
    await this.page.waitForFunction(() => window.notifications.length);
    await this.page.evaluate(() => window.notifications.pop()?.onclick?.());
  }

  /** Delivers a notification and taps it. */
  async follow(extras: PushExtras): Promise<void> {
    await this.notify(extras);
    await this.openNotification();
  }

  /** Delivers a notification as the relay would, for extras that the server never sends. */
  async notify(extras: PushExtras): Promise<void> {
    await this.page.evaluate(
      (data) => {
        window.relay?.dispatchEvent(new MessageEvent('message', { data }));
      },
      JSON.stringify({ title: '通知', extras }),
    );
  }

  /** The fields of each request for an action so far. */
  sent(action: string): Record<string, unknown>[] {
    return this.requests
      .filter((request) => new URL(request.url()).pathname === `/api/${action}`)
      .map((request) =>
        request.method() === 'POST'
          ? (request.postDataJSON() as Record<string, unknown>)
          : Object.fromEntries(new URL(request.url()).searchParams),
      );
  }

  /** Waits until no request to the REST server is under way. */
  async idle(): Promise<void> {
    await expect.poll(() => this.underWay.size).toBe(0);
  }

  /** Passes every field of every record from the server through a function. */
  async distort(change: (key: string, value: unknown) => unknown): Promise<void> {
    await this.intercept('**', async (route) => {
      const { pathname, searchParams } = new URL(route.request().url());
      const real = await this.server.get(
        pathname.replace('/api/', ''),
        Object.fromEntries(searchParams),
      );
      const response: unknown = JSON.parse(JSON.stringify(real), (key, value: unknown) =>
        key && typeof value !== 'object' ? change(key, value) : value,
      );
      await route.fulfill({ headers: CORS, json: { code: 1, response } });
    });
  }

  /** Makes an action ("**" for all) go wrong, until the returned function is called. */
  break(action: string, fault: keyof typeof FAULTS = 'refused') {
    return this.intercept(action, FAULTS[fault]);
  }

  /** Answers an action with this payload in place of the server's. */
  answer(action: string, response: unknown) {
    return this.intercept(action, (route) =>
      route.fulfill({ headers: CORS, json: { code: 1, response } }),
    );
  }

  /** Holds back the next request for an action, until the returned function is called. */
  async hold(action: string): Promise<() => void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await this.page.route(
      `${SERVER_URL}/api/${action}*`,
      (route) => released.then(() => route.fallback()),
      { times: 1 },
    );
    return release;
  }

  /**
   * Lets the server deal with an action's requests at once, and holds back the answers to those
   * that `wanted` picks. The returned function gives the next of them.
   */
  async holdAnswers(action: string, wanted: (query: URLSearchParams) => boolean = () => true) {
    const { readable, writable } = new TransformStream<HeldAnswer, HeldAnswer>();
    const [reader, writer] = [readable.getReader(), writable.getWriter()];
    await this.intercept(action, async (route) => {
      const request = route.request();
      if (!wanted(new URL(request.url()).searchParams)) return route.fallback();
      const response = await route.fetch({
        url: request.url().replace(SERVER_URL, this.server.local.url),
        headers: { ...request.headers(), connection: 'close' },
      });
      const dealtWith = async () => {
        await expect.poll(() => this.underWay.has(request)).toBe(false);
        // The app has dealt with the answer by the next frame.
        await this.page.evaluate(() => new Promise(requestAnimationFrame));
      };
      void writer.write({
        deliver: () => route.fulfill({ response }).then(dealtWith),
        lose: () => route.abort().then(dealtWith),
      });
    });
    return async () => (await reader.read()).value!;
  }

  /** Holds back just the answer that `act` asks for. The returned function delivers it. */
  async holdAnswer(action: string, act: () => Promise<unknown>): Promise<() => Promise<void>> {
    let asked = 0;
    const nextAnswer = await this.holdAnswers(action, () => ++asked === 1);
    await act();
    return (await nextAnswer()).deliver;
  }

  /** Restarts the app and keeps a screen's code from it, until the returned function is called. */
  async holdScreen(selector: string): Promise<() => Promise<void>> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const declares = new RegExp(`selectors:\\[\\[.${selector}.\\]\\]`);
    const chunk = readdirSync('www').find(
      (file) => file.endsWith('.js') && declares.test(readFileSync(`www/${file}`, 'utf8')),
    );
    await this.page.route(`**/${chunk}`, (route) => released.then(() => route.fallback()));
    const [request] = await Promise.all([
      this.page.waitForRequest(`**/${chunk}`),
      this.page.reload(),
    ]);
    return async () => {
      release();
      await request.response();
    };
  }

  stored(key: string): Promise<unknown> {
    return this.page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown,
      key,
    );
  }

  /** Puts a finger on the screen. Playwright's own can only tap. */
  private async touch(x: number, y: number) {
    const devtools = await this.page.context().newCDPSession(this.page);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
      devtools.send('Input.dispatchTouchEvent', { type, touchPoints });
    await send('touchStart', { x, y });
    return {
      move: (x: number, y: number) => send('touchMove', { x, y }),
      lift: () => send('touchEnd'),
    };
  }

  private async intercept(action: string, handler: (route: Route) => Promise<void>) {
    const matches = ({ pathname }: URL) =>
      action === '**' ? pathname.startsWith('/api/') : pathname === `/api/${action}`;
    await this.page.route(matches, handler);
    return () => this.page.unroute(matches, handler);
  }
}

/** A phone on which a member is signed in. */
export type Member = Phone & { me: Required<CustomerModel> };
