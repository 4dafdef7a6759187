import { ClientError } from './envelope';

export const FAULT_KINDS = [
  'delay',
  'trickle',
  'drop',
  'http500-envelope',
  'http500',
  'html',
  'truncated',
  'reply',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Endpoint relative to its base, as recorded: "home.php", "api/verify". */
  path: string;
  kind: FaultKind;
  /** How many more requests to the path it hits. */
  times: number;
  /** How many requests to the path it lets through first. */
  after: number;
  ms: number;
  /** "trickle": the reply is sent in this many pieces with a pause of `ms` before each later one. */
  chunks: number;
  /** "reply": the status and JSON body to answer with instead of the endpoint's own. */
  status: number;
  body?: unknown;
}

const DEFAULT_MS = 1000;
const MAX_MS = 120_000;

function isFaultKind(kind: unknown): kind is FaultKind {
  return typeof kind === 'string' && (FAULT_KINDS as readonly string[]).includes(kind);
}

/** "home.php", "/publicApi/home.php" and "publicApi/home.php" all name the same endpoint. */
export function normaliseFaultPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^(publicApi|sms)\//, '');
}

export function parseFault(body: unknown): Fault {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ClientError('Expected a JSON object {path, kind, times?, ms?}');
  }
  const {
    path,
    kind,
    times = 1,
    after = 0,
    ms = DEFAULT_MS,
    chunks = 2,
    status = 200,
    body: replyBody,
  } = body as Record<string, unknown>;
  if (typeof path !== 'string' || normaliseFaultPath(path) === '') {
    throw new ClientError('"path" must name an endpoint, e.g. "home.php"');
  }
  if (!isFaultKind(kind)) {
    throw new ClientError(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000) {
    throw new ClientError('"times" must be a whole number from 1 to 1000');
  }
  if (typeof after !== 'number' || !Number.isInteger(after) || after < 0 || after > 1000) {
    throw new ClientError('"after" must be a whole number from 0 to 1000');
  }
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_MS) {
    throw new ClientError(`"ms" must be a whole number from 0 to ${MAX_MS}`);
  }
  if (typeof chunks !== 'number' || !Number.isInteger(chunks) || chunks < 2 || chunks > 100) {
    throw new ClientError('"chunks" must be a whole number from 2 to 100');
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new ClientError('"status" must be an HTTP status from 200 to 599');
  }
  if (kind === 'reply' && replyBody === undefined) {
    throw new ClientError('"reply" needs a "body"');
  }
  return {
    path: normaliseFaultPath(path),
    kind,
    times,
    after,
    ms,
    chunks,
    status,
    body: replyBody,
  };
}

/** Faults wait here until requests to their path use them up, oldest first. */
export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the oldest fault for the path, if any. */
  take(path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => fault.path === path);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.after > 0) {
      fault.after -= 1;
      return undefined;
    }
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return { ...fault, times: 1, after: 0 };
  }
}
