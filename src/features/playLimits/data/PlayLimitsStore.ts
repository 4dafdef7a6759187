/*
 * Keeps the accounts' play limits as one JSON map and checks each part again when reading. What is
 * stored may be damaged or of another shape, so a bad field falls back to a default, while an
 * entry without a usable day is dropped entirely.
 */
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import {
  DEFAULT_REMINDER_MINUTES,
  REMINDER_MINUTES,
  type PlayAccount,
} from '../domain/entities/PlayAccount';
import type { PlayLimits, WaitingChange } from '../domain/entities/PlayLimits';

type Map = Record<string, unknown>;

const isMap = (value: unknown): value is Map =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Serves both rupee counts and instants in milliseconds. Numbers in text are refused, as are 1.5
 * and -1.
 */
const whole = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : undefined;
/**
 * A stored limit of 0 reads as no limit, the same rule as for the service's reply.
 */
const positive = (value: unknown): number | undefined => {
  const rupees = whole(value);
  return rupees !== undefined && rupees > 0 ? rupees : undefined;
};

/**
 * A change without a date could never fall due, so it is dropped; one with a date but no limit is
 * a waiting removal.
 */
function changeOf(value: unknown): WaitingChange | undefined {
  if (!isMap(value)) return undefined;
  const from = whole(value.from);
  return from === undefined ? undefined : { limit: positive(value.limit), from };
}

function limitsOf(value: unknown): PlayLimits {
  if (!isMap(value)) return {};
  return {
    bid: positive(value.bid),
    deposit: positive(value.deposit),
    bidNext: changeOf(value.bidNext),
    depositNext: changeOf(value.depositNext),
    breakUntil: whole(value.breakUntil),
  };
}

/** A stored account, or undefined when what is stored is not one of ours. */
function accountOf(value: unknown): PlayAccount | undefined {
  // The day is required because the tallies mean nothing without it. For the reminder, 0 (off) is
  // tested apart as it is not among the listed intervals; an unlisted 45 becomes the default 60.
  if (!isMap(value) || typeof value.day !== 'string') return undefined;
  return {
    limits: limitsOf(value.limits),
    heldBy: value.heldBy === 'device' ? 'device' : 'service',
    day: value.day,
    bidsToday: whole(value.bidsToday) ?? 0,
    depositsToday: whole(value.depositsToday) ?? 0,
    deposited: value.deposited === true,
    depositLimitOffered: value.depositLimitOffered === true,
    reminderMinutes:
      value.reminderMinutes === 0
        ? 0
        : (REMINDER_MINUTES.find((known) => known === value.reminderMinutes) ??
          DEFAULT_REMINDER_MINUTES),
  };
}

/** Every account's play limits in the preference store, under one key, by mobile number. */
export class PlayLimitsStore {
  private all(): Map {
    try {
      return Prefs.getJson(PrefKeys.playLimits) ?? {};
    } catch {
      // A stored value that cannot be read counts as no accounts, so reading never throws to the
      // caller.
      return {};
    }
  }

  read(mobile: string): PlayAccount | undefined {
    return accountOf(this.all()[mobile]);
  }

  /** Resolves once the account is on disk. */
  async write(mobile: string, account: PlayAccount): Promise<void> {
    // The whole map is written back, with the other accounts carried over and this one replaced.
    await Prefs.setJson(PrefKeys.playLimits, { ...this.all(), [mobile]: account });
  }
}
