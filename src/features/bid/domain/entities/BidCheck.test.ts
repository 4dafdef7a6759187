/*
 * Checks the verdict on a lost submission from evidence before and after it, first with the wallet
 * alone and then with the bid history as well. The last rows cover sources that contradict each
 * other and a partly recorded submission.
 */
import { BidEntity } from './BidEntity';
import { decideBids, type BidEvidence } from './BidCheck';
import type { BidSubmitParams } from './BidSubmitParams';

/**
 * The total is 30, so a placed submission takes the wallet from 1000 to 970. There are two bids,
 * so the history has to grow by exactly two, from 3 to 5.
 */
const params: BidSubmitParams = {
  bids: [new BidEntity('10', '5', true), new BidEntity('20', '7', false)],
  game: 'single',
  market: 'PEACOCK',
  status: true,
};

// Before: wallet 1000, and (when the history is read) 3 matching bids already recorded.
test.each<[string, BidEvidence, BidEvidence, string]>([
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
  expect(decideBids(params, before, after)).toBe(verdict);
});
