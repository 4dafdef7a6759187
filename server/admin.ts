/*
 * Adds HTTP routes under /admin that read and change the state of a running service: settings,
 * wallets, withdrawals, faults, recorded requests and the clock. An onRequest hook passes URLs
 * under that path to adminGuard, which either sends a refusal or lets the handler run. Handlers
 * check their input first, turn a mobile into a user through accountFor, and only then write. Bad
 * input is thrown as ClientError, which the app's error handler turns into the failure envelope.
 * State lives in the shared AppContext, so a change made here is seen by the other routes at once.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findUserByMobile, type Mode, setMode } from './accounts';
import type { AppContext } from './context';
import { ClientError } from './envelope';
import { parseFault } from './faults';
import { readFields } from './fields';
import {
  parseSettingChanges,
  readSettings,
  updateSettings,
  writeDefaultSettings,
} from './settings';
import { SEED_ACCOUNTS } from './seed-accounts';
import { settleWithdrawal, withdrawalsOf } from './routes/withdraw';
import { setBalance } from './wallet';

const MAX_WALLET = 1_000_000_000;

/**
 * An absent or empty mobile gives 400 and an unknown one 404. Both are thrown, so callers can use
 * the result without a check, and nothing is written when the lookup fails.
 */
function accountFor(ctx: AppContext, mobile: string | undefined) {
  if (!mobile) throw new ClientError('"mobile" is required');
  const user = findUserByMobile(ctx.db, mobile);
  if (!user) throw new ClientError(`No account for mobile ${mobile}`, 404);
  return user;
}

/**
 * typeof gives 'object' for null and arrays too, so both are excluded by hand. An empty JSON body
 * arrives as {} from the app's parser and passes here; the caller's own field checks then refuse
 * it. Values stay unknown, so each route must narrow what it reads.
 */
function bodyObject(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ClientError('Expected a JSON object');
  }
  return body as Record<string, unknown>;
}

/**
 * Kept in lower case because Node lower-cases incoming header names, and adminGuard uses this text
 * as the lookup key.
 */
export const ADMIN_TOKEN_HEADER = 'x-admin-token';

/** The name in a Host header, without its port: "[::1]:8080" gives "::1". */
export function hostName(host: string | undefined): string {
  if (!host) return '';
  // Stripping a port alone would leave "[::1]" in its brackets, which isLoopbackName does not
  // match. "LOCALHOST:3000" skips this branch and ends as "localhost".
  const bracketed = /^\[([^\]]*)\](?::\d+)?$/.exec(host);
  if (bracketed) return bracketed[1].toLowerCase();
  return host.replace(/:\d+$/, '').toLowerCase();
}

/** Names that only this machine can reach us by; a page on another site cannot make them. */
export function isLoopbackName(name: string): boolean {
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '::1' ||
    /^127(?:\.\d{1,3}){3}$/.test(name)
  );
}

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing first makes both 32 bytes, so a
 * token of another length compares as unequal instead of failing the request.
 */
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * Takes "application/json" and "application/json; charset=utf-8" but not "application/jsonp", as
 * only spaces, a semicolon or the end may follow the type.
 */
const JSON_TYPE = /^application\/json\s*(;|$)/i;

/**
 * A web page open in a developer's browser can post plain forms to a loopback address and can
 * rebind its own name to one. JSON bodies need a preflight that this API never grants, and the
 * Host check turns away rebound names; the token, when set, keeps other local users out too.
 */
function adminGuard(token: string | undefined) {
  // Returning the sent reply ends the request in the hook; returning nothing lets it go on to the
  // route.
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    if (!isLoopbackName(hostName(request.headers.host))) {
      return reply.code(403).send({ success: 0, msg: 'The admin API answers loopback names only' });
    }
    if (token !== undefined) {
      const given = request.headers[ADMIN_TOKEN_HEADER];
      if (typeof given !== 'string' || !sameSecret(given, token)) {
        return reply
          .code(401)
          .send({ success: 0, msg: `The admin API needs the ${ADMIN_TOKEN_HEADER} header` });
      }
    }
    // The DELETE routes read no body but still need the JSON content type, since GET alone is
    // exempt.
    if (request.method !== 'GET' && !JSON_TYPE.test(request.headers['content-type'] ?? '')) {
      return reply.code(415).send({
        success: 0,
        msg: 'The admin API takes JSON bodies only (Content-Type: application/json)',
      });
    }
  };
}

/** Test-only controls; registered only when the service runs with the admin switch. */
export function registerAdminRoutes(
  app: FastifyInstance,
  ctx: AppContext,
  token: string | undefined,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url === '/admin' || request.url.startsWith('/admin/')) {
      return adminGuard(token)(request, reply);
    }
  });
  app.post('/admin/mode', async (request) => {
    const { mobile, mode } = readFields(request.body);
    if (mode !== 'live' && mode !== 'demo')
      throw new ClientError('"mode" must be "live" or "demo"');
    const user = accountFor(ctx, mobile);
    setMode(ctx.db, user.id, mode as Mode, ctx.now());
    return { success: 1, mobile: user.mobile, mode };
  });

  app.get('/admin/config', async () => ({ success: 1, config: readSettings(ctx.db) }));

  app.post('/admin/config', async (request) => {
    // The body is parsed before updateSettings is called, so a parse error changes nothing. The
    // reply reads the settings again and so shows what is stored.
    updateSettings(ctx.db, parseSettingChanges(request.body), ctx.now());
    return { success: 1, config: readSettings(ctx.db) };
  });

  app.post('/admin/wallet', async (request) => {
    const { mobile, amount } = bodyObject(request.body);
    // 0 and 1000000000 pass; -1, 1.5 and the text "500" are refused. The users table also rejects
    // a negative wallet, but as a database error rather than a clear 400.
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount < 0 ||
      amount > MAX_WALLET
    ) {
      throw new ClientError(`"amount" must be a whole number from 0 to ${MAX_WALLET}`);
    }
    // A mobile sent as a JSON number becomes undefined here and is refused as missing, not
    // converted to text.
    const user = accountFor(ctx, typeof mobile === 'string' ? mobile : undefined);
    const wallet = setBalance(ctx.db, user.id, amount, 'Set by admin', ctx.now());
    return { success: 1, mobile: user.mobile, wallet };
  });

  app.get('/admin/withdrawals', async (request) => {
    const user = accountFor(ctx, readFields(request.query).mobile);
    return { success: 1, mobile: user.mobile, withdrawals: withdrawalsOf(ctx.db, user.id) };
  });

  app.post('/admin/withdrawal-status', async (request) => {
    const { id, status } = bodyObject(request.body);
    // Past 2^53 - 1 JSON numbers lose precision: 9007199254740993 is read as 9007199254740992,
    // which would name a different row.
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new ClientError('"id" must be the number of a withdrawal');
    }
    if (status !== 'paid' && status !== 'rejected') {
      throw new ClientError('"status" must be "paid" or "rejected"');
    }
    return { success: 1, withdrawal: settleWithdrawal(ctx.db, id, status, ctx.now()) };
  });

  app.post('/admin/withdrawal-block', async (request) => {
    const { mobile, blocked } = bodyObject(request.body);
    if (typeof blocked !== 'boolean') throw new ClientError('"blocked" must be true or false');
    const user = accountFor(ctx, typeof mobile === 'string' ? mobile : undefined);
    // better-sqlite3 cannot bind a boolean, so the flag is written as 1 or 0.
    ctx.db
      .prepare('UPDATE users SET withdrawal_blocked = ?, updated_at = ? WHERE id = ?')
      .run(blocked ? 1 : 0, ctx.now().toISOString(), user.id);
    return { success: 1, mobile: user.mobile, blocked };
  });

  app.get('/admin/sms-codes', async (request, reply) => {
    const { mobile } = readFields(request.query);
    if (!mobile) throw new ClientError('"mobile" query parameter is required');
    // Looks up codes and not accounts, so a number without an account can still have a result.
    const sent = ctx.smsCodes.lastFor(mobile);
    if (!sent) return reply.code(404).send({ success: 0, msg: `No code was sent to ${mobile}` });
    return {
      success: 1,
      mobile: sent.mobile,
      code: sent.code,
      message_id: sent.messageId,
      sentAt: sent.sentAt.toISOString(),
      verified: sent.verified,
    };
  });

  app.get('/admin/ledger', async (request) => {
    // These reads are synchronous with no await between them, so no other request in this process
    // can change the wallet between reading the user and listing the rows.
    const user = accountFor(ctx, readFields(request.query).mobile);
    const ledger = ctx.db
      .prepare(
        'SELECT id, delta, balance_after, kind, note, created_at FROM wallet_ledger WHERE user_id = ? ORDER BY id',
      )
      .all(user.id);
    const bids = ctx.db
      .prepare(
        `SELECT markets.family, markets.name AS market, bids.game, bids.number, bids.amount, bids.side
         FROM bids JOIN markets ON markets.id = bids.market_id WHERE bids.user_id = ? ORDER BY bids.id`,
      )
      .all(user.id);
    return { success: 1, mobile: user.mobile, wallet: user.wallet, ledger, bids };
  });

  app.get('/admin/requests', async () => ({ success: 1, requests: ctx.recorder?.list() ?? [] }));

  app.delete('/admin/requests', async () => {
    ctx.recorder?.clear();
    return { success: 1 };
  });

  app.get('/admin/fault', async () => ({ success: 1, faults: ctx.faults.list() }));

  app.post('/admin/fault', async (request) => {
    ctx.faults.add(parseFault(request.body));
    return { success: 1, faults: ctx.faults.list() };
  });

  app.delete('/admin/fault', async () => {
    ctx.faults.clear();
    return { success: 1 };
  });

  app.get('/admin/clock', async () => ({ success: 1, now: ctx.now().toISOString() }));

  app.post('/admin/clock', async (request) => {
    const { at } = bodyObject(request.body);
    if (at === null) ctx.clockShift.ms = 0;
    else {
      const instant = typeof at === 'string' ? Date.parse(at) : NaN;
      if (Number.isNaN(instant)) throw new ClientError('"at" must be a date and time, or null');
      // Adds to the present shift, because ctx.now() already includes it. With the real clock at
      // 12:00 and a shift of 1 minute, asking for 12:05 adds 4 minutes and makes the shift 5. Time
      // then runs on from there.
      ctx.clockShift.ms += instant - ctx.now().getTime();
    }
    return { success: 1, now: ctx.now().toISOString() };
  });

  app.post('/admin/reset', async () => {
    // Comes first so that the later ctx.now() stamps use the unshifted clock. Wallets, ledger rows
    // and bids are not touched here, and only seeded accounts have their mode, block and play
    // limits reset.
    ctx.clockShift.ms = 0;
    ctx.faults.clear();
    ctx.recorder?.clear();
    ctx.smsCodes.clear();
    writeDefaultSettings(ctx.db, ctx.now(), true);
    // Tests switch the seeded accounts' modes; each test starts from the seeded ones again.
    for (const account of SEED_ACCOUNTS) {
      const user = findUserByMobile(ctx.db, account.mobile);
      if (!user) continue;
      setMode(ctx.db, user.id, account.mode, ctx.now());
      ctx.db.prepare('UPDATE users SET withdrawal_blocked = 0 WHERE id = ?').run(user.id);
      ctx.db.prepare('DELETE FROM play_limits WHERE user_id = ?').run(user.id);
    }
    return { success: 1 };
  });
}
