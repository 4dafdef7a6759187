import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../server/app';
import { TEST_LIMITS } from '../server/limits';

export { redacted } from '../server/recorder';
/** Fields as the service records them: the values of secrets are never kept. */
export { withoutSecrets as recordedFields } from '../server/recorder';

declare global {
  // Node's own fetch, kept by the jest environment.
  var nodeFetch: typeof fetch;
}

export interface RecordedRequest {
  method: string;
  path: string;
  contentType: string | null;
  fields: Record<string, unknown>;
  rawBody: string;
  query: Record<string, unknown>;
}

export interface LedgerState {
  wallet: number;
  ledger: { delta: number; balance_after: number; kind: string; note: string }[];
  bids: { family: string; market: string; game: string; number: string; amount: number }[];
}

export interface WithdrawalRecord {
  id: number;
  amount: number;
  mode: string;
  payee: string;
  ifsc: string | null;
  holder: string | null;
  status: string;
}

export interface FaultSpec {
  kind: string;
  times?: number;
  /** Requests to the path let through before the fault hits. */
  after?: number;
  ms?: number;
  status?: number;
  body?: unknown;
  chunks?: number;
}

/** The reference service running in this process, with its test-only admin API. */
export class ReferenceService {
  private server: FastifyInstance | undefined;
  private address: string | undefined;

  /** `now`: the service's clock, for a test that moves it. */
  constructor(private readonly options: Pick<ServerOptions, 'now'> = {}) {}

  static async start(options: Pick<ServerOptions, 'now'> = {}): Promise<ReferenceService> {
    const service = new ReferenceService(options);
    await service.listen();
    return service;
  }

  async listen(): Promise<void> {
    const server = await buildServer({
      dataDir: ':memory:',
      admin: true,
      logger: false,
      limits: TEST_LIMITS,
      ...this.options,
    });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    this.server = server;
    this.address = `http://127.0.0.1:${address.port}`;
  }

  get origin(): string {
    if (!this.address) throw new Error('The reference service is not listening yet');
    return this.address;
  }

  get baseUrl(): string {
    return `${this.origin}/publicApi/`;
  }

  async admin(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
    // The admin API takes JSON only: every request that is not a read sends a JSON body.
    const read = method === 'GET';
    const response = await nodeFetch(`${this.origin}/admin/${path}`, {
      method,
      headers: read ? undefined : { 'content-type': 'application/json' },
      body: read ? undefined : JSON.stringify(body ?? {}),
    });
    const reply = (await response.json()) as Record<string, unknown>;
    if (!response.ok || reply.success === 0) {
      throw new Error(`admin ${path} failed: ${JSON.stringify(reply)}`);
    }
    return reply;
  }

  fault(path: string, spec: FaultSpec): Promise<unknown> {
    return this.admin('POST', 'fault', { path, ...spec });
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await this.admin('GET', 'requests')).requests as RecordedRequest[];
    return path ? all.filter((request) => request.path === path) : all;
  }

  /** The account's balance and ledger rows as the service keeps them. */
  async ledger(mobile: string): Promise<LedgerState> {
    const reply = await this.admin('GET', `ledger?mobile=${encodeURIComponent(mobile)}`);
    return reply as unknown as LedgerState;
  }

  /** The account's payout requests as the service recorded them. */
  async withdrawals(mobile: string): Promise<WithdrawalRecord[]> {
    const reply = await this.admin('GET', `withdrawals?mobile=${encodeURIComponent(mobile)}`);
    return reply.withdrawals as WithdrawalRecord[];
  }

  async reset(): Promise<void> {
    await this.admin('POST', 'reset');
  }

  async close(): Promise<void> {
    if (!this.server) return;
    // Kept-alive client sockets would otherwise hold the test worker open after the suite.
    this.server.server.closeAllConnections();
    await this.server.close();
  }
}
