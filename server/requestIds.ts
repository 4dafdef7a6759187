import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Db } from './db';
import { refusal, type Refusal } from './envelope';
import type { Fields } from './fields';

/*
 * A money request may reach the service twice: a proxy that lost the reply, a phone's HTTP
 * stack resending on a fresh connection, a late copy held by a gateway. The app sends one
 * "request_id" per user action with every send of it; the first send is carried out and its
 * reply kept in the same transaction as the money change, every later one gets that reply.
 * An id names one request: the same id with other fields, on another endpoint or from another
 * account is refused, and ids are forgotten after a while so the table stays small.
 */
const REQUEST_IDS_SCHEMA = `
CREATE TABLE IF NOT EXISTS request_ids (
  request_id TEXT PRIMARY KEY,
  path TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  digest TEXT NOT NULL,
  reply TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS request_ids_created ON request_ids(created_at);
`;

// The table of earlier versions, keyed by id and path, without the request's digest.
const EARLIER_SCHEMA = `
INSERT OR IGNORE INTO request_ids (request_id, path, user_id, digest, reply, created_at)
  SELECT request_id, path, user_id, '', reply, created_at FROM money_requests;
DROP TABLE money_requests;
`;

const REQUEST_ID = /^[0-9A-Za-z_-]{16,64}$/;

export const INVALID_REQUEST_ID = 'Invalid request id';
export const REQUEST_ID_NOT_TEXT = 'The request id must be a text';
export const REQUEST_ID_TAKEN = 'This request id belongs to another request';
export const REQUEST_ID_REUSED =
  'This request id was already used for a different request; nothing was carried out';

/** How long an id is remembered by default: the app stops resending its actions after this. */
export const DEFAULT_REQUEST_ID_DAYS = 7;

/** A refusal longer than this is not kept: a repeat is checked again and refused again. */
const LONGEST_KEPT_REFUSAL = 2048;

// Fields that say who sends, not what is asked.
const SESSION_FIELDS = new Set(['mobile', 'session', 'request_id']);

export type MoneyReply = Record<string, unknown>;

/** What a money endpoint's work ends in: a reply to keep, or a refusal. */
export type Answer = MoneyReply | Refusal;

const lifetimes = new WeakMap<Db, number>();

export function createRequestIdTable(db: Db, lifetimeMs = DEFAULT_REQUEST_ID_DAYS * 86_400_000) {
  db.exec(REQUEST_IDS_SCHEMA);
  const earlier = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'money_requests'")
    .get();
  if (earlier) db.exec(EARLIER_SCHEMA);
  lifetimes.set(db, lifetimeMs);
}

export interface MoneyRequest {
  db: Db;
  userId: number;
  /** The endpoint, as "bet.php". */
  path: string;
  fields: Fields;
  now: Date;
}

/** What the request asks for, whoever sends it: every field but the session's, in name order. */
export function requestDigest(fields: Fields): string {
  const asked = Object.keys(fields)
    .filter((name) => !SESSION_FIELDS.has(name))
    .sort()
    .map((name) => [name, fields[name]]);
  return createHash('sha256').update(JSON.stringify(asked)).digest('hex');
}

const isRefusal = (answer: Answer): boolean => answer.success === 0;

/**
 * Runs `work` once per request id and answers every repeat with the first reply. The lookup,
 * the work and the stored reply are one transaction, so two copies arriving together cannot
 * both pass the lookup. Without an id the work runs as it always did.
 */
export function oncePerRequestId(request: MoneyRequest, work: () => Answer): Answer {
  const id = request.fields.request_id;
  if (id === undefined || id === '') return work();
  if (!REQUEST_ID.test(id)) return refusal(INVALID_REQUEST_ID);
  const { db, userId, path, now } = request;
  const lifetimeMs = lifetimes.get(db) ?? DEFAULT_REQUEST_ID_DAYS * 86_400_000;
  const oldest = new Date(now.getTime() - lifetimeMs).toISOString();
  const digest = requestDigest(request.fields);
  return db.transaction((): Answer => {
    db.prepare('DELETE FROM request_ids WHERE created_at < ?').run(oldest);
    const stored = db
      .prepare('SELECT path, user_id, digest, reply FROM request_ids WHERE request_id = ?')
      .get(id) as { path: string; user_id: number; digest: string; reply: string } | undefined;
    if (stored) {
      if (stored.user_id !== userId) return refusal(REQUEST_ID_TAKEN);
      // Ids kept by an earlier version have no digest: their path alone is compared.
      if (stored.path !== path || (stored.digest !== '' && stored.digest !== digest)) {
        return refusal(REQUEST_ID_REUSED);
      }
      return JSON.parse(stored.reply) as Answer;
    }
    const answer = work();
    const reply = JSON.stringify(answer);
    if (!isRefusal(answer) || reply.length <= LONGEST_KEPT_REFUSAL) {
      db.prepare(
        'INSERT INTO request_ids (request_id, path, user_id, digest, reply, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(id, path, userId, digest, reply, now.toISOString());
    }
    return answer;
  })();
}

/** Sends an answer: refusals as the service always sends them (HTTP 200). */
export function sendAnswer(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply.code(200).send(answer);
}

function ownRequestId(body: unknown): { present: boolean; value: unknown } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { present: false, value: undefined };
  }
  const present = Object.prototype.hasOwnProperty.call(body, 'request_id');
  return { present, value: (body as Record<string, unknown>).request_id };
}

/**
 * A "request_id" that is there but not a text (JSON `{}`, `null`, `[]`, a number) is refused
 * before anything runs: read as absent, the request would be carried out at every send. Every
 * JSON reply to a request that carried an id names it again, so the app can tell the service's
 * own answer from a gateway's and knows the service remembers ids.
 */
export function installRequestIdHooks(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    const { present, value } = ownRequestId(request.body);
    if (present && typeof value !== 'string') {
      return reply.code(400).send(refusal(REQUEST_ID_NOT_TEXT));
    }
  });
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const { value } = ownRequestId(request.body);
    if (typeof value !== 'string' || value === '') return payload;
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return payload;
    return { ...(payload as Record<string, unknown>), request_id: value };
  });
}
