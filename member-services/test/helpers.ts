import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ConfigManager } from '../src/config/ConfigManager';
import type { KeyValueStore } from '../src/config/KeyValueStore';
import type { KorUser } from '../src/types/recordTypes';
import { setKorUserToken } from '../src/session/userStore';

/** An in-memory device store; `failWrites` makes every write and removal reject. */
export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  failWrites = false;
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('store read failed');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('store write failed');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('store write failed');
    this.items.delete(key);
  }
}

export type StoreCall = 'get' | 'set' | 'remove';

/**
 * A device store that holds the calls a rule picks until `release()`: a write under way, or a
 * read that has not returned yet. `writes` lists every write in the order it was asked for.
 */
export class HoldingStore extends MemoryStore {
  readonly writes: { key: string; value: string }[] = [];
  private rule: ((call: StoreCall, key: string) => boolean) | undefined;
  private held: (() => void)[] = [];

  holdWhere(rule: (call: StoreCall, key: string) => boolean): void {
    this.rule = rule;
  }

  /** How many calls wait. */
  get heldCalls(): number {
    return this.held.length;
  }

  /** Stops holding and lets every held call go on. */
  release(): void {
    this.rule = undefined;
    for (const go of this.held.splice(0)) go();
  }

  private async gate(call: StoreCall, key: string): Promise<void> {
    if (!this.rule?.(call, key)) return;
    await new Promise<void>((resolve) => this.held.push(resolve));
  }

  override async getItem(key: string): Promise<string | null> {
    await this.gate('get', key);
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    await this.gate('set', key);
    return super.setItem(key, value);
  }

  override async removeItem(key: string): Promise<void> {
    await this.gate('remove', key);
    return super.removeItem(key);
  }
}

/** Waits, turn by turn, until `done()` holds; fails after `ms`. */
export async function until(done: () => boolean, what: string, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) assert.fail(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Handler = (req: SeenRequest, res: ServerResponse) => void;

export interface TestServer {
  url: string;
  seen: SeenRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 with a replaceable handler; it records what it was sent. */
export async function startServer(): Promise<TestServer> {
  const seen: SeenRequest[] = [];
  let handler: Handler = (_req, res) => sendJson(res, 200, {});
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const record: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(record);
      handler(record, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Canned replies for the server `current()` returns. It is read at each call, so a test file can
 * take the replies at load, before `before()` starts the server.
 */
export function serverReplies(current: () => TestServer) {
  return {
    /** The server answers every request with this status and body. */
    answer: (status: number, body: unknown): void =>
      current().handle((_req, res) => sendJson(res, status, body)),
    /** The server answers every request with this status and no body. */
    answerEmpty: (status: number): void =>
      current().handle((_req, res) => {
        res.writeHead(status);
        res.end();
      }),
    /** The server drops every connection without an answer. */
    noAnswer: (): void => current().handle((_req, res) => res.destroy()),
    /** The last request the server saw; there must be one. */
    last: (): SeenRequest => {
      const seen = current().seen.at(-1);
      assert.ok(seen, 'a request was sent');
      return seen;
    },
  };
}

/**
 * Points every service of both environments at `origin`, each under its own path, as the
 * build-time settings would. Must run before the configuration is first read.
 */
export function setServiceEnv(origin: string, appKey: string = 'test-app-key'): void {
  for (const prefix of ['EXPO_PUBLIC_', 'EXPO_PUBLIC_QA_']) {
    const qa = prefix.endsWith('QA_') ? '/qa' : '';
    process.env[`${prefix}KOR_BASE_URL`] = `${origin}${qa}/kor-svc`;
    process.env[`${prefix}MEMBER_BASE_URL`] = `${origin}${qa}/member-svc`;
    process.env[`${prefix}SURVEY_BASE_URL`] = `${origin}${qa}/survey-svc`;
    process.env[`${prefix}EXT_BASE_URL`] = `${origin}${qa}/ext-svc`;
    process.env[`${prefix}PROMOTION_BASE_URL`] = `${origin}${qa}/promo-svc`;
    process.env[`${prefix}FKOR_BASE_URL`] = `${origin}${qa}/fkor-svc`;
    process.env[`${prefix}KOR_APP_KEY`] = `${appKey}${qa}`;
    process.env[`${prefix}VERIFICATION_CALLBACK_URL`] = `${origin}${qa}/back?from=verify`;
  }
}

/** A test server with every service of both environments pointed at it. */
export async function startServiceServer(): Promise<TestServer> {
  const server = await startServer();
  setServiceEnv(server.url);
  return server;
}

export interface DeviceFacts {
  brandKey?: string;
  locale?: string;
  store?: KeyValueStore;
  env?: string;
  apiType?: string;
  osType?: string;
  deviceType?: string;
}

/** The seventeen arguments the app passes to `setConfig`, with overrides. */
export function setConfigArgs(facts: DeviceFacts = {}) {
  return [
    facts.brandKey ?? 'FEnnaro',
    facts.locale ?? 'en_US',
    facts.store ?? new MemoryStore(),
    'device-1',
    facts.env ?? 'PROD',
    facts.apiType ?? 'LEGACY',
    '5.2.0',
    facts.osType ?? 'ANDROID',
    facts.deviceType ?? 'PHONE',
    'Pixel 9',
    'Carrier & Co',
    '',
    'Android',
    '15',
    411,
    915,
    'Maker',
  ] as const;
}

/** A test server with the services pointed at it and the library configured; `user` signs in. */
export async function startConfiguredServer(
  facts: DeviceFacts = {},
  user?: KorUser,
): Promise<TestServer> {
  const server = await startServiceServer();
  await ConfigManager.setConfig(...setConfigArgs(facts));
  if (user) await setKorUserToken(user);
  return server;
}
