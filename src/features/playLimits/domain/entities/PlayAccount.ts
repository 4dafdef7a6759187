import { indiaDay } from './indiaClock';
import { settle, type LimitKind, type PlayLimits } from './PlayLimits';

export const REMINDER_MINUTES = [15, 30, 60] as const;
/** Minutes of play between two reminders; 0 is off. */
export type ReminderMinutes = (typeof REMINDER_MINUTES)[number] | 0;
export const DEFAULT_REMINDER_MINUTES: ReminderMinutes = 60;

/**
 * What the app holds for one account: its limits, who keeps them (the service, or this phone
 * when the service does not offer them), today's tally and the reminder's interval.
 */
export interface PlayAccount {
  readonly limits: PlayLimits;
  readonly heldBy: 'service' | 'device';
  /** India's calendar day of the tally below. */
  readonly day: string;
  readonly bidsToday: number;
  readonly depositsToday: number;
  /** Whether the account has made a deposit; its first one offers a deposit limit. */
  readonly deposited: boolean;
  /** Whether the offer of a deposit limit was shown (and set or skipped). */
  readonly depositLimitOffered: boolean;
  readonly reminderMinutes: ReminderMinutes;
}

export function newPlayAccount(now: number): PlayAccount {
  return {
    limits: {},
    heldBy: 'service',
    day: indiaDay(now),
    bidsToday: 0,
    depositsToday: 0,
    deposited: false,
    depositLimitOffered: false,
    reminderMinutes: DEFAULT_REMINDER_MINUTES,
  };
}

/** The account at `now`: changes due applied, and a tally of an earlier day started afresh. */
export function currentAccount(account: PlayAccount, now: number): PlayAccount {
  const today = indiaDay(now);
  const limits = settle(account.limits, now);
  if (account.day === today && limits === account.limits) return account;
  return account.day === today
    ? { ...account, limits }
    : { ...account, limits, day: today, bidsToday: 0, depositsToday: 0 };
}

/** What a limit still allows today, or undefined when there is no limit. */
export function leftToday(account: PlayAccount, kind: LimitKind, now: number): number | undefined {
  const current = currentAccount(account, now);
  const limit = current.limits[kind];
  if (limit === undefined) return undefined;
  const spent = kind === 'bid' ? current.bidsToday : current.depositsToday;
  return Math.max(0, limit - spent);
}

/** The end of the break running at `now`, if any. */
export function breakEnd(account: PlayAccount, now: number): number | undefined {
  return currentAccount(account, now).limits.breakUntil;
}

/** The account with `amount` more bid or deposited today. */
export function withSpent(
  account: PlayAccount,
  kind: LimitKind,
  amount: number,
  now: number,
): PlayAccount {
  const current = currentAccount(account, now);
  return kind === 'bid'
    ? { ...current, bidsToday: current.bidsToday + amount }
    : { ...current, depositsToday: current.depositsToday + amount, deposited: true };
}
