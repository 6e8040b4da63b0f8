/*
 * Gives the tests a real server on a temporary data folder and clients that call it over HTTP. The
 * fixtures start a site, sign members in, and clean up after each test. A site can be restarted on
 * the same folder; clients ask it for the current address at each call, so they keep working when
 * the port changes.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test as base, vi } from 'vitest';
import type { CustomerModel, Response } from '../src/app/service/models';
import { DEFAULT_DEMO_PASSWORD, DEMO_MEMBERS } from './demo/accounts';
import { type LocalServer, type ServerOptions, startServer } from './server';

export type Fields = Record<string, unknown>;
export type Verb = 'GET' | 'POST';

export const GIF = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
export const PAGE = { pageIdx: 1, pageRows: 20 };
/**
 * 100 is the largest page that the server's paging fields allow.
 */
export const ALL = { pageIdx: 1, pageRows: 100 };

/** Calls the server as the app does, as a member or signed out. */
export class Client {
  constructor(
    private readonly site: Site,
    readonly id = 0,
    readonly lgnTkn = '',
  ) {}

  async send<T>(verb: Verb, action: string, fields: Fields = {}): Promise<Response<T>> {
    // The token comes first, so a test can override it through its own fields.
    const all = { lgnTkn: this.lgnTkn, ...fields };
    const address = `${this.site.server.url}/api/${action}`;
    // Null and undefined fields are left out, and a list repeats its name: { a: [1, 2], b: null }
    // becomes a=1&a=2.
    const query = Object.entries(all).flatMap(([name, value]) =>
      [value ?? []].flat().map((item) => `${name}=${encodeURIComponent(String(item))}`),
    );
    const answer = await (verb === 'GET'
      ? fetch(`${address}?${query.join('&')}`)
      : fetch(address, {
          method: verb,
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(all),
        }));
    // Refusals have status 200 as well; they show in the body's code, which unwrap checks.
    expect(answer.status).toBe(200);
    return (await answer.json()) as Response<T>;
  }

  /** Like `post`, gives the payload, or throws the refusal's text. */
  get<T = Fields>(action: string, fields?: Fields): Promise<T> {
    return this.send<T>('GET', action, fields).then(unwrap);
  }

  post<T = Fields>(action: string, fields?: Fields): Promise<T> {
    return this.send<T>('POST', action, fields).then(unwrap);
  }

  rows<T = Fields>(action: string, fields?: Fields): Promise<T[]> {
    return this.get<T[]>(action, { ...PAGE, ...fields });
  }

  profile(): Promise<CustomerModel> {
    return this.get('Customer/GetInfo', { customerId: this.id });
  }
}

function unwrap<T>({ code, response, errmsg }: Response<T>): T {
  if (code !== 1) throw new Error(errmsg);
  return response as T;
}

/** A server on a data folder of its own. */
export class Site {
  readonly dataDir = mkdtempSync(join(tmpdir(), 'tavrel-'));
  readonly log: string[] = [];
  readonly guest = new Client(this);
  server!: LocalServer;

  async start(options?: Partial<ServerOptions>): Promise<void> {
    const log = (line: string) => this.log.push(line);
    // Port 0 lets the system pick free ports, so sites can run side by side. The server is
    // assigned only after a successful start, so a failed one leaves the previous server in place.
    this.server = await startServer({
      dataDir: this.dataDir,
      port: 0,
      socketPort: 0,
      log,
      ...options,
    });
  }

  async restart(options?: Partial<ServerOptions>): Promise<void> {
    await this.server.close();
    await this.start(options);
  }

  async signIn(phoneNo: string, loginPwd = DEFAULT_DEMO_PASSWORD): Promise<Client> {
    const member = await this.guest.get<CustomerModel>('Customer/Login', { phoneNo, loginPwd });
    return new Client(this, Number(member.id), member.lgnTkn);
  }

  async textMessageCode(phoneNo: string): Promise<string | undefined> {
    // The order matters: the first call creates the captcha, whose answer is then read from the
    // server, and confirming it brings about the text message code.
    await fetch(`${this.server.url}/api/Code/GetPic?phoneNo=${phoneNo}`);
    await this.guest.get('Code/ValidPic', { phoneNo, code: this.server.captchaAnswer(phoneNo) });
    return this.server.textMessageCode(phoneNo);
  }

  storedFiles(): string[] {
    return readdirSync(join(this.dataDir, 'media'));
  }
}

/**
 * Without fake timers, Vitest moves only the date. Real timers and network calls go on as usual.
 */
export function letMinutesPass(minutes: number): void {
  vi.setSystemTime(Date.now() + minutes * 60_000);
}

export const test = base.extend<{ site: Site; first: Client; second: Client }>({
  // eslint-disable-next-line no-empty-pattern -- Vitest reads a fixture's needs from this pattern.
  site: async ({}, use) => {
    const site = new Site();
    await site.start();
    await use(site);
    vi.useRealTimers();
    // The server closes before its folder is removed, as it still holds the database open.
    await site.server.close();
    rmSync(site.dataDir, { recursive: true });
    // Comes last, so that errors logged during the close count too and a failure here leaves no
    // folder behind.
    expect(site.log.filter((line) => line.startsWith('Unexpected error'))).toEqual([]);
  },
  first: async ({ site }, use) => use(await site.signIn(DEMO_MEMBERS[0].phoneNo)),
  second: async ({ site }, use) => use(await site.signIn(DEMO_MEMBERS[1].phoneNo)),
});
