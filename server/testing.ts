import type { FastifyInstance } from 'fastify';
import { mkdtempSync } from 'node:fs';
import http, { type IncomingHttpHeaders } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type ServerOptions } from './app';
import { openDatabase, type Db } from './db';
import { TEST_LIMITS } from './limits';
import type { SeedAccount } from './seed-accounts';

const INDIA_OFFSET_MS = 330 * 60_000;

/** The instant India's clock (UTC+05:30 all year) reads as that time; months count from 0. */
export function indiaTime(
  year: number,
  monthIndex: number,
  day: number,
  hour: number,
  minute: number,
  second = 0,
): Date {
  return new Date(Date.UTC(year, monthIndex, day, hour, minute, second) - INDIA_OFFSET_MS);
}

/** Minutes since midnight on India's clock, with the seconds as a fraction. */
export function indiaMinuteOfDay(instant: Date): number {
  return ((((instant.getTime() + INDIA_OFFSET_MS) / 60_000) % 1440) + 1440) % 1440;
}

/** A body as the app would send it: a form, a JSON object, or nothing at all. */
/** One Single bid of 10 on PEACOCK's open side, as the app posts it to "bet.php". */
export const SINGLE_BID = {
  number: '5',
  amount: '10',
  types: 'OPEN',
  game: 'single',
  bazar: 'PEACOCK',
  total: '10',
} as const;

export type Body =
  | { form: Record<string, string> }
  | { json: unknown }
  | { raw: string; contentType: string }
  | undefined;

export interface Reply {
  status: number;
  contentType: string;
  headers: IncomingHttpHeaders;
  text: string;
  /** The decoded body; undefined when it is not JSON. */
  json: unknown;
  /** Body chunks with the time each arrived, to observe a reply that stalls. */
  chunks: { at: number; text: string }[];
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * A plain HTTP request through node:http. The jest preset swaps the global fetch for the
 * app platform's own, so tests of the service talk to it without fetch.
 */
export function httpRequest(url: string, options: RequestOptions = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, agent: false },
      (response) => {
        const chunks: Reply['chunks'] = [];
        response.setEncoding('utf8');
        response.on('data', (text: string) => chunks.push({ at: Date.now(), text }));
        response.on('error', reject);
        response.on('end', () => {
          const text = chunks.map((chunk) => chunk.text).join('');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({
            status: response.statusCode ?? 0,
            contentType: response.headers['content-type'] ?? '',
            headers: response.headers,
            text,
            json,
            chunks,
          });
        });
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

function requestOptions(body: Body): RequestOptions {
  if (!body) return { method: 'POST' };
  if ('form' in body) {
    return {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body.form).toString(),
    };
  }
  if ('json' in body) {
    return {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body.json),
    };
  }
  return { method: 'POST', headers: { 'content-type': body.contentType }, body: body.raw };
}

export interface TestServer {
  app: FastifyInstance;
  base: string;
  port: number;
  post(path: string, body?: Body): Promise<Reply>;
  get(path: string, headers?: Record<string, string>): Promise<Reply>;
  admin(method: 'GET' | 'POST' | 'DELETE', path: string, json?: unknown): Promise<Reply>;
  /** Signs in through login.php and returns the form fields later requests carry. */
  signIn(account: Pick<SeedAccount, 'mobile' | 'password'>): Promise<Record<string, string>>;
  close(): Promise<void>;
}

let sessionCounter = 0;

/** A fresh session id of the app's kind: 30 lower-case letters and digits. */
export function newSessionId(): string {
  sessionCounter += 1;
  return `s${String(sessionCounter).padStart(5, '0')}${Math.random().toString(36).slice(2)}`
    .padEnd(30, '0')
    .slice(0, 30);
}

/** Starts the service in this process on a free loopback port, with an in-memory store. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const app = await buildServer({
    dataDir: ':memory:',
    admin: true,
    ...options,
    // Many tests sign in from this one address; a test of the limits names its own.
    limits: { ...TEST_LIMITS, ...options.limits },
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as AddressInfo).port;
  const base = `http://127.0.0.1:${port}`;

  const server: TestServer = {
    app,
    base,
    port,
    post: (path, body) => httpRequest(`${base}/publicApi/${path}`, requestOptions(body)),
    get: (path, headers) => httpRequest(`${base}${path}`, { headers }),
    // The admin API takes JSON only: every request that is not a read sends a JSON body.
    admin: (method, path, json) =>
      httpRequest(`${base}/admin/${path}`, {
        method,
        headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
        body: method === 'GET' ? undefined : JSON.stringify(json ?? {}),
      }),
    signIn: async (account) => {
      const session = newSessionId();
      const reply = await server.post('login.php', {
        json: { mobile: account.mobile, pass: account.password, session },
      });
      if ((reply.json as { success?: unknown } | undefined)?.success !== 1) {
        throw new Error(`sign-in failed: ${reply.text}`);
      }
      return { mobile: account.mobile, session, number: account.mobile };
    },
    close: () => app.close(),
  };
  return server;
}

export type StoredTestServer = TestServer & { db: Db };

/**
 * The service with its store in a fresh folder, and a second handle on that store, so a test can
 * read the books it wrote; `close` closes both.
 */
export async function startTestServerWithStore(
  prefix: string,
  options: Omit<ServerOptions, 'dataDir'> = {},
): Promise<StoredTestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), prefix));
  const server = await startTestServer({ ...options, dataDir });
  const db = openDatabase(dataDir);
  return {
    ...server,
    db,
    close: async () => {
      db.close();
      await server.close();
    },
  };
}

/** A loopback port that was free a moment ago, for a service started as its own process. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
