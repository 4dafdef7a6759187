import { createUser, findUserByMobile } from './accounts';
import type { Db } from './db';
import type { MarketFamily } from './markets';
import { hashPassword } from './passwords';
import { LIVE_ACCOUNT, SEED_ACCOUNTS } from './seed-accounts';
import { changeBalance } from './wallet';
import { writeDefaultSettings } from './settings';

interface MarketSeed {
  name: string;
  /** Minutes from the current half-hour; negative is already past. */
  open: number;
  close: number;
}

/**
 * Spread around the clock so that, whatever the hour, some markets are finished,
 * some are past their open time but still take close bids, and some have not opened yet.
 */
export const MAIN_MARKETS: readonly MarketSeed[] = [
  { name: 'DAWN DELUXE', open: -300, close: -180 },
  { name: 'SUNRISE GOLD', open: -240, close: -120 },
  { name: 'LOTUS DAY', open: -150, close: -30 },
  { name: 'RIVER STAR', open: -60, close: 60 },
  { name: 'MOONLIGHT', open: -30, close: 90 },
  { name: 'PEACOCK', open: 30, close: 150 },
  { name: 'EMERALD NIGHT', open: 60, close: 180 },
  { name: 'ROYAL MIDNIGHT', open: 120, close: 240 },
];

/** Hourly Starline draws; a slot takes bids until its time. */
export const STARLINE_SLOTS: readonly MarketSeed[] = [-150, -90, -30, 30, 90, 150, 210, 270].map(
  (offset, index) => ({ name: `Slot ${index + 1}`, open: offset, close: offset }),
);

export const STARLINE_NAME = 'Star line';

/** Gali Disawar markets play jodi only and close once a day. */
export const GALI_MARKETS: readonly MarketSeed[] = [
  { name: 'DESERT GALI', open: -180, close: -60 },
  { name: 'OLD CITY', open: -60, close: 45 },
  { name: 'GREEN FORT', open: 0, close: 105 },
  { name: 'NIGHT GARDEN', open: 90, close: 225 },
];

function seedMarkets(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO markets (family, name, open_offset_min, close_offset_min, position) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (family, name) DO NOTHING`,
  );
  const families: [MarketFamily, readonly MarketSeed[]][] = [
    ['main', MAIN_MARKETS],
    ['starline', STARLINE_SLOTS],
    ['gali', GALI_MARKETS],
  ];
  db.transaction(() => {
    for (const [family, seeds] of families) {
      seeds.forEach((seed, position) =>
        insert.run(family, seed.name, seed.open, seed.close, position),
      );
    }
  })();
}

/** Winnings of the seeded live account, so that its winning history has something to show. */
export const SEEDED_WINNINGS: readonly { amount: number; note: string }[] = [
  { amount: 95, note: 'Winning RIVER STAR (Single 7)' },
  { amount: 180, note: 'Winning MOONLIGHT (Jodi 42)' },
];

const seededWinningsTotal = SEEDED_WINNINGS.reduce((sum, winning) => sum + winning.amount, 0);

async function seedAccounts(db: Db, startingWallet: number, now: Date): Promise<void> {
  for (const account of SEED_ACCOUNTS) {
    if (findUserByMobile(db, account.mobile)) continue;
    // The live account's winnings are part of its starting balance, so that every seeded account
    // still starts with exactly the starting wallet.
    const withWinnings =
      account.mobile === LIVE_ACCOUNT.mobile && startingWallet > seededWinningsTotal;
    const user = createUser(
      db,
      {
        mobile: account.mobile,
        name: account.name,
        email: '',
        passwordHash: await hashPassword(account.password),
        mode: account.mode,
        startingWallet: withWinnings ? startingWallet - seededWinningsTotal : startingWallet,
      },
      now,
    );
    if (!withWinnings) continue;
    for (const winning of SEEDED_WINNINGS) {
      changeBalance(db, user.id, winning.amount, 'winning', winning.note, now);
    }
  }
}

/** Fills a fresh store; on an existing one it only adds what is missing. */
export async function seed(db: Db, startingWallet: number, now: Date): Promise<void> {
  seedMarkets(db);
  writeDefaultSettings(db, now, false);
  await seedAccounts(db, startingWallet, now);
}
