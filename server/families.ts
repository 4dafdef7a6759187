import { ankOf, drawFor } from './draws';
import { marketState, type MarketRow } from './markets';
import type { MarketZone } from './zone';

/** Payout per stake of 1, as texts the way the service sends them. */
export type Rates = Record<
  'single' | 'jodi' | 'singlepatti' | 'doublepatti' | 'triplepatti' | 'halfsangam' | 'fullsangam',
  string
>;

export const STARLINE_RATES: Rates = {
  single: '10',
  jodi: '100',
  singlepatti: '160',
  doublepatti: '320',
  triplepatti: '1000',
  halfsangam: '1000',
  fullsangam: '10000',
};

export const GALI_RATES: Rates = {
  single: '9',
  jodi: '95',
  singlepatti: '140',
  doublepatti: '280',
  triplepatti: '700',
  halfsangam: '1000',
  fullsangam: '10000',
};

/** One Starline slot in the reply shape of "starline_timings.php". */
export interface StarlineSlotView {
  '0': string;
  sn: string;
  image: string;
  time: string;
  result: string;
  is_open: '0' | '1';
  is_close: '0' | '1';
}

/**
 * The slot that takes bids now: the first one of the day whose time has not passed. A bid names
 * only the family, so this is the slot every Starline bid is booked on.
 */
export function currentStarlineSlot(
  rows: readonly MarketRow[],
  now: Date,
  zone: MarketZone,
): MarketRow | undefined {
  return rows.find((row) => marketState(row, now, zone).isOpen);
}

/**
 * A slot declares one panna with its ank at its time. The app reads a slot as closed only when
 * "is_close" is "1" and "is_open" "0", so every slot keeps "is_close" at "1" and "is_open" is "1"
 * for the current slot alone: a later one offered as running would take bids that are booked
 * on the current slot.
 */
export function starlineSlotView(
  row: MarketRow,
  now: Date,
  zone: MarketZone,
  current: boolean,
): StarlineSlotView {
  const state = marketState(row, now, zone);
  const { openPanna } = drawFor(row.name, state.openAt);
  return {
    '0': String(row.id),
    sn: String(row.position + 1),
    image: '',
    time: zone.clockText(state.openAt),
    result: state.isOpen ? '***-*' : `${openPanna}-${ankOf(openPanna)}`,
    is_open: current ? '1' : '0',
    is_close: '1',
  };
}

/** One Gali Disawar market in the reply shape of "delhi_markets.php". */
export interface GaliMarketView {
  close: string;
  days: string;
  $day: string;
  is_open: '0' | '1';
  time: string;
  result: string;
  market: string;
  is_close: '0' | '1';
  name2: string;
}

/** A Gali Disawar market takes jodi bids until its close time, when its jodi is declared. */
export function galiMarketView(row: MarketRow, now: Date, zone: MarketZone): GaliMarketView {
  const state = marketState(row, now, zone);
  const takesBids = state.isClose;
  const draw = drawFor(row.name, state.openAt);
  const flag = takesBids ? '1' : '0';
  return {
    close: zone.clockText(state.closeAt),
    days: 'Mon,Tue,Wed,Thu,Fri,Sat,Sun',
    $day: zone.weekday(now),
    is_open: flag,
    time: zone.clockText(state.openAt),
    result: takesBids ? '**' : `${ankOf(draw.openPanna)}${ankOf(draw.closePanna)}`,
    market: row.name,
    is_close: flag,
    name2: row.name.toLowerCase(),
  };
}
