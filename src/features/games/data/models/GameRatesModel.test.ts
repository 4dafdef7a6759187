/*
 * Runs raw "rate.php" replies through `GameRatesModel` and its entities and compares the finished
 * display lines. Tables of fixed replies cover the order, the rounding and the refusals. A
 * property test then feeds in generated JSON, to show that whatever arrives ends as rows or as a
 * failure.
 */
import * as fc from 'fast-check';

import { guarded } from '@test/results';
import { GameRatesModel } from './GameRatesModel';

/**
 * Covers reading and formatting in one go: a rate of 9 becomes a payout of 9 * 10 and so "Single:
 * ₹10 ka ₹90".
 */
const rows = (reply: unknown) =>
  GameRatesModel.fromJson(reply)
    .toEntity()
    .map(({ label, rate }) => `${label}: ${rate}`);

// Fractions are cut before the multiplication: 9.9 becomes 9 and pays 90, not 99, and ".5" becomes
// 0. A rate of 15000 pays 150000, grouped as 1,50,000. "redjodi" may hold any text because only
// known keys are read.
test.each<[string, unknown, string[]]>([
  [
    '"jodi" and "single": Single first',
    { data: { jodi: '95', single: 9 } },
    ['Single: ₹10 ka ₹90', 'Jodi: ₹10 ka ₹950'],
  ],
  [
    'the number 9 and the text 9',
    { data: { single: 9, jodi: '9' } },
    ['Single: ₹10 ka ₹90', 'Jodi: ₹10 ka ₹90'],
  ],
  [
    'fractions cut to whole numbers',
    { data: { single: 9.9, jodi: '9.5', singlepatti: '.5' } },
    ['Single: ₹10 ka ₹90', 'Jodi: ₹10 ka ₹90', 'Single Patti: ₹10 ka ₹0'],
  ],
  [
    'Indian grouping',
    { data: { triplepatti: 950, fullsangam: '15000' } },
    ['Triple Patti: ₹10 ka ₹9,500', 'Full Sangam: ₹10 ka ₹1,50,000'],
  ],
  [
    'all seven in the fixed order, unknown keys ignored',
    {
      data: {
        fullsangam: '10000',
        halfsangam: '1000',
        triplepatti: '700',
        doublepatti: '300',
        singlepatti: '150',
        jodi: '95',
        single: '9',
        redjodi: 'not a number',
      },
    },
    [
      'Single: ₹10 ka ₹90',
      'Jodi: ₹10 ka ₹950',
      'Single Patti: ₹10 ka ₹1,500',
      'Double Patti: ₹10 ka ₹3,000',
      'Triple Patti: ₹10 ka ₹7,000',
      'Half Sangam: ₹10 ka ₹10,000',
      'Full Sangam: ₹10 ka ₹1,00,000',
    ],
  ],
  ['an empty "data"', { data: {} }, []],
  ['no "data"', { success: 1 }, []],
  ['a null "data"', { data: null }, []],
])('%s', (_, reply, expected) => {
  expect(rows(reply)).toEqual(expected);
});

// A known key that is present must hold a readable rate, so a null rate fails, while an absent key
// merely drops its row.
test.each<[string, unknown, string]>([
  ['a null rate', { data: { single: null } }, 'The reply could not be read'],
  ['an empty rate', { data: { jodi: '' } }, 'The reply could not be read'],
  ['a word', { data: { jodi: 'ninety' } }, 'The reply could not be read'],
  ['two points', { data: { jodi: '9.5.1' } }, 'The reply could not be read'],
  ['a boolean', { data: { single: true } }, 'The reply could not be read'],
  ['an object', { data: { single: { value: 9 } } }, 'The reply could not be read'],
  ['"data" as a list', { data: [9, 95] }, 'The reply could not be read'],
  ['"data" as a text', { data: 'single' }, 'The reply could not be read'],
  ['a reply that is a list', [{ single: 9 }], 'The reply could not be read'],
])('%s fails the whole reply', async (_, reply, message) => {
  // `guarded` turns the thrown `FormatError` into a failure whose message is the general one for
  // users, without the key or the value.
  const result = await guarded(async () => rows(reply));
  expect(
    result.when(
      (failure) => failure.message,
      () => 'a value',
    ),
  ).toBe(message);
});

test('any JSON value gives rows or a failure, never an error', async () => {
  // Doubles include NaN and the infinities, which are numbers in type but are refused as rates.
  const rate = fc.oneof(
    fc.integer(),
    fc.double(),
    fc.constantFrom('9', '9.5', '', 'x'),
    fc.jsonValue(),
  );
  // Known keys are mixed in on purpose; random names alone would almost never reach the code that
  // reads a rate.
  const data = fc.dictionary(
    fc.oneof(fc.constantFrom('single', 'jodi', 'fullsangam'), fc.string()),
    rate,
  );
  const reply = fc.oneof(fc.jsonValue(), fc.record({ data: fc.oneof(data, fc.jsonValue()) }));
  await fc.assert(
    fc.asyncProperty(reply, async (value) => {
      // An error that escaped `guarded` would reject here and fail the property. An empty list of
      // rows passes.
      const result = await guarded(async () => rows(value));
      result.when(
        (failure) => expect(typeof failure.message).toBe('string'),
        (texts) => texts.forEach((text) => expect(text).toMatch(/ka ₹/)),
      );
    }),
  );
});
