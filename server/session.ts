import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { UserRow } from './accounts';
import type { Db } from './db';
import { refuse } from './envelope';
import { readFields } from './fields';
import { stateOf } from './request-state';

export const SESSION_EXPIRED = 'Session expired, please sign in again';

// The app makes its ids from 30 draws of 0-9 and a-z; anything else is not one of its sign-ins.
const SESSION_PATTERN = /^[0-9a-z]{30}$/;

export function isValidSessionId(session: string): boolean {
  return SESSION_PATTERN.test(session);
}

/** One id belongs to one account: a second account cannot sign in with it. */
export const SESSION_SCHEMA = `
DELETE FROM sessions WHERE rowid NOT IN (SELECT MIN(rowid) FROM sessions GROUP BY session);
CREATE UNIQUE INDEX IF NOT EXISTS sessions_id ON sessions(session);
`;

/** How sessions are kept: the database, the clock and how long a sign-in lasts. */
export interface SessionBook {
  db: Db;
  now: () => Date;
  limits: { sessionTtlMs: number };
}

// Routes written against the database alone find the service's book through it.
const books = new WeakMap<Db, SessionBook>();

/** Makes `requireSession(db)` use the service's clock and session lifetime. */
export function registerSessionBook(book: SessionBook): void {
  books.set(book.db, book);
}

function bookOf(source: Db | SessionBook): SessionBook {
  if (!('prepare' in source)) return source;
  const book = books.get(source);
  if (!book) throw new Error('No session book is registered for this database');
  return book;
}

function oldestLive(book: SessionBook): string {
  return new Date(book.now().getTime() - book.limits.sessionTtlMs).toISOString();
}

/**
 * Records a signed-in device; one account may hold several sessions at once. Gives undefined
 * when the id is already another account's.
 */
export function openSession(
  book: SessionBook,
  userId: number,
  session: string,
): string | undefined {
  const { db } = book;
  const apiToken = randomBytes(24).toString('hex');
  return db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE user_id = ? AND created_at < ?').run(
      userId,
      oldestLive(book),
    );
    const owner = db.prepare('SELECT user_id FROM sessions WHERE session = ?').get(session) as
      { user_id: number } | undefined;
    if (owner && owner.user_id !== userId) return undefined;
    db.prepare(
      `INSERT INTO sessions (user_id, session, api_token, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, session) DO UPDATE SET api_token = excluded.api_token, created_at = excluded.created_at`,
    ).run(userId, session, apiToken, book.now().toISOString());
    return apiToken;
  })();
}

/** The account of a live session, or undefined for an unknown, malformed or expired one. */
export function findSessionUser(
  book: SessionBook,
  mobile: string,
  session: string,
): UserRow | undefined {
  if (!isValidSessionId(session)) return undefined;
  return book.db
    .prepare(
      `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
       WHERE users.mobile = ? AND sessions.session = ? AND sessions.created_at >= ?`,
    )
    .get(mobile, session, oldestLive(book)) as UserRow | undefined;
}

/** Ends every session of the account but the one given (after a password change). */
export function endOtherSessions(db: Db, userId: number, keep: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND session != ?').run(userId, keep);
}

/** Ends one session (a sign-out); the account's other sessions go on. */
export function endSession(db: Db, userId: number, session: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND session = ?').run(userId, session);
}

/** Route guard: only a (mobile, session) pair that signed in may go on. */
export function requireSession(source: Db | SessionBook) {
  const book = bookOf(source);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const { mobile, session } = readFields(request.body);
    const user = mobile && session ? findSessionUser(book, mobile, session) : undefined;
    // 401 as well as the envelope: the message is translated for the caller, and the status is
    // what tells any client, in any language, that the session is over.
    if (!user) return refuse(reply, SESSION_EXPIRED, 401);
    stateOf(request).user = user;
  };
}

/**
 * Like `requireSession`, but a request that carries no credential at all passes as a guest:
 * the app reads the public settings before anyone has signed in. A wrong credential is refused.
 */
export function allowGuestOrSession(source: Db | SessionBook) {
  const guarded = requireSession(source);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const { mobile, session } = readFields(request.body);
    if (!mobile && !session) return;
    return guarded(request, reply);
  };
}

/** The signed-in account, or undefined for a guest behind `allowGuestOrSession`. */
export function sessionUserOrGuest(request: FastifyRequest): UserRow | undefined {
  return stateOf(request).user;
}

/** The account the guard let through; only valid behind `requireSession`. */
export function sessionUser(request: FastifyRequest): UserRow {
  const user = stateOf(request).user;
  if (!user) throw new Error('Route is missing its session guard');
  return user;
}
