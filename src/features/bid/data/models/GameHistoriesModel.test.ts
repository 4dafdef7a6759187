/*
 * Pins down how a "games.php" reply is read: what is tolerated, what fails the whole reply, and
 * what reaches the entities. Fixed replies cover the known shapes, and generated JSON covers the
 * rest. The failure cases run through `guarded`, which turns a thrown error into a result, so they
 * check what a caller of the repository would see.
 */
import * as fc from 'fast-check';

import { guarded } from '@test/results';
import { GameHistoryEntity } from '../../domain/entities/GameHistoryEntity';
import { GameHistoriesModel } from './GameHistoriesModel';

/**
 * Parses and maps in one step, as the repository does, so an error thrown by either half shows up
 * in the tests.
 */
const entities = (reply: unknown) =>
  GameHistoriesModel.fromJson(reply).data.map((model) => model.toEntity());

/**
 * Carries the sixteen keys the model reads, of which the entity keeps seven. Other cases spread it
 * and spoil a single key, so that only that key can explain the result.
 */
const fullRecord = {
  _id: '66a1',
  user: 'Asha',
  user_id: '12',
  game: 'Single',
  bazar: 'PEACOCK__OPEN Single Digit',
  date: '01-05-2024',
  number: '5',
  amount: 10,
  status: 0,
  is_loss: 1,
  win_amount: 0,
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-01T10:00:00.000Z',
  source: 'app',
  __v: 0,
  type: 'main',
};

test('a record keeps the displayed keys, in order', () => {
  // The entity's arguments are positional, and the text values in the record all differ, so two
  // swapped fields would fail here.
  expect(entities({ data: [fullRecord] })).toEqual([
    new GameHistoryEntity(
      'Single',
      'PEACOCK__OPEN Single Digit',
      '01-05-2024',
      '5',
      10,
      '2024-05-01T10:00:00.000Z',
      'main',
    ),
  ]);
});

// Null is treated like an absent key, both for the list and inside a record. The last column is
// the number of entities: an empty record still counts as one.
test.each<[string, unknown, number]>([
  ['no "data"', { success: 1 }, 0],
  ['a null "data"', { data: null }, 0],
  ['an empty list', { data: [] }, 0],
  ['an empty record', { data: [{}] }, 1],
  ['null values', { data: [{ ...fullRecord, amount: null, bazar: null }] }, 1],
  ['unknown keys', { data: [{ ...fullRecord, extra: [1] }] }, 1],
])('%s is accepted', (_, reply, count) => {
  expect(entities(reply)).toHaveLength(count);
});

test('absent keys take their defaults', () => {
  expect(entities({ data: [{}] })).toEqual([new GameHistoryEntity('', '', '', '', 0, '', '')]);
});

// The parser's error names the record and key, yet the caller gets one general message. The faulty
// second records show that one bad record costs the good ones too, and the `__v` row that keys the
// entity drops are still checked.
test.each<[string, unknown, string]>([
  ['"data" as an object', { data: { 0: fullRecord } }, 'The reply could not be read'],
  ['"data" as a text', { data: 'none' }, 'The reply could not be read'],
  ['a record that is a text', { data: [fullRecord, 'x'] }, 'The reply could not be read'],
  [
    'an amount sent as a text',
    { data: [{ ...fullRecord, amount: '10' }] },
    'The reply could not be read',
  ],
  [
    'an amount with a fraction',
    { data: [{ ...fullRecord, amount: 10.5 }] },
    'The reply could not be read',
  ],
  [
    'a number sent as a number',
    { data: [fullRecord, { ...fullRecord, number: 5 }] },
    'The reply could not be read',
  ],
  [
    'an unread key of another type',
    { data: [{ ...fullRecord, __v: '0' }] },
    'The reply could not be read',
  ],
  ['a reply that is a list', [fullRecord], 'The reply could not be read'],
])('%s fails the whole reply', async (_, reply, message) => {
  // The async wrapper turns a throw of the parser into a rejection that `guarded` can catch.
  const result = await guarded(async () => entities(reply));
  expect(
    result.when(
      (failure) => failure.message,
      () => 'a value',
    ),
  ).toBe(message);
});

test('filterByType keeps the order and ignores the case of "type"', () => {
  // Only `number` and `type` matter to the filter; the number serves as a label to follow each
  // entry.
  const of = (type: string, number: string) =>
    new GameHistoryEntity('', '', '', number, 0, '', type);
  const list = [
    of('main', '1'),
    of('Starline', '2'),
    of('delhi', '3'),
    of('MAIN', '4'),
    of('', '5'),
  ];
  const numbers = (type: 'main' | 'starline' | 'delhi') =>
    GameHistoryEntity.filterByType(list, type).map((entry) => entry.number);
  // "MAIN" joins "main" in list order, giving 1 and 4. The entry with an empty type belongs to
  // none of the three families.
  expect([numbers('main'), numbers('starline'), numbers('delhi')]).toEqual([
    ['1', '4'],
    ['2'],
    ['3'],
  ]);
});

test('any JSON value gives a history or a failure, never an error', async () => {
  const anyValue = fc.jsonValue();
  // Each key is either of a plausible type, any JSON value, or missing, so the runs can reach
  // accepted records as well as rejected ones.
  const record = fc.record(
    {
      bazar: fc.oneof(fc.string(), anyValue),
      amount: fc.oneof(fc.integer(), anyValue),
      type: fc.oneof(fc.constantFrom('main', 'Starline', 'delhi'), anyValue),
      createdAt: fc.oneof(fc.string(), anyValue),
    },
    { requiredKeys: [] },
  );
  const reply = fc.oneof(
    anyValue,
    fc.record({ data: fc.oneof(fc.array(fc.oneof(record, anyValue)), anyValue) }),
  );
  // The await matters: without it the test would end before the property has run, and a
  // counterexample would go unnoticed.
  await fc.assert(
    fc.asyncProperty(reply, async (value) => {
      const result = await guarded(async () => entities(value));
      result.when(
        (failure) => expect(typeof failure.message).toBe('string'),
        (list) => list.forEach((entry) => expect(entry).toBeInstanceOf(GameHistoryEntity)),
      );
    }),
  );
});
