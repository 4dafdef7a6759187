import { useEffect, useState } from 'react';

import { toDateTime } from '@core/extensions/string';

const HALF_DAY_MS = 12 * 60 * 60 * 1000;
const DAY_MS = 2 * HALF_DAY_MS;

/**
 * When a Starline slot stops taking bids: its time ("04:00 AM") on the device's clock, on the
 * day nearest to `now` (a slot of 11:30 PM seen just after midnight was yesterday's). Absent for
 * a text that is not a time.
 */
export function slotCloseAt(slotTime: string, now: Date): Date | undefined {
  const clock = toDateTime(slotTime);
  if (!clock) return undefined;
  const at = new Date(now);
  at.setHours(clock.getHours(), clock.getMinutes(), 0, 0);
  const ahead = at.getTime() - now.getTime();
  if (ahead > HALF_DAY_MS) return new Date(at.getTime() - DAY_MS);
  if (ahead < -HALF_DAY_MS) return new Date(at.getTime() + DAY_MS);
  return at;
}

/** Whether `at` has passed; the caller redraws once, when it passes. */
export function useHasPassed(at: Date | undefined): boolean {
  const [passedAt, setPassedAt] = useState<Date>();
  useEffect(() => {
    if (at === undefined) return;
    const timer = setTimeout(() => setPassedAt(at), Math.max(0, at.getTime() - Date.now()));
    return () => clearTimeout(timer);
  }, [at]);
  return at !== undefined && passedAt === at;
}

/** Time left as the clock shows it: "1:05:09", "04:59", "00:07". */
export function remainingText(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = `${two(minutes)}:${two(seconds % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
