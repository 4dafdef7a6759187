/*
 * Exercises the pure limit rules with fixed instants, so no clock has to be mocked. A table feeds
 * withLimit a state before, a requested bid limit and the state expected after; a second test
 * follows one break through a shorter request, a longer one and its end.
 */
import { settle, withBreak, withLimit, type PlayLimits } from './PlayLimits';

const now = 1_000_000;
const day = 24 * 60 * 60_000;

test.each<[string, PlayLimits, number | undefined, PlayLimits]>([
  ['a first limit applies at once', {}, 500, { bid: 500 }],
  ['a lower one applies at once', { bid: 500 }, 200, { bid: 200 }],
  ['the same one changes nothing', { bid: 500 }, 500, { bid: 500 }],
  [
    'a higher one waits a day',
    { bid: 500 },
    900,
    { bid: 500, bidNext: { limit: 900, from: now + day } },
  ],
  [
    'a removal waits a day',
    { bid: 500 },
    undefined,
    { bid: 500, bidNext: { limit: undefined, from: now + day } },
  ],
  ['removing no limit changes nothing', {}, undefined, {}],
  [
    'a lower one drops the raise that waits',
    { bid: 500, bidNext: { limit: 900, from: now + 5 } },
    300,
    { bid: 300 },
  ],
  [
    'the raise that waits, asked again, keeps its time',
    { bid: 500, bidNext: { limit: 900, from: now + 5 } },
    900,
    { bid: 500, bidNext: { limit: 900, from: now + 5 } },
  ],
  [
    'another raise waits a day from now',
    { bid: 500, bidNext: { limit: 900, from: now + 5 } },
    700,
    { bid: 500, bidNext: { limit: 700, from: now + day } },
  ],
  [
    'a raise whose time has come counts as in force',
    { bid: 500, bidNext: { limit: 900, from: now } },
    800,
    { bid: 800 },
  ],
])('%s', (_, before, limit, after) => {
  // The round trip through JSON drops keys set to undefined, such as a cleared bidNext, and
  // toEqual lets the removal row's undefined limit match a missing key.
  expect(JSON.parse(JSON.stringify(withLimit(before, 'bid', limit, now)))).toEqual(after);
});

test('a break is never shortened and ends by itself', () => {
  const week = withBreak({}, 7, now);
  expect(week.breakUntil).toBe(now + 7 * day);
  expect(withBreak(week, 1, now + 1).breakUntil).toBe(now + 7 * day);
  // The longer break counts from the moment it is asked for; the running seven days are not added
  // to it.
  expect(withBreak(week, 30, now + 1).breakUntil).toBe(now + 1 + 30 * day);
  // The end itself is exclusive: one millisecond earlier the break still stands.
  expect(settle(week, now + 7 * day - 1).breakUntil).toBe(now + 7 * day);
  expect(settle(week, now + 7 * day).breakUntil).toBeUndefined();
});
