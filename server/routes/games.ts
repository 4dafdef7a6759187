import type { FastifyInstance } from 'fastify';
import type { UserRow } from '../accounts';
import type { AppContext } from '../context';
import type { Db } from '../db';
import { readFields } from '../fields';
import { marketState, type MarketFamily, type MarketRow } from '../markets';
import { pageAskOf, pagedReply, pageSql, type PageAsk } from '../paging';
import { requireSession, sessionUser } from '../session';
import type { MarketZone } from '../zone';

/** The bet kinds as the game screens name them. */
const GAME_NAMES: Record<string, string> = {
  single: 'Single',
  jodi: 'Jodi',
  singlepatti: 'Single Patti',
  doublepatti: 'Double Patti',
  triplepatti: 'Triple Patti',
  halfsangam: 'Half Sangam',
  fullsangam: 'Full Sangam',
};

/** The kind as the last words of "bazar"; pannas take two words, the rest one. */
const KIND_WORDS: Record<string, string> = {
  single: 'Single Digit',
  jodi: 'Jodi',
  singlepatti: 'Single Pana',
  doublepatti: 'Double Pana',
  triplepatti: 'Triple Pana',
  halfsangam: 'Half-Sangam',
  fullsangam: 'Full-Sangam',
};

/** The family names the app's history screens filter on; Starline is written capitalised. */
const TYPE_OF: Record<MarketFamily, string> = { main: 'main', starline: 'Starline', gali: 'delhi' };

interface BidRecordRow {
  id: number;
  game: string;
  number: string;
  amount: number;
  side: 'OPEN' | 'CLOSE' | null;
  created_at: string;
  market: MarketRow;
}

const SIDE_SUFFIX = { OPEN: '__OPEN', CLOSE: '_CLOSE' } as const;

/**
 * The service's "bazar" text: the market with its side, then the kind. Main markets write the
 * side after the name ("PEACOCK__OPEN Single Digit") or " null" when a bid has none (sangams);
 * Starline writes the slot's time ("02:30 PM Single Pana"); Gali Disawar bids are all OPEN.
 */
function bazarOf(row: BidRecordRow, zone: MarketZone): string {
  const kind = KIND_WORDS[row.game] ?? row.game;
  const name = row.market.name.replace(/ /g, '_');
  switch (row.market.family) {
    case 'main':
      return `${name}${row.side ? SIDE_SUFFIX[row.side] : ' null'} ${kind}`;
    case 'starline': {
      const slot = marketState(row.market, new Date(row.created_at), zone);
      return `${zone.clockText(slot.openAt)} ${kind}`;
    }
    case 'gali':
      return `${name}_OPEN ${kind}`;
  }
}

/** Gali Disawar records carry the service's unreadable day; the others the day of the bid. */
function dateOf(row: BidRecordRow, zone: MarketZone): string {
  if (row.market.family === 'gali') return 'Invalid date';
  return zone.numericDate(new Date(row.created_at));
}

function recordOf(row: BidRecordRow, user: UserRow, zone: MarketZone) {
  return {
    _id: String(row.id),
    user: user.name,
    user_id: String(user.id),
    game: GAME_NAMES[row.game] ?? row.game,
    bazar: bazarOf(row, zone),
    date: dateOf(row, zone),
    number: row.number,
    amount: row.amount,
    status: 0,
    is_loss: 0,
    win_amount: 0,
    createdAt: row.created_at,
    updatedAt: row.created_at,
    source: 'app',
    __v: 0,
    type: TYPE_OF[row.market.family],
  };
}

/** The families by the history screens' names of them, as "type" asks for one. */
const FAMILY_OF: Record<string, MarketFamily> = {
  main: 'main',
  starline: 'starline',
  delhi: 'gali',
};

function bidRecordsOf(
  db: Db,
  userId: number,
  family: MarketFamily | undefined,
  ask: PageAsk | undefined,
): BidRecordRow[] {
  const page = pageSql(ask, 'bids.id');
  const rows = db
    .prepare(
      `SELECT bids.id, bids.game, bids.number, bids.amount, bids.side, bids.created_at,
              markets.id AS market_id, markets.family, markets.name,
              markets.open_offset_min, markets.close_offset_min, markets.position
       FROM bids JOIN markets ON markets.id = bids.market_id
       WHERE bids.user_id = ?${family ? ' AND markets.family = ?' : ''}${page.where}
       ORDER BY bids.id DESC${page.limit}`,
    )
    .all(userId, ...(family ? [family] : []), ...page.params) as (Omit<BidRecordRow, 'market'> &
    Omit<MarketRow, 'id'> & { market_id: number })[];
  return rows.map((row) => ({
    id: row.id,
    game: row.game,
    number: row.number,
    amount: row.amount,
    side: row.side,
    created_at: row.created_at,
    market: {
      id: row.market_id,
      family: row.family,
      name: row.name,
      open_offset_min: row.open_offset_min,
      close_offset_min: row.close_offset_min,
      position: row.position,
    },
  }));
}

/**
 * "games.php": the account's bids, newest first; all families, or the one "type" names, whole or a
 * page at a time.
 */
export function registerGamesRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/publicApi/games.php', { preHandler: requireSession(ctx.db) }, async (request) => {
    const user = sessionUser(request);
    const fields = readFields(request.body);
    const ask = pageAskOf(fields);
    const type = (fields.type ?? '').toLowerCase();
    const family = Object.hasOwn(FAMILY_OF, type) ? FAMILY_OF[type] : undefined;
    const records = bidRecordsOf(ctx.db, user.id, family, ask).map((row) =>
      recordOf(row, user, ctx.zone),
    );
    return pagedReply(records, ask);
  });
}
