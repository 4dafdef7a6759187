/*
 * Pins the colour rule and the remark clean-up as plain functions, then the texts of a whole
 * rendered card.
 */
import { render, screen } from '@testing-library/react-native';

import { TransactionCard, remarkText, toneOf } from './TransactionCard';

test.each([
  [500, '#1B794B'],
  [-500, '#1B794B'],
  [0, '#CA200C'],
])('the amount %d is drawn in %s', (amount, tone) => {
  expect(toneOf(amount)).toBe(tone);
});

// The second case keeps two spaces where the word stood, since only the ends are trimmed; the
// third shows that each occurrence goes, not just the first.
test.each([
  ['Winning RIVER STAR (Single 7)', 'RIVER STAR (Single 7)'],
  ['  Bid Winning on PEACOCK ', 'Bid  on PEACOCK'],
  ['WinningWinning', ''],
  ['Withdrawal to Paytm', 'Withdrawal to Paytm'],
])('the remark "%s" shows as "%s"', (remark, shown) => {
  expect(remarkText(remark)).toBe(shown);
});

test.each([
  [true, 'Wallet Transaction'],
  [false, 'Winning Amount'],
])(
  'with the wallet flag %s the card reads "%s", the date and the plain amount',
  (wallet, title) => {
    render(
      <TransactionCard
        wallet={wallet}
        entity={{ amount: -12500, remark: 'Winning x', date: '05 Jan 2026' }}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Issued on 05 Jan 2026')).toBeOnTheScreen();
    // The minus comes after the rupee sign and the digits are not grouped, because the card puts
    // the number into the text unformatted.
    expect(screen.getByText('₹ -12500')).toBeOnTheScreen();
    expect(screen.getByText('x')).toBeOnTheScreen();
  },
);
