/*
 * Runs a local server on the ports of one worker, with a data directory of its own, and calls its
 * API over HTTP so that a test can prepare records without the app. `start` has to come before any
 * request, because `get`, `post` and `login` all end in `call`, which takes its address from the
 * running server. `stop` leaves the data directory in place for another `start`, while `dispose`
 * removes it as well.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_DEMO_PASSWORD } from '../../local-server/demo/accounts';
import { startServer, type LocalServer } from '../../local-server/server';
import type { CustomerModel, Response } from '../../src/app/service/models';
import { SERVER_URL, serverPorts } from './ports';

type Fields = Record<string, string | number | undefined>;

/** A local server with fresh demo data, and a client that prepares state through its API. */
export class TestServer {
  private readonly dataDir = mkdtempSync(join(tmpdir(), 'tavrel-'));
  private running?: LocalServer;

  constructor(private readonly worker: number) {}

  get local(): LocalServer {
    if (!this.running) throw new Error('The server is stopped');
    return this.running;
  }

  async start(): Promise<void> {
    const ports = serverPorts(this.worker);
    // By default worker 1 listens on 21003 and 21004, yet it is given the address that the app was
    // compiled with, which `portMapping` leads to those ports inside Chromium.
    this.running = await startServer({ dataDir: this.dataDir, publicUrl: SERVER_URL, ...ports });
  }

  async stop(): Promise<void> {
    await this.running?.close();
    this.running = undefined;
  }

  async dispose(): Promise<void> {
    // The server is closed before its directory goes. Call this once, since `rmSync` throws for a
    // directory that no longer exists.
    await this.stop();
    rmSync(this.dataDir, { recursive: true });
  }

  get<T>(action: string, fields: Fields = {}): Promise<T> {
    const query = new URLSearchParams(fields as Record<string, string>);
    return this.call(`${action}?${query}`);
  }

  post<T>(action: string, fields: Fields): Promise<T> {
    return this.call(action, { method: 'POST', body: JSON.stringify(fields) });
  }

  login({ phoneNo }: { phoneNo: string }, loginPwd = DEFAULT_DEMO_PASSWORD) {
    return this.get<Required<CustomerModel>>('Customer/Login', { phoneNo, loginPwd });
  }

  private async call<T>(path: string, init?: RequestInit): Promise<T> {
    // A kept connection would lead to the previous test's server, which had the same port.
    const headers = { 'content-type': 'application/json', connection: 'close' };
    const reply = await fetch(`${this.local.url}/api/${path}`, { ...init, headers });
    const { code, response, errmsg } = (await reply.json()) as Response<T>;
    // Success is read from the `code` in the body, not from the HTTP status. The query is cut from
    // the message, as it would show the password that `login` sends.
    if (code !== 1) throw new Error(`${path.split('?')[0]}: ${errmsg}`);
    return response as T;
  }
}
