/*
 * Checks how a decoded Starline reply becomes slots and rates, or one failure for the whole reply.
 * Replies are parsed inside the repository's load and the Result is flattened for comparing, so no
 * service is needed. Fixed replies cover the flag combinations, absent keys and misfits, and a
 * property test covers arbitrary JSON. The slot and rate fixtures fit as they stand; tests spread
 * their changes over them.
 */
import * as fc from 'fast-check';

import type { Result } from '@core/extensions/Result';
import { StarlineEntity } from '../domain/entities/StarlineEntity';
import { StarlineModel } from './models/StarlineModel';
import { StarlineRepositoryImpl } from './StarlineRepositoryImpl';

/** The repository over a decoded reply, as the service would hand it over. */
const loadFrom = (json: unknown) =>
  new StarlineRepositoryImpl({ load: async () => StarlineModel.fromJson(json) }).load();

/**
 * Gives each branch its own key, so a failure can never compare equal to a value.
 */
const outcome = <V>(result: Result<V>) =>
  result.when<{ failure: string } | { value: V }>(
    (failure) => ({ failure: failure.message }),
    (value) => ({ value }),
  );

const rates = {
  single: '9',
  jodi: '90',
  singlepatti: '150',
  doublepatti: '300',
  triplepatti: '900',
  halfsangam: '1000',
  fullsangam: '10000',
};
/**
 * The flags are unknown rather than string, so that numbers and undefined can be passed as well.
 */
const slot = (isOpen: unknown, isClose: unknown, extra: object = {}) => ({
  '0': '1',
  sn: '1',
  image: '',
  time: '10:30 AM',
  result: '***-*',
  is_open: isOpen,
  is_close: isClose,
  ...extra,
});

test('a reply that fits gives the slots in order and the seven labelled rates', async () => {
  const reply = { data: [slot('1', '1'), slot('0', '1', { time: '09:30 AM' })], ...rates };
  // The cast assumes success: were the reply refused, value would be undefined and the next line
  // would throw.
  const { value } = outcome(await loadFrom(reply)) as { value: StarlineEntity };

  // The second slot is earlier in the day, so this shows that the reply's order is kept and slots
  // are not sorted by time.
  expect(value.markets.map((market) => market.time)).toEqual(['10:30 AM', '09:30 AM']);
  expect(value.rates).toEqual([
    { label: 'Single Digit', rate: 9 },
    { label: 'Jodi Digit', rate: 90 },
    { label: 'Single Panna', rate: 150 },
    { label: 'Double Panna', rate: 300 },
    { label: 'Triple Panna', rate: 900 },
    { label: 'Half Sangam', rate: 1000 },
    { label: 'Full Sangam', rate: 10000 },
  ]);
});

// The columns are "is_open", "is_close", then the expected active, isOpen and isClose. Every row
// agrees with active being isOpen or not isClose: "0" with "1" gives false, while "0" with "0"
// gives true. A number is not the text "1", so "is_close" 1 counts as unset and the slot stays
// active.
test.each<[string, unknown, unknown, boolean, boolean, boolean]>([
  ['closed: "is_close" "1", "is_open" "0"', '0', '1', false, false, true],
  ['open side only', '1', '0', true, true, false],
  ['both flags', '1', '1', true, true, true],
  ['neither flag', '0', '0', true, false, false],
  ['absent flags', undefined, undefined, true, false, false],
  ['the number 1 is not the text "1"', 1, 1, true, false, false],
  ['"is_close" the number 1, "is_open" "0"', '0', 1, true, false, false],
])('%s', async (_, isOpen, isClose, active, open, close) => {
  const { value } = outcome(await loadFrom({ data: [slot(isOpen, isClose)], ...rates })) as {
    value: StarlineEntity;
  };
  const [market] = value.markets;
  expect([market.active, market.isOpen, market.isClose]).toEqual([active, open, close]);
});

test('absent text keys are empty texts', async () => {
  // An empty object is still a slot that fits: a missing text is forgiven, whereas a missing rate
  // is not.
  const { value } = outcome(await loadFrom({ data: [{}], ...rates })) as { value: StarlineEntity };
  expect(value.markets[0]).toMatchObject({ time: '', result: '' });
});

// There are no partial results: one bad slot beside a good one, or one bad rate, loses the entire
// reply. Rates must be texts of whole numbers, so 90 as a number fails where "90" passes.
describe('a reply that does not fit fails as a whole', () => {
  test.each<[string, unknown, string]>([
    [
      'a rate with a decimal point',
      { data: [], ...rates, single: '9.5' },
      'The reply could not be read',
    ],
    ['a rate as a number', { data: [], ...rates, jodi: 90 }, 'The reply could not be read'],
    ['an empty rate', { data: [], ...rates, triplepatti: '' }, 'The reply could not be read'],
    [
      'a missing rate',
      { data: [], ...rates, fullsangam: undefined },
      'The reply could not be read',
    ],
    ['"data" not a list', { ...rates, data: { 0: slot('1', '1') } }, 'The reply could not be read'],
    ['no "data"', rates, 'The reply could not be read'],
    [
      'a slot that is not an object',
      { ...rates, data: [slot('1', '1'), 'x'] },
      'The reply could not be read',
    ],
    [
      'a time that is not a text',
      { ...rates, data: [slot('1', '1', { time: 1030 })] },
      'The reply could not be read',
    ],
    [
      'an unkept key that is not a text',
      { ...rates, data: [slot('1', '1', { sn: 1 })] },
      'The reply could not be read',
    ],
    ['a list instead of an object', [rates], 'The reply could not be read'],
  ])('%s', async (_, reply, message) => {
    // Going through JSON removes keys set to undefined, which makes the missing rate truly
    // missing, as it would be on the wire.
    const result = outcome(await loadFrom(JSON.parse(JSON.stringify(reply))));
    expect(result).toEqual({ failure: expect.stringContaining(message) });
  });
});

test('any JSON value gives the slots or a failure, never an error', async () => {
  const anyValue = fc.jsonValue();
  // Readable values outweigh arbitrary ones four to one; with arbitrary JSON alone, hardly any
  // reply would get as far as the slots.
  const mostly = <T>(readable: fc.Arbitrary<T>) =>
    fc.oneof({ arbitrary: readable, weight: 4 }, { arbitrary: anyValue, weight: 1 });
  // "9.5" and the empty text belong to the common pool although they do not parse, so failures
  // caused by a rate alone come up often.
  const rate = mostly(fc.constantFrom('0', '9', '10', '9.5', ''));
  const slotLike = fc.record(
    {
      time: mostly(fc.string()),
      result: mostly(fc.constantFrom('***-*', '128-1', '')),
      is_open: mostly(fc.constantFrom('0', '1')),
      is_close: mostly(fc.constantFrom('0', '1')),
      sn: anyValue,
    },
    { requiredKeys: [] },
  );
  // No key is required, so generated replies also lack "data" or some of the rates.
  const replyLike = fc.record(
    {
      data: mostly(fc.array(slotLike, { maxLength: 4 })),
      single: rate,
      jodi: rate,
      singlepatti: rate,
      doublepatti: rate,
      triplepatti: rate,
      halfsangam: rate,
      fullsangam: rate,
    },
    { requiredKeys: [] },
  );
  // Wholly arbitrary values are mixed with reply-shaped ones, so the outermost check also meets
  // null, numbers and lists. A load that rejects instead of giving a failure breaks the property.
  await fc.assert(
    fc.asyncProperty(fc.oneof(anyValue, replyLike), async (reply) => {
      (await loadFrom(reply)).when(
        (failure) => expect(typeof failure.message).toBe('string'),
        (entity) => expect(entity).toBeInstanceOf(StarlineEntity),
      );
    }),
  );
});
