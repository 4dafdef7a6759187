/*
 * Checks how the wallet and the count of matching bids, read before and after a send whose reply
 * was lost, decide whether the money action counts as recorded, not recorded or unknown.
 */
import { decideMoney, type MoneyEvidence } from './lostReplyCheck';

// Two bids of 10 and 20. Before: wallet 1000, and (when the history is read) 3 matching bids.
test.each<[string, MoneyEvidence, MoneyEvidence, string]>([
  ['the wallet lowered by the total', { wallet: 1000 }, { wallet: 970 }, 'recorded'],
  ['the wallet unchanged', { wallet: 1000 }, { wallet: 1000 }, 'notRecorded'],
  ['the wallet moved by something else', { wallet: 1000 }, { wallet: 1470 }, 'unknown'],
  [
    'history: both bids added',
    { wallet: 1000, matchingBids: 3 },
    { wallet: 1470, matchingBids: 5 },
    'recorded',
  ],
  [
    'history: none added, wallet unchanged',
    { wallet: 1000, matchingBids: 3 },
    { wallet: 1000, matchingBids: 3 },
    'notRecorded',
  ],
  [
    'history: none added, yet the wallet fell by the total',
    { wallet: 1000, matchingBids: 3 },
    { wallet: 970, matchingBids: 3 },
    'unknown',
  ],
  [
    'history: one of two added',
    { wallet: 1000, matchingBids: 3 },
    { wallet: 990, matchingBids: 4 },
    'unknown',
  ],
])('%s', (_, before, after, verdict) => {
  // The expected change is signed: 1000 - 30 = 970 is recorded. Where both sides count bids, a
  // rise by 2 (3 to 5) decides, even with the wallet at 1470.
  expect(decideMoney(-30, 2, before, after)).toBe(verdict);
});
