/*
 * Issues six-digit codes and judges the attempts to confirm them. `send` hands out a message id,
 * and `check` needs that id together with the code. All state lives in one map per instance, so a
 * restart forgets every code.
 */
import { randomInt } from 'node:crypto';

export interface SentCode {
  messageId: number;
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
const MAX_KEPT = 1000;

/** Codes the SMS stand-in has "sent"; kept in memory only, like a gateway's short-lived state. */
export class SmsCodes {
  private byId = new Map<number, SentCode>();
  private nextId = randomInt(100_000, 900_000);

  /**
   * An earlier code for the same number stays usable, as each message has its own entry.
   */
  send(mobile: string, now: Date): SentCode {
    const sent: SentCode = {
      messageId: this.nextId++,
      mobile,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: now,
      expiresAt: new Date(now.getTime() + VALID_FOR_MS),
      attempts: 0,
      verified: false,
    };
    this.byId.set(sent.messageId, sent);
    // A Map iterates in insertion order, so its first key is the oldest message; the 1001st send
    // drops the first.
    if (this.byId.size > MAX_KEPT) {
      const oldest = this.byId.keys().next().value;
      if (oldest !== undefined) this.byId.delete(oldest);
    }
    return sent;
  }

  check(messageId: number, code: string, now: Date): CheckOutcome {
    const sent = this.byId.get(messageId);
    if (!sent) return 'unknown';
    // Comes before the expiry and attempt checks, so repeating a successful check still succeeds
    // later and costs no attempt.
    if (sent.verified && sent.code === code) return 'verified';
    if (now > sent.expiresAt) return 'expired';
    // Five wrong codes use up the attempts; a sixth check is locked even with the right code.
    if (sent.attempts >= MAX_ATTEMPTS) return 'locked';
    sent.attempts += 1;
    if (sent.code !== code) return 'wrong';
    sent.verified = true;
    return 'verified';
  }

  mobileOf(messageId: number): string | undefined {
    return this.byId.get(messageId)?.mobile;
  }

  lastFor(mobile: string): SentCode | undefined {
    let last: SentCode | undefined;
    for (const sent of this.byId.values()) if (sent.mobile === mobile) last = sent;
    return last;
  }

  clear(): void {
    this.byId.clear();
  }
}
