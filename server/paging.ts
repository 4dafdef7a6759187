import type { Fields } from './fields';

/** The most rows one page may ask for; a larger `limit` gets this many. */
export const MAX_PAGE_ROWS = 200;

/** One page of a history, newest first: at most `limit` rows older than the row `before`. */
export interface PageAsk {
  limit: number;
  /** The `_id` of the oldest row the caller already has. */
  before: number | undefined;
}

/**
 * The page a request asks for, or undefined when it sends no usable `limit`: a caller that does
 * not page gets the whole history, as the wire has always had it.
 */
export function pageAskOf(fields: Fields): PageAsk | undefined {
  const limit = Number(fields.limit);
  if (!Number.isInteger(limit) || limit < 1) return undefined;
  const before = Number(fields.before);
  return {
    limit: Math.min(limit, MAX_PAGE_ROWS),
    before:
      fields.before !== undefined && Number.isInteger(before) && before > 0 ? before : undefined,
  };
}

/**
 * The SQL that keeps a page's rows, with its bound values: rows older than `before`, and one row
 * more than the page holds, to tell whether older ones remain.
 */
export function pageSql(
  ask: PageAsk | undefined,
  idColumn: string,
): { where: string; limit: string; params: number[] } {
  if (!ask) return { where: '', limit: '', params: [] };
  const older = ask.before !== undefined;
  return {
    where: older ? ` AND ${idColumn} < ?` : '',
    limit: ' LIMIT ?',
    params: older ? [ask.before as number, ask.limit + 1] : [ask.limit + 1],
  };
}

/**
 * The reply's rows with the echo that tells the caller the service paged: `paging.limit` as it
 * was applied, and `paging.before` to send for the next page ("" when no older rows remain).
 */
export function pagedReply<T extends { _id: string }>(rows: T[], ask: PageAsk | undefined) {
  if (!ask) return { success: 1, data: rows };
  const data = rows.slice(0, ask.limit);
  const more = rows.length > ask.limit;
  return {
    success: 1,
    data,
    paging: { limit: ask.limit, before: more ? (data.at(-1)?._id ?? '') : '' },
  };
}
