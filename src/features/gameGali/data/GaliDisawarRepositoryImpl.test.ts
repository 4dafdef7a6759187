/*
 * Checks how a decoded market reply becomes an entity or a failure, with no network involved. Each
 * reply is parsed by the model inside the repository's load, and the Result it gives is flattened
 * to a plain object for comparing. Fixed replies pin the reading of flags, unkept keys, rates and
 * results; a property test then feeds generated JSON through the same path. The fixtures describe
 * a reply that fits, so a test overrides just the key it is about.
 */
import * as fc from 'fast-check';

import type { Result } from '@core/extensions/Result';
import { GaliDisawarEntity } from '../domain/entities/GaliDisawarEntity';
import { GaliDisawarMarketEntity } from '../domain/entities/GaliDisawarMarketEntity';
import { GaliDisawarModel } from './models/GaliDisawarModel';
import { GaliDisawarRepositoryImpl } from './GaliDisawarRepositoryImpl';

/**
 * Parsing runs inside the async load, so a reply that does not fit rejects that promise and the
 * repository has to turn the rejection into a failure.
 */
const loadFrom = (json: unknown) =>
  new GaliDisawarRepositoryImpl({ load: async () => GaliDisawarModel.fromJson(json) }).load();

/**
 * Success and failure end up under different keys, so toEqual tells them apart and "in" narrows
 * the type.
 */
const outcome = <V>(result: Result<V>) =>
  result.when<{ failure: string } | { value: V }>(
    (failure) => ({ failure: failure.message }),
    (value) => ({ value }),
  );

const rates = {
  single: '9',
  jodi: '95',
  singlepatti: '140',
  doublepatti: '280',
  triplepatti: '700',
  halfsangam: '1000',
  fullsangam: '10000',
};
/**
 * The extra keys are spread last, so they replace the defaults.
 */
const market = (extra: object = {}) => ({
  close: '11:00 AM',
  days: 'Mon,Tue',
  $day: 'Monday',
  is_open: '1',
  time: '09:00 AM',
  result: '**',
  market: 'OLD CITY',
  is_close: '0',
  name2: 'old city',
  ...extra,
});

/**
 * Throws the failure's own message, so a reply that unexpectedly does not fit names its reason in
 * the test report.
 */
async function entityOf(reply: unknown): Promise<GaliDisawarEntity> {
  const result = outcome(await loadFrom(reply));
  if ('failure' in result) throw new Error(result.failure);
  return result.value;
}

test('a reply that fits gives the markets in order and the seven labelled rates', async () => {
  const entity = await entityOf({
    ...rates,
    data: [market(), market({ market: 'DESERT GALI', is_open: '0', is_close: '1', result: '45' })],
  });
  // The arguments run isOpen, result, market, isClose: the two flags are not next to each other.
  expect(entity.markets).toEqual([
    new GaliDisawarMarketEntity(true, '**', 'OLD CITY', false),
    new GaliDisawarMarketEntity(false, '45', 'DESERT GALI', true),
  ]);
  expect(entity.rates.slice(0, 2)).toEqual([
    { label: 'Single Digit', rate: 9 },
    { label: 'Jodi Digit', rate: 95 },
  ]);
});

// Only the text "1" sets a flag. The number 1 reads as false but does not fail the reply, unlike a
// number where a text is expected.
test.each<[string, object, boolean]>([
  ['"is_open" the text "1"', { is_open: '1' }, true],
  ['"is_open" the number 1', { is_open: 1 }, false],
  ['"is_open" "0" with "is_close" "1"', { is_open: '0', is_close: '1' }, false],
])('%s', async (_, flags, playable) => {
  const [entry] = (await entityOf({ ...rates, data: [market(flags)] })).markets;
  expect(entry.isOpen).toBe(playable);
  expect(entry.toMarket().isActive).toBe(playable);
});

test('"$day" is read as its four characters, and a market without it or "days" still fits', async () => {
  const { $day: _day, days: _days, ...rest } = market();
  expect((await entityOf({ ...rates, data: [rest] })).markets).toHaveLength(1);
  // "$day" is never kept, yet a number under it fails the whole reply; leaving the key out does
  // not.
  expect(outcome(await loadFrom({ ...rates, data: [market({ $day: 2 })] }))).toEqual({
    failure: 'The reply could not be read',
  });
  // "day" without the dollar sign is not one of the keys: ignored, whatever it holds.
  expect((await entityOf({ ...rates, data: [market({ day: 2 })] })).markets).toHaveLength(1);
});

// Without a dash the whole text fills both openPanna and jodi. From "4-45-5" the pieces 4 and 5
// are taken and the middle 45 appears in neither; closePanna stays empty in every row.
test.each<[string, string, string, string]>([
  ['without "-"', '45', '45', '45'],
  ['with pieces', '4-45-5', '4', '5'],
  ['empty', '', '', ''],
])('a result %s becomes the market result', (_, result, openPanna, jodi) => {
  const built = new GaliDisawarMarketEntity(true, result, 'OLD CITY', false).toMarket();
  expect(built.result).toEqual({ openPanna, jodi, closePanna: '' });
  expect(built).toMatchObject({ name: 'OLD CITY', isOpen: true, isClose: false });
  expect(built.time).toBeUndefined();
  expect(built.openTime).toBeUndefined();
});

test.each<[string, unknown, string]>([
  [
    'a rate with a decimal point',
    { ...rates, jodi: '9.5', data: [] },
    'The reply could not be read',
  ],
  ['a missing rate', { ...rates, single: undefined, data: [] }, 'The reply could not be read'],
  ['"data" not a list', { ...rates, data: 'none' }, 'The reply could not be read'],
  [
    'a name that is not a text',
    { ...rates, data: [market({ market: 7 })] },
    'The reply could not be read',
  ],
])('%s fails as a whole', async (_, reply, message) => {
  // The JSON round trip drops keys holding undefined, so "single: undefined" arrives as a key that
  // is really absent.
  expect(outcome(await loadFrom(JSON.parse(JSON.stringify(reply))))).toEqual({
    failure: expect.stringContaining(message),
  });
});

test('any JSON value gives the markets or a failure, never an error', async () => {
  const anyValue = fc.jsonValue();
  // Four parts readable to one part arbitrary, so that generated replies often get past the outer
  // checks and reach the market parsing.
  const mostly = <T>(readable: fc.Arbitrary<T>) =>
    fc.oneof({ arbitrary: readable, weight: 4 }, { arbitrary: anyValue, weight: 1 });
  const rate = mostly(fc.constantFrom('0', '95', '9.5'));
  const marketLike = fc.record(
    {
      market: mostly(fc.string()),
      result: mostly(fc.constantFrom('**', '45', '')),
      is_open: mostly(fc.constantFrom('0', '1')),
      $day: mostly(fc.string()),
      days: anyValue,
    },
    { requiredKeys: [] },
  );
  const replyLike = fc.record(
    {
      data: mostly(fc.array(marketLike, { maxLength: 4 })),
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
  // Either branch is accepted; what fails the property is a load that rejects or a branch handed
  // the wrong kind of value.
  await fc.assert(
    fc.asyncProperty(fc.oneof(anyValue, replyLike), async (reply) => {
      (await loadFrom(reply)).when(
        (failure) => expect(typeof failure.message).toBe('string'),
        (entity) => expect(entity).toBeInstanceOf(GaliDisawarEntity),
      );
    }),
  );
});
