import { test as base, expect, type BrowserContextOptions } from '@playwright/test';
import { DEMO_MEMBERS } from '../../local-server/demo/accounts';
import { Phone, RETURNING, type Member } from './phone';
import { portMapping } from './ports';
import { TestServer } from './server';

export { expect };

/** The two demo members. They have chatted, but do not follow each other. */
export const [ORANGE, CORGI] = DEMO_MEMBERS;

export const PICTURE = 'local-server/demo/pictures/cat-window.jpg';
export const VIDEO = 'local-server/demo/pictures/corgi-park.mp4';

const TAB_PAGES = {
  'chat-room': 'app-chat-room',
  moments: 'app-moments',
  store: 'app-store',
  message: 'app-message',
  me: 'app-me',
};

export type Tab = keyof typeof TAB_PAGES;

interface Fixtures {
  server: TestServer;
  /** A phone of its own, on which the app has not been started yet. */
  newPhone: (options?: BrowserContextOptions) => Promise<Phone>;
  /** A phone that has started on a tab, with a demo member signed in. */
  signIn: (
    account?: { phoneNo: string },
    tab?: Tab,
    options?: BrowserContextOptions,
  ) => Promise<Member>;
}

export const test = base.extend<Fixtures>({
  launchOptions: [
    ({ launchOptions }, use, { parallelIndex }) =>
      use({ ...launchOptions, args: [portMapping(parallelIndex)] }),
    { scope: 'worker' },
  ],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads dependencies from the pattern
  server: async ({}, use, { parallelIndex }) => {
    const server = new TestServer(parallelIndex);
    await server.start();
    await use(server);
    await server.dispose();
  },

  newPhone: async ({ browser, server }, use) => {
    const phones: Phone[] = [];
    await use(async (options) => {
      const context = await browser.newContext(options);
      phones.push(new Phone(await context.newPage(), server));
      return phones[phones.length - 1];
    });
    for (const { page } of phones) await page.context().close();
    expect(
      phones.flatMap((phone) => phone.uncaught),
      'uncaught errors',
    ).toEqual([]);
  },

  signIn: ({ newPhone, server }, use) =>
    use(async (account = ORANGE, tab = 'chat-room', options) => {
      const [me, phone] = await Promise.all([server.login(account), newPhone(options)]);
      await phone.install(`/tabs/${tab}`, {
        appCustomer: JSON.stringify(me),
        ...RETURNING,
        pushAlias: `quelo${me.id}`,
      });
      await phone.sees(TAB_PAGES[tab]);
      await phone.page.waitForFunction(() => window.relay?.readyState === EventSource.OPEN);
      return Object.assign(phone, { me });
    }),
});
