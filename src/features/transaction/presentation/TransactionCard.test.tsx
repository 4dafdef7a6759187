/*
 * Checks the card from the inside out. Tables of plain values first pin down the sign, colour and
 * remark helpers, which need no rendering. The rendered card is then checked for its title, its
 * payout state and its choice between the service's date text and a readable time.
 */
import { render, screen } from '@testing-library/react-native';

import type { TransactionEntity } from '../domain/entities/TransactionEntity';
import { TransactionCard, amountText, remarkText, toneOf } from './TransactionCard';

/**
 * Written out again instead of taken from the card, so a changed colour there fails here.
 */
const GREEN = '#1B794B';
const RED = '#CA200C';

test.each<[string, number, number, string, string]>([
  ['money in', 1740, 1, '₹1,740', GREEN],
  ['money out, signed', -600, 2, '−₹600', RED],
  // A service that sends every amount unsigned says which way it went by "type".
  ['money out, unsigned', 600, 2, '−₹600', RED],
  ['a large credit, grouped the Indian way', 150000, 0, '₹1,50,000', GREEN],
  ['nothing moved', 0, 0, '₹0', RED],
])('%s: %d of type %d reads %s in %s', (_, amount, type, text, tone) => {
  expect(amountText({ amount, type })).toBe(text);
  expect(toneOf({ amount, type })).toBe(tone);
});

// Only the word itself is cut: the spaces around it stay, which is why the second result has two
// in a row.
test.each([
  ['Winning RIVER STAR (Single 7)', 'RIVER STAR (Single 7)'],
  ['  Bid Winning on PEACOCK ', 'Bid  on PEACOCK'],
  ['WinningWinning', ''],
  ['Withdrawal to Paytm', 'Withdrawal to Paytm'],
])('the remark "%s" shows as "%s"', (remark, shown) => {
  expect(remarkText(remark)).toBe(shown);
});

/**
 * A debit without kind, state or readable time; each case overrides just the fields it is about.
 */
const row = (fields: Partial<TransactionEntity>): TransactionEntity => ({
  amount: -12500,
  type: 2,
  remark: 'Winning x',
  date: '05 Jan 2026',
  ...fields,
});

test.each<[boolean, Partial<TransactionEntity>, string, string | undefined]>([
  // A service without the row's kind: the one title of before.
  [true, {}, 'Wallet Transaction', undefined],
  [true, { kind: 'bid' }, 'Bid', undefined],
  [true, { kind: 'withdrawal', withdrawalStatus: 'pending' }, 'Withdrawal', 'Requested'],
  [true, { kind: 'withdrawal', withdrawalStatus: 'paid' }, 'Withdrawal', 'Paid'],
  [true, { kind: 'withdrawal', withdrawalStatus: 'rejected' }, 'Withdrawal', 'Refused'],
  [true, { kind: 'refund', amount: 700, type: 1 }, 'Refund', undefined],
  [false, { kind: 'win' }, 'Winning Amount', undefined],
])('wallet %s, row %j: titled "%s", state %s', (wallet, fields, title, state) => {
  render(<TransactionCard wallet={wallet} entity={row(fields)} />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  // All three states are looked for each time, so a row without one must show none and a row with
  // one must not show another.
  for (const text of ['Requested', 'Paid', 'Refused']) {
    if (text === state) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(text)).not.toBeOnTheScreen();
  }
  expect(screen.getByText('x')).toBeOnTheScreen();
});

test("without a readable time the service's date text is shown; with one, the app's form", () => {
  render(<TransactionCard wallet entity={row({ date: '05 Jan 2026' })} />);
  expect(screen.getByText('Issued on 05 Jan 2026')).toBeOnTheScreen();
  // 04:00 UTC is still 4 January in zones more than four hours west, so the check accepts either
  // day and any hour.
  render(
    <TransactionCard
      wallet
      entity={row({ date: '05 Jan 2026, 09:30 am', at: Date.parse('2026-01-05T04:00:00Z') })}
    />,
  );
  // In the device's zone.
  expect(screen.getByText(/^Issued on 0[45] Jan 2026, \d\d:\d\d [ap]m$/)).toBeOnTheScreen();
});
