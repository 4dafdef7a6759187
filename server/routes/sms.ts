import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { addressKey } from '../address';
import { AttemptCounter } from '../attempts';
import { MOBILE_PATTERN, readFields } from '../fields';
import { MESSAGE_ID_PATTERN, type CheckOutcome } from '../sms-codes';
import { Throttle } from '../throttle';

/** The gateway's own reply shape; business refusals still travel as HTTP 200. */
export interface GatewayReply {
  code: number;
  message: string;
  /** The stand-in's ids are decimal text too long for a JSON number; a refusal carries 0 or
   * the id it was asked about. */
  data: { message_id: number | string };
}

export function gatewayReply(
  code: number,
  message: string,
  messageId: number | string = 0,
): GatewayReply {
  return { code, message, data: { message_id: messageId } };
}

const OTP_PLACEHOLDER = '{{otp}}';

/**
 * The Exclude type makes the table complete: a new CheckOutcome without an entry here fails to
 * compile.
 */
const CHECK_REPLIES: Record<Exclude<CheckOutcome, 'verified'>, [number, string]> = {
  wrong: [400, 'Invalid OTP'],
  unknown: [404, 'Unknown message_id'],
  expired: [410, 'OTP has expired, please request a new one'],
  locked: [429, 'Too many attempts, please request a new OTP'],
};

/**
 * timingSafeEqual throws on inputs of unequal length, so both texts are hashed first to 32 bytes
 * each. A missing value is refused before any hashing.
 */
function sameSecret(given: string | undefined, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return given !== undefined && timingSafeEqual(digest(given), digest(expected));
}

export function registerSmsRoutes(app: FastifyInstance, ctx: AppContext): void {
  const authorised = (query: Record<string, string>) =>
    query.api_id === ctx.smsAccount.apiId &&
    sameSecret(query.api_password, ctx.smsAccount.apiPassword);

  // Each code costs a message and pesters the number's owner: a few per number and a few more
  // per address, then a wait. Both are checked before a code is made, so a refused send leaves
  // the last code as it was.
  const sendsTo = new Throttle(ctx, 'code-sends', ctx.limits.codeSendsPerNumber);
  const sendsFrom = new Throttle(ctx, 'code-sends-address', ctx.limits.codeSendsPerAddress);

  app.get('/sms/api/verify', async (request) => {
    const query = readFields(request.query);
    if (!authorised(query)) return gatewayReply(401, 'Invalid API credentials');
    if (!query.number || !MOBILE_PATTERN.test(query.number)) {
      return gatewayReply(400, 'Invalid number');
    }
    const template = query.message ?? '';
    if (!template.includes(OTP_PLACEHOLDER)) {
      return gatewayReply(400, `message must contain ${OTP_PLACEHOLDER}`);
    }
    const address = addressKey(request.ip);
    const busy = sendsFrom.wait(address) ?? sendsTo.wait(query.number);
    if (busy) return gatewayReply(429, busy.msg);
    sendsFrom.count(address);
    sendsTo.count(query.number);
    const sent = ctx.smsCodes.send(query.number, ctx.now());
    // Nothing leaves this machine: the log is where a developer reads the code.
    request.log.info(
      { to: sent.mobile, messageId: sent.messageId, otp: sent.code },
      `SMS to ${sent.mobile}: ${template.split(OTP_PLACEHOLDER).join(sent.code)}`,
    );
    return gatewayReply(200, 'OTP sent successfully', sent.messageId);
  });

  const checksFrom = new Throttle(ctx, 'code-checks-address', ctx.limits.codeChecksPerAddress);
  const wrongCodesOf = new AttemptCounter(ctx, 'code-failures', ctx.limits.codeFailuresPerNumber);

  app.get('/sms/api/verify_status', async (request) => {
    const query = readFields(request.query);
    const busy = checksFrom.hit(addressKey(request.ip));
    if (busy) return gatewayReply(429, busy.msg);
    if (!authorised(query)) return gatewayReply(401, 'Invalid API credentials');
    const messageId = query.message_id ?? '';
    if (!MESSAGE_ID_PATTERN.test(messageId)) return gatewayReply(400, 'message_id is required');
    if (!query.otp) return gatewayReply(400, 'otp is required', messageId);
    // Codes of one number are guessed across messages too: wrong codes count per number.
    const mobile = ctx.smsCodes.mobileOf(messageId);
    const locked = mobile ? wrongCodesOf.begin(mobile) : undefined;
    if (locked) return gatewayReply(429, locked.msg, messageId);
    const outcome = ctx.smsCodes.check(messageId, query.otp, ctx.now());
    if (mobile) {
      if (outcome === 'wrong') wrongCodesOf.failed(mobile);
      else wrongCodesOf.passed(mobile);
    }
    if (outcome === 'verified') return gatewayReply(200, 'OTP Code is Verified', messageId);
    const [code, message] = CHECK_REPLIES[outcome];
    return gatewayReply(code, message, messageId);
  });
}
