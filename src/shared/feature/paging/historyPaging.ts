import { Tolerant } from '@/shared/feature/config/ServerConfigItem';

/** Rows one page of a history asks for: a few screens, so the next page comes before the end. */
export const HISTORY_PAGE_ROWS = 50;

/** One read of a history: its rows and, when the service pages, where the next page starts. */
export interface HistoryPage<T> {
  rows: T[];
  /** Sent as `before` for the next page; absent after the last page and from a service that does not page. */
  next?: string;
}

/** The fields that ask for a page; a service that does not page ignores them. */
export function pageFields(before?: string): Record<string, string> {
  return { limit: String(HISTORY_PAGE_ROWS), ...(before ? { before } : {}) };
}

/**
 * Where the page after this reply starts, or undefined when there is none. A service pages only
 * when it echoes the limit it applied ("paging": {"limit", "before"}) and sends no more rows than
 * that; anything else (no echo, another limit, more rows) is a service that ignored the fields
 * and sent the whole list, which is then all there is.
 */
export function nextPageOf(json: unknown, rows: number): string | undefined {
  if (!Tolerant.isObject(json)) return undefined;
  const paging = Tolerant.field(json, 'paging');
  if (!Tolerant.isObject(paging)) return undefined;
  const limit = Tolerant.field(paging, 'limit');
  const before = Tolerant.field(paging, 'before');
  if (typeof limit !== 'number' || limit > HISTORY_PAGE_ROWS || rows > limit) return undefined;
  return typeof before === 'string' && before !== '' ? before : undefined;
}
