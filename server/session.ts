import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { UserRow } from './accounts';
import type { Db } from './db';
import { refuse } from './envelope';
import { readFields } from './fields';
import { stateOf } from './request-state';

export const SESSION_EXPIRED = 'Session expired, please sign in again';

const SESSION_PATTERN = /^[A-Za-z0-9_-]{8,128}$/;

export function isValidSessionId(session: string): boolean {
  return SESSION_PATTERN.test(session);
}

/** Records a signed-in device; one account may hold several sessions at once. */
export function openSession(db: Db, userId: number, session: string, now: Date): string {
  const apiToken = randomBytes(24).toString('hex');
  db.prepare(
    `INSERT INTO sessions (user_id, session, api_token, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, session) DO UPDATE SET api_token = excluded.api_token, created_at = excluded.created_at`,
  ).run(userId, session, apiToken, now.toISOString());
  return apiToken;
}

export function findSessionUser(db: Db, mobile: string, session: string): UserRow | undefined {
  return db
    .prepare(
      `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
       WHERE users.mobile = ? AND sessions.session = ?`,
    )
    .get(mobile, session) as UserRow | undefined;
}

/** Route guard: only a (mobile, session) pair that signed in may go on. */
export function requireSession(db: Db) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const { mobile, session } = readFields(request.body);
    const user = mobile && session ? findSessionUser(db, mobile, session) : undefined;
    if (!user) return refuse(reply, SESSION_EXPIRED);
    stateOf(request).user = user;
  };
}

/**
 * Like `requireSession`, but a request that carries no credential at all passes as a guest:
 * the app reads the public settings before anyone has signed in. A wrong credential is refused.
 */
export function allowGuestOrSession(db: Db) {
  const guarded = requireSession(db);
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
