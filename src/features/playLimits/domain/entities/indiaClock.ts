// India keeps one offset all year, so its calendar needs no zone data on the phone.
const INDIA_OFFSET_MS = 330 * 60_000;
const DAY_MS = 24 * 60 * 60_000;

/** India's wall clock at `at` (epoch ms), read through a Date's UTC fields. */
function wall(at: number): Date {
  return new Date(at + INDIA_OFFSET_MS);
}

/** The calendar day on India's clock, as "2026-01-05": today's tally is kept under it. */
export function indiaDay(at: number): string {
  return wall(at).toISOString().slice(0, 10);
}

/** "14:05" on India's clock. */
export function indiaClockText(at: number): string {
  return wall(at).toISOString().slice(11, 16);
}

/** How many India calendar days `at` lies after `now`: 0 today, 1 tomorrow. */
export function indiaDaysAhead(at: number, now: number): number {
  const day = (instant: number) => Math.floor((instant + INDIA_OFFSET_MS) / DAY_MS);
  return day(at) - day(now);
}

/** The day of the month and the month (0 to 11) on India's clock. */
export function indiaDate(at: number): { day: number; month: number } {
  const date = wall(at);
  return { day: date.getUTCDate(), month: date.getUTCMonth() };
}
