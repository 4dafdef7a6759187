/*
 * Issues six-digit codes under random message ids, stores them in sms_codes and judges the codes
 * typed back. A row written by send is found again by message id in check, which counts each guess
 * it compares. There is no timer: old rows go when the next send runs. Callers pass in the time,
 * so expiry follows their clock.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Db } from './db';

export interface SentCode {
  /** 128 random bits as a whole number in decimal text: nobody can name another's message. */
  messageId: string;
  mobile: string;
  code: string;
  sentAt: Date;
  expiresAt: Date;
  attempts: number;
  verified: boolean;
}

export type CheckOutcome = 'verified' | 'wrong' | 'unknown' | 'expired' | 'locked';

const VALID_FOR_MS = 10 * 60_000;
const MAX_ATTEMPTS = 5;
// An expired code still answers "expired" for a day, then it is gone.
const KEPT_FOR_MS = 24 * 60 * 60_000;

export const MESSAGE_ID_PATTERN = /^\d{1,40}$/;

/**
 * The row as SQLite holds it: times are milliseconds since the epoch and verified is 0 or 1.
 * sentCode turns these into dates and a boolean.
 */
interface CodeRow {
  message_id: string;
  mobile: string;
  code: string;
  sent_at: number;
  expires_at: number;
  attempts: number;
  verified: number;
}

function sentCode(row: CodeRow): SentCode {
  return {
    messageId: row.message_id,
    mobile: row.mobile,
    code: row.code,
    sentAt: new Date(row.sent_at),
    expiresAt: new Date(row.expires_at),
    attempts: row.attempts,
    verified: row.verified === 1,
  };
}

/** Codes the SMS stand-in has "sent", in the service's database until a day after they expire. */
export class SmsCodes {
  constructor(private readonly db: Db) {}

  send(mobile: string, now: Date): SentCode {
    const at = now.getTime();
    // Sixteen bytes make at most 39 decimal digits, within MESSAGE_ID_PATTERN; BigInt keeps them
    // exact where Number would round. A draw of 42 is padded to "000042".
    const row: CodeRow = {
      message_id: BigInt(`0x${randomBytes(16).toString('hex')}`).toString(10),
      mobile,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sent_at: at,
      expires_at: at + VALID_FOR_MS,
      attempts: 0,
      verified: 0,
    };
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM sms_codes WHERE expires_at < ?').run(at - KEPT_FOR_MS);
      this.db
        .prepare(
          `INSERT INTO sms_codes (message_id, mobile, code, sent_at, expires_at, attempts, verified)
           VALUES (@message_id, @mobile, @code, @sent_at, @expires_at, @attempts, @verified)`,
        )
        .run(row);
    })();
    return sentCode(row);
  }

  check(messageId: string, code: string, now: Date): CheckOutcome {
    const sent = this.find(messageId);
    if (!sent) return 'unknown';
    // Comes before the expiry and attempt limits, so repeating the right code after success still
    // answers "verified" and uses up no attempt.
    if (sent.verified && sent.code === code) return 'verified';
    if (now > sent.expiresAt) return 'expired';
    // After five counted guesses even the right code is refused, unless the row was verified
    // earlier.
    if (sent.attempts >= MAX_ATTEMPTS) return 'locked';
    const verified = sent.code === code;
    // MAX keeps verified at 1, so a later wrong guess adds an attempt but cannot undo a success.
    this.db
      .prepare(
        'UPDATE sms_codes SET attempts = attempts + 1, verified = MAX(verified, ?) WHERE message_id = ?',
      )
      .run(verified ? 1 : 0, messageId);
    return verified ? 'verified' : 'wrong';
  }

  mobileOf(messageId: string): string | undefined {
    return this.find(messageId)?.mobile;
  }

  lastFor(mobile: string): SentCode | undefined {
    // Codes sent in the same millisecond tie on sent_at; the rowid then picks the one inserted
    // last.
    const row = this.db
      .prepare('SELECT * FROM sms_codes WHERE mobile = ? ORDER BY sent_at DESC, rowid DESC LIMIT 1')
      .get(mobile) as CodeRow | undefined;
    return row && sentCode(row);
  }

  clear(): void {
    this.db.prepare('DELETE FROM sms_codes').run();
  }

  private find(messageId: string): SentCode | undefined {
    const row = this.db.prepare('SELECT * FROM sms_codes WHERE message_id = ?').get(messageId) as
      CodeRow | undefined;
    return row && sentCode(row);
  }
}
