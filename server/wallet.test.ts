/** @jest-environment node */
import { createUser, findUserByMobile } from './accounts';
import { type Db, openDatabase } from './db';
import { changeBalance, ledgerOf, setBalance } from './wallet';

let db: Db;
let userId: number;
const now = new Date(2026, 0, 1, 9, 0);

// Each test gets its own in-memory database and one account holding 500, whose starting credit is
// already the first ledger row.
beforeEach(() => {
  db = openDatabase(':memory:');
  userId = createUser(
    db,
    {
      mobile: '9100000000',
      name: 'T',
      email: '',
      passwordHash: 'x',
      mode: 'live',
      startingWallet: 500,
    },
    now,
  ).id;
});
afterEach(() => db.close());

test('every balance change leaves a ledger row that agrees with the balance', () => {
  changeBalance(db, userId, -120, 'admin-adjustment', 'bet', now);
  setBalance(db, userId, 1000, 'top up', now);
  const ledger = ledgerOf(db, userId);
  // The second change is the difference `setBalance` works out: 1000 - 380 = 620.
  expect(ledger.map((row) => [row.kind, row.delta, row.balance_after])).toEqual([
    ['starting-credit', 500, 500],
    ['admin-adjustment', -120, 380],
    ['admin-adjustment', 620, 1000],
  ]);
  expect(findUserByMobile(db, '9100000000')?.wallet).toBe(1000);
});

test('a change the balance cannot cover is refused and writes nothing', () => {
  // One rupee more than the account holds, so the balance would become -1.
  expect(() => changeBalance(db, userId, -501, 'admin-adjustment', 'too much', now)).toThrow(
    /insufficient/i,
  );
  expect(findUserByMobile(db, '9100000000')?.wallet).toBe(500);
  // The one remaining row is the starting credit from the setup.
  expect(ledgerOf(db, userId)).toHaveLength(1);
});

test('a failure later in the same transaction rolls the balance and its row back', () => {
  // `changeBalance` has finished its own nested transaction by the time the error is thrown, so
  // this proves that the outer rollback undoes it too.
  const failing = db.transaction(() => {
    changeBalance(db, userId, -100, 'admin-adjustment', 'first half', now);
    throw new Error('second half failed');
  });
  expect(() => failing()).toThrow('second half failed');
  expect(findUserByMobile(db, '9100000000')?.wallet).toBe(500);
  expect(ledgerOf(db, userId)).toHaveLength(1);
});

test('a registration that collides with an existing number leaves no ledger row behind', () => {
  expect(() =>
    createUser(
      db,
      {
        mobile: '9100000000',
        name: 'U',
        email: '',
        passwordHash: 'x',
        mode: 'live',
        startingWallet: 500,
      },
      now,
    ),
  ).toThrow();
  // Counts the whole table rather than one account's rows, because the refused registration
  // returns no id to look up. The single row belongs to the account from the setup.
  expect(db.prepare('SELECT COUNT(*) AS n FROM wallet_ledger').get()).toEqual({ n: 1 });
});
