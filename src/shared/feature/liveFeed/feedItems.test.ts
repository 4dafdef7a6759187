import {
  DEPOSIT_CAPTIONS,
  FEED_NAMES,
  WITHDRAW_CAPTIONS,
  activeUsersStep,
  amountText,
  generateItem,
  nextUpdateDelay,
  seededRandom,
  timeText,
  type RandomSource,
} from './feedItems';

/** A source that always gives its lowest or its highest value. */
const edge = (high: boolean): RandomSource => ({ nextInt: (bound) => (high ? bound - 1 : 0) });

test('the name list holds 73 distinct first names', () => {
  expect(new Set(FEED_NAMES).size).toBe(73);
  expect(FEED_NAMES.every((name) => /^[A-Z][a-z]+$/.test(name))).toBe(true);
});

test.each([
  ['lowest', false, { name: 'Aarav A.', amount: 100, caption: 'Funds received', minutes: 0 }],
  ['highest', true, { name: 'Yogesh Z.', amount: 5000, caption: 'Amount credited', minutes: 10 }],
])('the %s draws give the ends of every range', (_, high, item) => {
  expect(generateItem(edge(high), DEPOSIT_CAPTIONS)).toEqual(item);
});

test.each([
  ['lowest', false, 300, -5],
  ['highest', true, 4999, 5],
])('the %s timing draws give a wait of %d ms and a step of %d', (_, high, wait, step) => {
  expect(nextUpdateDelay(edge(high))).toBe(wait);
  expect(activeUsersStep(edge(high))).toBe(step);
});

test('many entries from a seeded source stay inside their ranges and use every caption', () => {
  const random = seededRandom(42);
  const items = Array.from({ length: 3000 }, () => generateItem(random, WITHDRAW_CAPTIONS));
  for (const item of items) {
    expect(item.amount).toBeGreaterThanOrEqual(100);
    expect(item.amount).toBeLessThanOrEqual(5000);
    expect(item.minutes).toBeGreaterThanOrEqual(0);
    expect(item.minutes).toBeLessThanOrEqual(10);
    expect(item.name).toMatch(/^[A-Z][a-z]+ [A-Z]\.$/);
  }
  expect(new Set(items.map((item) => item.caption))).toEqual(new Set(WITHDRAW_CAPTIONS));
  expect(new Set(items.map((item) => item.minutes)).size).toBe(11);
});

test.each([
  [1234, true, '+₹1,234'],
  [1234, false, '₹1,234'],
  [100, true, '+₹100'],
])('amount %d (signed %s) reads %s', (amount, signed, text) => {
  expect(amountText(amount, signed)).toBe(text);
});

test.each([
  [0, 'just now'],
  [7, '7 min ago'],
  [10, '10 min ago'],
])('%d minutes read "%s"', (minutes, text) => {
  expect(timeText(minutes)).toBe(text);
});
