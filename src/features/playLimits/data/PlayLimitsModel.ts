/*
 * Turns the loosely typed service reply into the domain's limits without rejecting it as a whole:
 * each field is read on its own, so one bad value does not cost the others.
 */
import { parseISO } from 'date-fns/parseISO';

import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import type { PlayLimits, WaitingChange } from '../domain/entities/PlayLimits';
import type { ServiceLimits } from '../domain/entities/ServiceLimits';

/** An instant in ISO form, or absent. */
function instant(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const at = parseISO(value).getTime();
  return Number.isNaN(at) ? undefined : at;
}

/** A limit in whole rupees; 0, absent or unreadable is none. */
function limit(value: unknown): number | undefined {
  // The fallback 0 puts an unreadable value in the same case as "no limit".
  const rupees = Tolerant.integer(value, 0);
  return rupees > 0 ? rupees : undefined;
}

/**
 * The date decides whether a change waits at all. With a date and a next value of 0, the change is
 * kept with no limit: the limit will be removed then.
 */
function waiting(reply: Record<string, unknown>, key: string): WaitingChange | undefined {
  const from = instant(Tolerant.field(reply, `${key}_from`));
  return from === undefined
    ? undefined
    : { limit: limit(Tolerant.field(reply, `${key}_next`)), from };
}

/**
 * Unlike a limit, 0 is a real count here, so the fallback is -1 to keep "unreadable" apart from
 * "nothing yet".
 */
function count(value: unknown): number | undefined {
  const rupees = Tolerant.integer(value, -1);
  return rupees >= 0 ? rupees : undefined;
}

/** Reads a "limits.php" reply; anything it cannot read counts as absent. */
export function playLimitsFromJson(reply: unknown): ServiceLimits {
  const map = Tolerant.isObject(reply) ? reply : {};
  const limits: PlayLimits = {
    bid: limit(Tolerant.field(map, 'daily_bid_limit')),
    deposit: limit(Tolerant.field(map, 'daily_deposit_limit')),
    bidNext: waiting(map, 'daily_bid_limit'),
    depositNext: waiting(map, 'daily_deposit_limit'),
    breakUntil: instant(Tolerant.field(map, 'break_until')),
  };
  // Absent stays undefined, so that it is not mistaken for "no deposit made".
  const deposited = Tolerant.field(map, 'deposited');
  return {
    limits,
    bidsToday: count(Tolerant.field(map, 'bids_today')),
    depositsToday: count(Tolerant.field(map, 'deposits_today')),
    deposited: deposited === undefined ? undefined : Tolerant.integer(deposited, 0) === 1,
  };
}
