import { indiaDay } from './indiaClock';

/** What the play reminder tells: time since the app opened and today's money. */
export interface ReminderFigures {
  readonly playedMs: number;
  readonly bids: number;
  /** Today's winnings; undefined when the service could not be asked. */
  readonly wins: number | undefined;
}

/** The sum of the winning rows made on India's calendar day of `now`. */
export function winsToday(rows: readonly { amount: number; at?: number }[], now: number): number {
  const today = indiaDay(now);
  return rows
    .filter((row) => row.at !== undefined && indiaDay(row.at) === today)
    .reduce((sum, row) => sum + row.amount, 0);
}
