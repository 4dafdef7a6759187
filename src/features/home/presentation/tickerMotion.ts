/** Speed in logical pixels per second. */
const VELOCITY = 100;
/** Blank space between two repetitions of the text. */
export const TICKER_GAP = 20;
/** Where the text starts, from the strip's left edge. */
const START_OFFSET = 10;
const PAUSE_MS = 1000;

/** One pass of the ticker: the text slides from `from` to `to`, then rests for `pauseMs`. */
export interface TickerPass {
  from: number;
  to: number;
  durationMs: number;
  pauseMs: number;
}

/**
 * A pass moves the text by its own width plus the gap, so at its end the next repetition stands
 * exactly where the first one started and the loop can begin again without a jump.
 */
export function tickerPass(textWidth: number): TickerPass {
  const distance = textWidth + TICKER_GAP;
  return {
    from: START_OFFSET,
    to: START_OFFSET - distance,
    durationMs: (distance / VELOCITY) * 1000,
    pauseMs: PAUSE_MS,
  };
}

/** How many repetitions keep a strip of `stripWidth` filled during a whole pass. */
export function tickerCopies(textWidth: number, stripWidth: number): number {
  if (textWidth <= 0) return 1;
  return Math.max(1, Math.ceil((stripWidth - START_OFFSET) / (textWidth + TICKER_GAP)) + 1);
}
