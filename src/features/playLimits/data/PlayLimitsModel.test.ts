/*
 * Checks the reading of a "limits.php" reply, first field by field on one mixed sample, then
 * against arbitrary JSON.
 */
import * as fc from 'fast-check';

import { playLimitsFromJson } from './PlayLimitsModel';

// The sample mixes strings and numbers. A next limit of 0 with a date is a waiting removal, a null
// date means nothing waits, and a count of -3 is dropped.
test('reads the limits, what waits, the break and the day figures', () => {
  expect(
    playLimitsFromJson({
      success: 1,
      daily_bid_limit: '500',
      daily_deposit_limit: 0,
      daily_bid_limit_next: 0,
      daily_bid_limit_from: '2026-01-02T04:35:00.000Z',
      daily_deposit_limit_next: null,
      daily_deposit_limit_from: null,
      break_until: '2026-01-08T04:35:00.000Z',
      bids_today: '120',
      deposits_today: -3,
      deposited: 1,
    }),
  ).toEqual({
    limits: {
      bid: 500,
      deposit: undefined,
      bidNext: { limit: undefined, from: Date.UTC(2026, 0, 2, 4, 35) },
      depositNext: undefined,
      breakUntil: Date.UTC(2026, 0, 8, 4, 35),
    },
    bidsToday: 120,
    depositsToday: undefined,
    deposited: true,
  });
});

// Arrays, null and bare numbers are tried too, so a throw fails here.
test('any JSON value reads as limits, never as an error', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (json) => {
      expect(playLimitsFromJson(json).limits).toBeDefined();
    }),
  );
});
