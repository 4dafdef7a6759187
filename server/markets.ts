import { format } from 'date-fns';
import type { Db } from './db';
import { drawFor, resultText } from './draws';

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

/** The start of the half-hour that `now` falls in (local time); offsets count from here. */
export function scheduleAnchor(now: Date): Date {
  const anchor = new Date(now.getTime());
  anchor.setMinutes(anchor.getMinutes() - (anchor.getMinutes() % ANCHOR_MINUTES), 0, 0);
  return anchor;
}

export function clockText(instant: Date): string {
  return format(instant, 'hh:mm a');
}

export function marketState(row: MarketRow, now: Date): MarketState {
  const anchor = scheduleAnchor(now).getTime();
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

export function mainMarketView(row: MarketRow, now: Date): MainMarketView {
  const state = marketState(row, now);
  const draw = drawFor(row.name, state.openAt);
  return {
    id: String(row.id),
    market: row.name,
    open_time: clockText(state.openAt),
    close_time: clockText(state.closeAt),
    is_open: state.isOpen ? '1' : '0',
    is_close: state.isClose ? '1' : '0',
    result: resultText(draw, !state.isOpen, !state.isClose),
  };
}
