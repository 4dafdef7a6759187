import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import type { Db } from '../db';
import { PANNAS } from '../draws';
import { playRefusal } from '../playLimits';
import { refusal, refuse } from '../envelope';
import { currentStarlineSlot } from '../families';
import { readFields } from '../fields';
import { marketState, marketsOf, type MarketFamily, type MarketState } from '../markets';
import { STARLINE_NAME } from '../seed';
import { oncePerRequestId, sendAnswer } from '../requestIds';
import { requireSession, sessionUser } from '../session';
import { changeBalance } from '../wallet';
import type { MarketZone } from '../zone';

/**
 * A sangam bid has no side and is stored with NULL, which the CHECK on side lets through because
 * SQL treats an unknown result as passing. The index covers both the filter and the order of
 * bidsOf.
 */
const BIDS_SCHEMA = `
CREATE TABLE IF NOT EXISTS bids (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  market_id INTEGER NOT NULL REFERENCES markets(id),
  game TEXT NOT NULL,
  number TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount > 0),
  side TEXT CHECK (side IN ('OPEN', 'CLOSE')),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS bids_user ON bids(user_id, id);
`;

/**
 * The Game type is derived from this list, and main markets offer all of it. A name added here is
 * therefore on offer there at once, and isNumberOf needs a case for it.
 */
const GAMES = [
  'single',
  'jodi',
  'singlepatti',
  'doublepatti',
  'triplepatti',
  'halfsangam',
  'fullsangam',
] as const;
type Game = (typeof GAMES)[number];

/** The games each market family offers. */
const GAMES_OF: Record<MarketFamily, readonly Game[]> = {
  main: GAMES,
  starline: ['single', 'singlepatti', 'doublepatti', 'triplepatti'],
  gali: ['jodi'],
};

/**
 * Both limits are inclusive and apply to each bid, not to the order's total, which is bounded only
 * by the number of bids and the wallet.
 */
const MIN_AMOUNT = 10;
const MAX_AMOUNT = 10_000;
export const INSUFFICIENT_BALANCE = 'Insufficient wallet balance';
/** More bids than a game screen could collect; also keeps one request's work small. */
export const MAX_BIDS = 500;
export const DEMO_REFUSAL =
  'This account is in demo mode: bids are played on the phone and cannot be placed here';

type Side = 'OPEN' | 'CLOSE';

/**
 * Sorts pannas by how many different digits they have: 128 has three and is single, 100 has two
 * and is double, 777 has one and is triple.
 */
const distinctDigits = (panna: string) => new Set(panna).size;
const SINGLE_PANNAS = new Set(PANNAS.filter((panna) => distinctDigits(panna) === 3));
const DOUBLE_PANNAS = new Set(PANNAS.filter((panna) => distinctDigits(panna) === 2));
const TRIPLE_PANNAS = new Set(PANNAS.filter((panna) => distinctDigits(panna) === 1));
const ALL_PANNAS = new Set(PANNAS);
// The sangam lists hold the single and double pannas only.
const SANGAM_PANNAS = new Set([...SINGLE_PANNAS, ...DOUBLE_PANNAS]);
const DIGIT = /^\d$/;
const JODI = /^\d{2}$/;
/**
 * Digits only, so '10.5', '-5', '1e3' and the empty string all fail before Number would accept
 * them.
 */
const WHOLE = /^\d+$/;
/**
 * The blanks belong to the separator: '3-130' is not split and so is no valid sangam.
 */
const SANGAM_SEPARATOR = ' - ';

const isSangam = (game: Game) => game === 'halfsangam' || game === 'fullsangam';

function isNumberOf(game: Game, number: string): boolean {
  // For '128 - 589' this gives first '128', second '589' and an empty rest. A third part lands in
  // rest and makes pair false, so it is refused instead of ignored.
  const [first, second, ...rest] = number.split(SANGAM_SEPARATOR);
  const pair = second !== undefined && rest.length === 0;
  switch (game) {
    case 'single':
      // The SP-DP-TP game sends its pannas as "single" bids.
      return DIGIT.test(number) || ALL_PANNAS.has(number);
    case 'jodi':
      return JODI.test(number);
    case 'singlepatti':
      return SINGLE_PANNAS.has(number);
    case 'doublepatti':
      return DOUBLE_PANNAS.has(number);
    case 'triplepatti':
      return TRIPLE_PANNAS.has(number);
    case 'halfsangam':
      // The digit may stand on either side, so '3 - 130' and '128 - 5' both pass, while two digits
      // or two pannas do not.
      return (
        pair &&
        ((DIGIT.test(first) && SANGAM_PANNAS.has(second)) ||
          (SANGAM_PANNAS.has(first) && DIGIT.test(second)))
      );
    case 'fullsangam':
      return pair && SANGAM_PANNAS.has(first) && SANGAM_PANNAS.has(second);
  }
}

interface Target {
  family: MarketFamily;
  /** Absent for Starline when no slot of the day still takes bids. */
  state?: MarketState;
  /** Why a Starline slot named by the bid takes none. */
  problem?: string;
}

const SLOT_TIME = /^(\d{1,2}):(\d{2}) ?([AP])M$/i;
const HALF_DAY_MINUTES = 12 * 60;

/** A slot's time as this service writes it ("04:00 AM"), with its minute of the day. */
function slotClock(text: string): { text: string; minute: number } | undefined {
  const parts = SLOT_TIME.exec(text.trim());
  if (!parts) return undefined;
  const hour = Number(parts[1]);
  const minute = Number(parts[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const period = parts[3].toUpperCase();
  return {
    text: `${String(hour).padStart(2, '0')}:${parts[2]} ${period}M`,
    minute: ((hour % 12) + (period === 'P' ? 12 : 0)) * 60 + minute,
  };
}

/**
 * The slot a bid names by its time ("slot"): only that slot, while it takes bids. A bid sent
 * after its slot closed is refused, never booked on the next one. Without "slot" the bid goes
 * to the slot taking bids now, as the app's wire has it.
 */
function starlineTarget(db: Db, slot: string, now: Date, zone: MarketZone): Target {
  const next = currentStarlineSlot(marketsOf(db, 'starline'), now, zone);
  const state = next && marketState(next, now, zone);
  if (slot === '') return { family: 'starline', state };
  const named = slotClock(slot);
  if (!named) return { family: 'starline', problem: `Unknown Starline slot: ${slot}` };
  if (state && zone.clockText(state.openAt) === named.text) return { family: 'starline', state };
  // Slots lie within the day around now: one more than half a day ahead was yesterday's.
  const ahead = (named.minute - zone.minuteOfDay(now) + 24 * 60) % (24 * 60);
  const passed = ahead === 0 || ahead > HALF_DAY_MINUTES;
  return {
    family: 'starline',
    problem: passed
      ? `The ${named.text} slot has closed`
      : `The ${named.text} slot is not taking bids yet`,
  };
}

/** The market a "bazar" names; Starline bids go to the slot they name, or the one taking bids now. */
function findTarget(
  db: Db,
  fields: Record<string, string>,
  now: Date,
  zone: MarketZone,
): Target | undefined {
  const bazar = fields.bazar ?? '';
  if (bazar === STARLINE_NAME) return starlineTarget(db, fields.slot ?? '', now, zone);
  for (const family of ['main', 'gali'] as const) {
    const row = marketsOf(db, family).find((market) => market.name === bazar);
    if (row) return { family, state: marketState(row, now, zone) };
  }
  return undefined;
}

function sideIsOpen(family: MarketFamily, state: MarketState, side: Side | undefined): boolean {
  // A Gali Disawar market takes its jodi bids until the jodi is declared at its close time.
  if (family === 'gali') return state.isClose;
  // Sangam bids settle on both halves, so they need the open side still taking bids.
  return side === 'CLOSE' ? state.isClose : state.isOpen;
}

interface Bid {
  number: string;
  amount: number;
  side?: Side;
}

interface Order {
  game: Game;
  bazar: string;
  marketId: number;
  bids: Bid[];
  total: number;
}

type Checked = { order: Order } | { problem: string };

function checkOrder(db: Db, fields: Record<string, string>, now: Date, zone: MarketZone): Checked {
  const game = GAMES.find((name) => name === fields.game);
  if (!game) return { problem: 'Unknown game' };
  const bazar = fields.bazar ?? '';
  const target = findTarget(db, fields, now, zone);
  if (!target) return { problem: `Unknown market: ${bazar}` };
  if (!GAMES_OF[target.family].includes(game)) {
    return { problem: `${bazar} does not offer this game` };
  }
  if (target.problem) return { problem: target.problem };
  if (!target.state) return { problem: `${bazar} has no slot taking bids now` };

  if (!fields.number) return { problem: 'No bids to place' };
  const numbers = fields.number.split(',', MAX_BIDS + 1);
  if (numbers.length > MAX_BIDS) {
    return { problem: `At most ${MAX_BIDS} bids can be placed at once` };
  }
  const amounts = (fields.amount ?? '').split(',');
  const types = fields.types ?? '';
  let sides: (Side | undefined)[];
  if (isSangam(game)) {
    if (types !== '') return { problem: 'Sangam bids carry no OPEN or CLOSE type' };
    sides = numbers.map(() => undefined);
  } else {
    const parsed = types.split(',');
    if (!parsed.every((type): type is Side => type === 'OPEN' || type === 'CLOSE')) {
      return { problem: 'Every bid needs the type OPEN or CLOSE' };
    }
    sides = parsed;
  }
  if (amounts.length !== numbers.length || sides.length !== numbers.length) {
    return { problem: 'The numbers, amounts and types of the bids do not match' };
  }

  const bids: Bid[] = [];
  for (const [index, number] of numbers.entries()) {
    if (!isNumberOf(game, number)) return { problem: `Invalid number for this game: ${number}` };
    const amountText = amounts[index];
    const amount = WHOLE.test(amountText) ? Number(amountText) : NaN;
    if (!(amount >= MIN_AMOUNT && amount <= MAX_AMOUNT)) {
      return { problem: `Each amount must be a whole number from ${MIN_AMOUNT} to ${MAX_AMOUNT}` };
    }
    bids.push({ number, amount, side: sides[index] });
  }
  const total = bids.reduce((sum, bid) => sum + bid.amount, 0);
  if (!WHOLE.test(fields.total ?? '') || Number(fields.total) !== total) {
    return { problem: 'The total does not match the bids' };
  }

  // Starline slots and Gali Disawar markets have one draw, so their bids are all OPEN ones.
  if (target.family !== 'main' && bids.some((bid) => bid.side !== 'OPEN')) {
    return { problem: `${bazar} takes OPEN bids only` };
  }
  const state = target.state;
  const closed = bids.find((bid) => !sideIsOpen(target.family, state, bid.side));
  if (closed) return { problem: `${bazar} is closed for ${closed.side ?? 'sangam'} bids` };
  return { order: { game, bazar, marketId: state.id, bids, total } };
}

/** Debits the total and writes every bid, all or nothing; false when the balance falls short. */
function placeOrder(db: Db, userId: number, order: Order, now: Date): boolean {
  // The trailing call runs the transaction at once. If an insert throws, the debit made before it
  // is rolled back too; returning false comes before any write.
  return db.transaction(() => {
    // Reads the balance inside the transaction, not from the session's user row, so the check and
    // the debit work from the same value.
    const { wallet } = db.prepare('SELECT wallet FROM users WHERE id = ?').get(userId) as {
      wallet: number;
    };
    // Strictly less, so a total equal to the balance is accepted and leaves 0.
    if (wallet < order.total) return false;
    const note = `Bid on ${order.bazar}: ${order.game} x${order.bids.length}`;
    // The ledger has no kind for bets yet; the note says what the debit was for.
    changeBalance(db, userId, -order.total, 'bet', note, now);
    const insert = db.prepare(
      'INSERT INTO bids (user_id, market_id, game, number, amount, side, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const stamp = now.toISOString();
    for (const bid of order.bids) {
      insert.run(
        userId,
        order.marketId,
        order.game,
        bid.number,
        bid.amount,
        bid.side ?? null,
        stamp,
      );
    }
    return true;
  })();
}

export interface BidRow {
  id: number;
  user_id: number;
  market_id: number;
  game: string;
  number: string;
  amount: number;
  side: Side | null;
  created_at: string;
}

export function bidsOf(db: Db, userId: number): BidRow[] {
  return db.prepare('SELECT * FROM bids WHERE user_id = ? ORDER BY id').all(userId) as BidRow[];
}

/** "bet.php": places all pending bids of one game on one market at once. */
export function registerBetRoutes(app: FastifyInstance, ctx: AppContext): void {
  ctx.db.exec(BIDS_SCHEMA);

  app.post('/publicApi/bet.php', { preHandler: requireSession(ctx) }, async (request, reply) => {
    const user = sessionUser(request);
    if (user.mode !== 'live') return refuse(reply, DEMO_REFUSAL);
    const now = ctx.now();
    const fields = readFields(request.body);
    const answer = oncePerRequestId(
      { db: ctx.db, userId: user.id, path: 'bet.php', fields, now },
      () => {
        const checked = checkOrder(ctx.db, fields, now, ctx.zone);
        if ('problem' in checked) return refusal(checked.problem);
        const limited = playRefusal(ctx.db, user.id, 'bid', checked.order.total, now, ctx.zone);
        if (limited) return refusal(limited);
        if (!placeOrder(ctx.db, user.id, checked.order, now)) return refusal(INSUFFICIENT_BALANCE);
        return { success: 1, msg: 'Bid placed' };
      },
    );
    return sendAnswer(reply, answer);
  });
}
