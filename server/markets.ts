import type { Db } from './db';
import { drawFor, resultText } from './draws';
import type { MarketZone } from './zone';

export type MarketFamily = 'main' | 'starline' | 'gali';

export interface MarketRow {
  id: number;
  family: MarketFamily;
  name: string;
  open_offset_min: number;
  close_offset_min: number;
  position: number;
}

/** One market as it stands at a given instant. */
export interface MarketState {
  id: number;
  name: string;
  openAt: Date;
  closeAt: Date;
  /** Bids on the open side are taken until the open time passes. */
  isOpen: boolean;
  /** Bids on the close side are taken until the close time passes. */
  isClose: boolean;
}

/** The reply shape of one main market. */
export interface MainMarketView {
  id: string;
  market: string;
  open_time: string;
  close_time: string;
  is_open: '0' | '1';
  is_close: '0' | '1';
  result: string;
}

const ANCHOR_MINUTES = 30;

/** The start of the half-hour that `now` falls in on the zone's clock; offsets count from here. */
export function scheduleAnchor(now: Date, zone: MarketZone): Date {
  const intoHalfHour =
    (zone.minuteOfHour(now) % ANCHOR_MINUTES) * 60_000 +
    now.getUTCSeconds() * 1000 +
    now.getUTCMilliseconds();
  return new Date(now.getTime() - intoHalfHour);
}

export function marketState(row: MarketRow, now: Date, zone: MarketZone): MarketState {
  const anchor = scheduleAnchor(now, zone).getTime();
  const openAt = new Date(anchor + row.open_offset_min * 60_000);
  const closeAt = new Date(anchor + row.close_offset_min * 60_000);
  return {
    id: row.id,
    name: row.name,
    openAt,
    closeAt,
    isOpen: now < openAt,
    isClose: now < closeAt,
  };
}

export function marketsOf(db: Db, family: MarketFamily): MarketRow[] {
  return db
    .prepare('SELECT * FROM markets WHERE family = ? ORDER BY position, id')
    .all(family) as MarketRow[];
}

export function mainMarketView(row: MarketRow, now: Date, zone: MarketZone): MainMarketView {
  const state = marketState(row, now, zone);
  const draw = drawFor(row.name, state.openAt);
  return {
    id: String(row.id),
    market: row.name,
    open_time: zone.clockText(state.openAt),
    close_time: zone.clockText(state.closeAt),
    is_open: state.isOpen ? '1' : '0',
    is_close: state.isClose ? '1' : '0',
    result: resultText(draw, !state.isOpen, !state.isClose),
  };
}
