/** @jest-environment node */
import { findUserByMobile } from '../accounts';
import type { Db } from '../db';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../seed-accounts';
import { SESSION_EXPIRED } from '../session';
import { SETTING_DEFAULTS } from '../settings';
import { startTestServerWithStore, type StoredTestServer } from '../testing';
import { ledgerOf } from '../wallet';
import { DEMO_WITHDRAWAL, WITHDRAWAL_SHORT_BALANCE, withdrawalsOf } from './withdraw';

const startingWallet = 2000;

let server: StoredTestServer;
/**
 * The store behind the running server, so the tests can check balances, ledger rows and requests
 * directly instead of trusting the replies.
 */
let db: Db;
let credentials: Record<string, string>;

beforeAll(async () => {
  server = await startTestServerWithStore('withdraw-test-');
  db = server.db;
  // Signed in once for the whole file, although every test starts with a reset: the tests rely on
  // this session outliving it.
  credentials = await server.signIn(LIVE_ACCOUNT);
});
afterAll(() => server.close());
// Each test starts with 2000 in the wallet and no withdrawal requests. The wallet is set after the
// reset so that the reset cannot undo it. The ledger is not emptied, which is why the tests look
// at its last row or compare it with an earlier reading.
beforeEach(async () => {
  await server.admin('POST', 'reset');
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: startingWallet });
  db.prepare('DELETE FROM withdrawals').run();
});

/**
 * Reads the row anew on each call, so a balance checked after a request is the current one.
 */
const account = () => findUserByMobile(db, LIVE_ACCOUNT.mobile)!;

/** The app's form: fill values in the handle fields of the methods not chosen. */
const paytm = (amount: string, handle = 'ravi@paytm') => ({
  amount,
  mode: 'Paytm',
  paytm: handle,
  gpay: '2',
  phonepe: '3',
});

/**
 * The default is taken at call time, after beforeAll has filled the credentials. They are spread
 * last, so a form cannot replace the mobile number or session by accident.
 */
async function withdraw(form: Record<string, string>, auth = credentials) {
  return (await server.post('withdraw_request.php', { form: { ...form, ...auth } })).json as {
    success: number;
    msg: string;
  };
}

test('holds the amount from the wallet and records the request with its payee', async () => {
  const reply = await withdraw(paytm('700'));

  expect(reply).toEqual({
    success: 1,
    msg: 'Withdrawal request of ₹700 received',
  });
  // The money leaves the wallet at the request, 2000 to 1300, while the payout itself is still
  // pending.
  expect(account().wallet).toBe(startingWallet - 700);
  expect(ledgerOf(db, account().id).at(-1)).toMatchObject({
    delta: -700,
    balance_after: startingWallet - 700,
    kind: 'withdrawal',
    note: 'Withdrawal to Paytm ravi@paytm',
  });
  expect(withdrawalsOf(db, account().id)).toEqual([
    expect.objectContaining({ amount: 700, mode: 'Paytm', payee: 'ravi@paytm', status: 'pending' }),
  ]);
});

test('a bank request keeps the account details; the ledger shows only the last four digits', async () => {
  const reply = await withdraw({
    amount: '500',
    mode: 'Bank',
    paytm: '1',
    gpay: '2',
    phonepe: '3',
    ac: '123456789012',
    ifsc: 'sbin0001234',
    holder: 'Ravi Kumar',
  });

  expect(reply.success).toBe(1);
  expect(withdrawalsOf(db, account().id)).toEqual([
    expect.objectContaining({
      mode: 'Bank',
      payee: '123456789012',
      ifsc: 'SBIN0001234',
      holder: 'Ravi Kumar',
    }),
  ]);
  // The full number 123456789012 is kept with the request only; the note, which the account's
  // history shows as its remark, gets 9012. The IFSC typed in small letters was stored in
  // capitals.
  expect(ledgerOf(db, account().id).at(-1)?.note).toBe('Withdrawal to bank A/C ending 9012');
});

// Each row spoils one thing in an otherwise acceptable form, so the expected message can come only
// from that check. The limits are tried one step outside: 499 and 100000 for the amount, and 2001
// against a balance of 2000.
test.each<[string, Record<string, string>, string]>([
  [
    'an unknown mode',
    { ...paytm('600'), mode: 'Cash' },
    'Choose PhonePe, Paytm, Google Pay or Bank',
  ],
  ['a missing mode', { amount: '600', paytm: 'a@b' }, 'Choose PhonePe, Paytm, Google Pay or Bank'],
  ['an amount below the minimum', paytm('499'), 'Amount must be a whole number from 500 to 99999'],
  [
    'an amount above five digits',
    paytm('100000'),
    'Amount must be a whole number from 500 to 99999',
  ],
  ['a fractional amount', paytm('600.5'), 'Amount must be a whole number from 500 to 99999'],
  ['a negative amount', paytm('-600'), 'Amount must be a whole number from 500 to 99999'],
  ['the fill value as handle', paytm('600', '1'), 'Enter a valid Paytm UPI id or mobile number'],
  [
    "a handle sent in another method's field",
    { amount: '600', mode: 'GPay', paytm: 'ravi@okaxis', gpay: '2', phonepe: '3' },
    'Enter a valid Google Pay UPI id or mobile number',
  ],
  [
    'a short account number',
    { amount: '600', mode: 'Bank', ac: '1234', ifsc: 'SBIN0001234', holder: 'Ravi' },
    'Account number must be 9 to 18 digits',
  ],
  [
    'a malformed IFSC',
    { amount: '600', mode: 'Bank', ac: '123456789', ifsc: 'SBIN1234', holder: 'Ravi' },
    'Enter a valid IFSC code, e.g. SBIN0001234',
  ],
  [
    'no holder',
    { amount: '600', mode: 'Bank', ac: '123456789', ifsc: 'SBIN0001234' },
    "Enter the account holder's name",
  ],
  ['more than the balance', paytm('2001'), WITHDRAWAL_SHORT_BALANCE],
])('refuses %s and changes nothing', async (_, form, message) => {
  // Read before the request because the ledger already holds rows, among them the one that set the
  // wallet.
  const ledgerBefore = ledgerOf(db, account().id);

  expect(await withdraw(form)).toEqual({ success: 0, msg: message });
  expect(account().wallet).toBe(startingWallet);
  expect(ledgerOf(db, account().id)).toEqual(ledgerBefore);
  expect(withdrawalsOf(db, account().id)).toEqual([]);
});

test('a mobile number is accepted as a UPI handle; the whole balance may be taken', async () => {
  // Later keys win, so this turns the Paytm form into a PhonePe one with a bare number as its
  // handle. Taking 2000 of 2000 is allowed and leaves 0, while the table above refuses 2001.
  const reply = await withdraw({ ...paytm('2000'), mode: 'Phonepe', phonepe: '9876543210' });
  expect(reply.success).toBe(1);
  expect(account().wallet).toBe(0);
});

test('requests sent at once never hold more than the balance', async () => {
  // 2000 in the wallet, five requests of 700: only two can be covered.
  const rowsBefore = ledgerOf(db, account().id).length;
  // All five are started before any reply is awaited, so they can overlap on the server. Which two
  // succeed is not fixed, so the replies are counted by outcome and not by position.
  const replies = await Promise.all(Array.from({ length: 5 }, () => withdraw(paytm('700'))));

  expect(replies.filter((reply) => reply.success === 1)).toHaveLength(2);
  expect(replies.filter((reply) => reply.msg === WITHDRAWAL_SHORT_BALANCE)).toHaveLength(3);
  expect(account().wallet).toBe(600);
  // What is held and what is left must still add up to the start: 1400 and 600 make 2000.
  const held = withdrawalsOf(db, account().id).reduce((sum, row) => sum + row.amount, 0);
  expect(held).toBe(1400);
  // The running balances show that the second hold began where the first ended. Two requests
  // working from the same old balance would both have written 1300.
  const added = ledgerOf(db, account().id).slice(rowsBefore);
  expect(added.map((row) => [row.delta, row.balance_after])).toEqual([
    [-700, 1300],
    [-700, 600],
  ]);
});

test('a barred account is refused with the notes; a demo account and a stale session too', async () => {
  await server.admin('POST', 'withdrawal-block', { mobile: LIVE_ACCOUNT.mobile, blocked: true });
  // The form is valid, so only the bar can refuse it. The text is the "notes" setting, which
  // stands at its default here; the reset before the next test has to lift the bar again.
  expect(await withdraw(paytm('600'))).toEqual({ success: 0, msg: SETTING_DEFAULTS.notes });

  const demo = await server.signIn(DEMO_ACCOUNT);
  expect(await withdraw(paytm('600'), demo)).toEqual({ success: 0, msg: DEMO_WITHDRAWAL });
  // The right mobile number with a wrong session: knowing the number alone must not be enough to
  // take money out.
  expect(await withdraw(paytm('600'), { ...credentials, session: 'not-a-session' })).toEqual({
    success: 0,
    msg: SESSION_EXPIRED,
  });
  expect(account().wallet).toBe(startingWallet);
  expect(withdrawalsOf(db, account().id)).toEqual([]);
});

// Spaces, hyphens and the +91 prefix are dropped before storing: "1234 5678-9012" is kept as
// 123456789012. The two holders' names contain vowel signs, which Unicode counts as marks and not
// letters, so a check that allowed letters alone would refuse them.
test.each([
  [
    'an account number and a holder in Devanagari as people write them',
    { ac: '1234 5678-9012', holder: 'श्रीमती लक्ष्मी देवी' },
    { mode: 'Bank', payee: '123456789012', holder: 'श्रीमती लक्ष्मी देवी' },
  ],
  [
    'a holder in Kannada',
    { ac: '123456789012', holder: 'ಲಕ್ಷ್ಮೀ ದೇವಿ' },
    { mode: 'Bank', payee: '123456789012', holder: 'ಲಕ್ಷ್ಮೀ ದೇವಿ' },
  ],
  [
    'a Google Pay mobile number with +91 and spaces',
    { mode: 'GPay', gpay: '+91 88888 12345' },
    { mode: 'GPay', payee: '8888812345' },
  ],
])('takes %s', async (_, fields, kept) => {
  // Common values that each row's fields override, since they are spread last. The Google Pay row
  // replaces both the mode and the "2" in gpay; the IFSC still goes along and must not get in the
  // way.
  const bank = { mode: 'Bank', paytm: '1', gpay: '2', phonepe: '3', ifsc: 'SBIN0001234' };
  const reply = await withdraw({ amount: '500', ...bank, ...fields });
  expect(reply.success).toBe(1);
  expect(withdrawalsOf(db, account().id)).toEqual([expect.objectContaining(kept)]);
});
