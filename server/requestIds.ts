import type { FastifyReply } from 'fastify';
import type { Db } from './db';
import { refusal, type Refusal } from './envelope';
import type { Fields } from './fields';

/*
 * A money request may reach the service twice: a proxy that lost the reply, a phone's HTTP
 * stack resending on a fresh connection, a late copy held by a gateway. The app sends one
 * "request_id" per user action with every send of it; the first send is carried out and its
 * reply kept in the same transaction as the money change, every later one gets that reply.
 */
const REQUEST_IDS_SCHEMA = `
CREATE TABLE IF NOT EXISTS money_requests (
  request_id TEXT NOT NULL,
  path TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reply TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (request_id, path)
);
`;

const REQUEST_ID = /^[0-9A-Za-z_-]{16,64}$/;

export const INVALID_REQUEST_ID = 'Invalid request id';
export const REQUEST_ID_TAKEN = 'This request id belongs to another request';

export type MoneyReply = Record<string, unknown>;

/** What a money endpoint's work ends in: a reply to keep, or a refusal. */
export type Answer = MoneyReply | Refusal;

export function createRequestIdTable(db: Db): void {
  db.exec(REQUEST_IDS_SCHEMA);
}

export interface MoneyRequest {
  db: Db;
  userId: number;
  /** The endpoint, as "bet.php". */
  path: string;
  fields: Fields;
  now: Date;
}

/**
 * Runs `work` once per request id and answers every repeat with the first reply. The lookup,
 * the work and the stored reply are one transaction, so two copies arriving together cannot
 * both pass the lookup. Without an id the work runs as it always did.
 */
export function oncePerRequestId(request: MoneyRequest, work: () => Answer): Answer {
  const id = request.fields.request_id;
  if (id === undefined || id === '') return work();
  if (!REQUEST_ID.test(id)) return refusal(INVALID_REQUEST_ID);
  const { db, userId, path } = request;
  return db.transaction((): Answer => {
    const stored = db
      .prepare('SELECT user_id, reply FROM money_requests WHERE request_id = ? AND path = ?')
      .get(id, path) as { user_id: number; reply: string } | undefined;
    if (stored) {
      if (stored.user_id !== userId) return refusal(REQUEST_ID_TAKEN);
      return JSON.parse(stored.reply) as Answer;
    }
    const answer = work();
    db.prepare(
      'INSERT INTO money_requests (request_id, path, user_id, reply, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(id, path, userId, JSON.stringify(answer), request.now.toISOString());
    return answer;
  })();
}

/** Sends an answer: refusals as the service always sends them (HTTP 200). */
export function sendAnswer(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply.code(200).send(answer);
}
