import type { FastifyInstance, FastifyReply } from 'fastify';
import { createUser, findUserByMobile, isDuplicateKey, type UserRow } from '../accounts';
import type { AppContext } from '../context';
import { refuse } from '../envelope';
import { MOBILE_PATTERN, readFields } from '../fields';
import { nameProblem } from '../names';
import { hashPassword, verifyPassword } from '../passwords';
import { isValidSessionId, openSession } from '../session';
import { addressKey } from '../address';
import { signInLockOf, type SignInAttempt } from '../signInLock';
import { Throttle, type Throttled } from '../throttle';

/**
 * Applies to sign-up only. Login does not test it, so a shorter password there simply goes on to
 * the hash comparison.
 */
export const MIN_PASSWORD = 4;
/**
 * Tested before any hashing on both routes, so an overlong password never reaches the slow hash.
 */
export const MAX_PASSWORD = 100;
const MAX_EMAIL = 200;
const MAX_DEVICE_TOKEN = 4096;

/** The account as the app stores it after signing in. */
function userRecord(user: UserRow) {
  // Both status and verify in the record come from this one flag, so they cannot differ: 1 and 1
  // for live, 0 and 0 for any other mode.
  const live = user.mode === 'live';
  return {
    name: user.name,
    mobile: user.mobile,
    mobile_verify: user.mobile_verified === 1,
    isNotWithdral: user.withdrawal_blocked === 1,
    wallet: user.wallet,
    status: live ? 1 : 0,
    verify: live ? 1 : 0,
    transfer_points_status: user.transfer_points_status,
    createdAt: user.created_at,
    updatedAt: user.updated_at,
  };
}

/**
 * Returns undefined when the value is fine, as do the two checks below, so callers can chain them
 * with ?? and report the first problem. A missing field and an empty one get the same text.
 */
function mobileProblem(mobile: string | undefined): string | undefined {
  if (!mobile) return 'Please enter your mobile number';
  if (!MOBILE_PATTERN.test(mobile)) return 'Invalid mobile number';
  return undefined;
}

function passwordProblem(pass: string | undefined): string | undefined {
  if (!pass) return 'Please enter your password';
  if (pass.length > MAX_PASSWORD) return 'Password is too long';
  return undefined;
}

function sessionProblem(session: string | undefined): string | undefined {
  if (!session) return 'Session id is missing';
  if (!isValidSessionId(session)) return 'Invalid session id';
  return undefined;
}

/**
 * An overlong token is dropped instead of refused, so sign-in or sign-up goes on without it.
 * Exactly 4096 characters still pass.
 */
function deviceToken(token: string | undefined): string | undefined {
  return token && token.length <= MAX_DEVICE_TOKEN ? token : undefined;
}

/** One text for a wrong password and an unknown number, so a refusal tells nothing about either. */
export const LOGIN_REFUSED = 'Incorrect mobile number or password';

// Checked against when the number has no account, so both refusals take the same time.
const NO_ACCOUNT_HASH = hashPassword('no account has this password');

/** A refusal for too many attempts; the app shows the envelope's text. */
export function throttledReply(reply: FastifyReply, throttled: Throttled): FastifyReply {
  return reply
    .code(429)
    .header('retry-after', String(throttled.retryAfterSeconds))
    .send({ success: 0, msg: throttled.msg });
}

/**
 * Checks a password of an account under the sign-in lock: `locked` says how long to wait when
 * it may not be checked now, else whether it matched. An unknown number is checked against a
 * stand-in hash, so both refusals take the same time. A password change checks the current
 * password here too, so a stolen session cannot guess it beside the lock.
 */
export async function checkPassword(
  ctx: AppContext,
  attempt: SignInAttempt,
  pass: string,
  user: UserRow | undefined,
): Promise<{ locked: Throttled } | { matches: boolean }> {
  const signInLock = signInLockOf(ctx);
  const locked = signInLock.begin(attempt);
  if (locked) return { locked };
  let matches = false;
  try {
    matches = await verifyPassword(pass, user?.password_hash ?? (await NO_ACCOUNT_HASH));
  } finally {
    if (user && matches) signInLock.passed(attempt);
    else signInLock.failed(attempt);
  }
  return { matches: user !== undefined && matches };
}

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  const limits = ctx.limits;
  const loginsFrom = new Throttle(ctx, 'login-address', limits.loginPerAddress);
  const signInLock = signInLockOf(ctx);
  const signUpsFrom = new Throttle(ctx, 'register-address', limits.registerPerAddress);
  const signUpsOf = new Throttle(ctx, 'register-number', limits.registerPerNumber);

  app.post('/publicApi/login.php', async (request, reply) => {
    const fields = readFields(request.body);
    const busy = loginsFrom.hit(addressKey(request.ip));
    if (busy) return throttledReply(reply, busy);
    const problem =
      mobileProblem(fields.mobile) ??
      passwordProblem(fields.pass) ??
      sessionProblem(fields.session);
    if (problem) return refuse(reply, problem);
    // Once too many wrong passwords came from here (or, for a caller the number has never
    // seen, from anywhere), even the right one waits. Numbers without an account count alike.
    const attempt: SignInAttempt = {
      mobile: fields.mobile,
      address: request.ip,
      session: fields.session,
    };
    const user = findUserByMobile(ctx.db, fields.mobile);
    const checked = await checkPassword(ctx, attempt, fields.pass, user);
    if ('locked' in checked) return throttledReply(reply, checked.locked);
    if (!user || !checked.matches) return refuse(reply, LOGIN_REFUSED);

    const token = deviceToken(fields.device_token);
    if (token) {
      ctx.db.prepare('UPDATE users SET device_token = ? WHERE id = ?').run(token, user.id);
    }
    const apiToken = openSession(ctx, user.id, fields.session);
    if (!apiToken) return refuse(reply, 'Invalid session id');
    signInLock.remember(attempt);
    return { success: 1, msg: 'Login successful', api_token: apiToken, data: userRecord(user) };
  });

  app.post('/publicApi/register.php', async (request, reply) => {
    const fields = readFields(request.body);
    const busy =
      signUpsFrom.hit(addressKey(request.ip)) ??
      (fields.mobile ? signUpsOf.hit(fields.mobile) : undefined);
    if (busy) return throttledReply(reply, busy);
    const name = (fields.name ?? '').trim();
    const email = (fields.email ?? '').trim();
    let problem = nameProblem(name);
    problem ??= mobileProblem(fields.mobile) ?? passwordProblem(fields.pass);
    if (!problem && fields.pass.length < MIN_PASSWORD) {
      problem = `Password must be at least ${MIN_PASSWORD} characters`;
    }
    if (!problem && email.length > MAX_EMAIL) problem = 'E-mail address is too long';
    if (problem) return refuse(reply, problem);

    const taken = 'This mobile number is already registered, please sign in';
    if (findUserByMobile(ctx.db, fields.mobile)) return refuse(reply, taken);
    const passwordHash = await hashPassword(fields.pass);
    try {
      createUser(
        ctx.db,
        {
          mobile: fields.mobile,
          name,
          email,
          passwordHash,
          mode: 'live',
          startingWallet: ctx.startingWallet,
          deviceToken: deviceToken(fields.device_token),
        },
        ctx.now(),
      );
    } catch (error) {
      // Two sign-ups for one number can race past the check above.
      if (isDuplicateKey(error)) return refuse(reply, taken);
      throw error;
    }
    return { success: 1, message: 'Registered successfully' };
  });
}
