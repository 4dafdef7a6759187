/*
 * Checks how tolerant the reading of transaction rows is: odd values within a row become defaults
 * or texts, while a reply of the wrong shape raises a FormatError. Tables of single cases come
 * first, and a property test over generated JSON closes the file.
 */
import * as fc from 'fast-check';

import { FormatError } from '@core/error/FormatError';
import { guarded } from '@test/results';
import { TransactionHistoryDataModel } from './TransactionHistoryDataModel';
import { TransactionModel } from './TransactionModel';

// Fractions are refused, not rounded: both 12.5 and "12.5" give 0. 2 ** 60 also gives 0, because
// it lies above the largest safe integer, 2 ** 53 - 1.
test.each<[string, unknown, number]>([
  ['an integer', 250, 250],
  ['a negative integer', -40, -40],
  ['a decimal text', '1500', 1500],
  ['a signed text', '-75', -75],
  ['a text with a fraction', '12.5', 0],
  ['a text that is no number', 'abc', 0],
  ['an empty text', '', 0],
  ['a fraction', 12.5, 0],
  ['a boolean', true, 0],
  ['null', null, 0],
  ['absent', undefined, 0],
  ['a list', [5], 0],
  ['an object', { value: 5 }, 0],
  ['a number beyond exact integers', 2 ** 60, 0],
])('toInt of %s gives %d', (_, value, integer) => {
  expect(TransactionModel.toInt(value)).toBe(integer);
});

// The constructor takes its values by position, so the expected models also pin the order of its
// parameters.
test('a row reads every key, with defaults for the absent ones and text forms for the others', () => {
  const full = TransactionModel.fromJson({
    _id: 'a1',
    user: 'u',
    amount: '300',
    type: 1,
    status: '2',
    remark: 'Withdrawal',
    owner: 'o',
    createdAt: 'c',
    updatedAt: 'u2',
    __v: 0,
    date: '05 Jan 2026',
  });
  expect(full).toEqual(
    new TransactionModel('a1', 'u', 300, 1, 2, 'Withdrawal', 'o', 'c', 'u2', 0, '05 Jan 2026'),
  );
  expect(TransactionModel.fromJson({})).toEqual(
    new TransactionModel('', '', 0, 0, 0, '', '', '', '', 0, ''),
  );
  // A number, an object and a boolean are turned into text, but null counts as absent and gives
  // the empty default.
  const odd = TransactionModel.fromJson({ _id: 17, remark: { x: 1 }, date: false, user: null });
  expect([odd.id, odd.remark, odd.date, odd.user]).toEqual(['17', '{"x":1}', 'false', '']);
  // The entity leaves out the id, user, status and owner. An unreadable date stays as text while
  // at is undefined.
  expect(odd.toEntity()).toEqual({
    amount: 0,
    type: 0,
    remark: '{"x":1}',
    date: 'false',
    at: undefined,
  });
});

// Each row gives the extra fields of the reply and what they add to the entity; an unknown kind
// and a numeric state add nothing.
test.each<[string, object, object]>([
  ['a service without the additions', {}, {}],
  [
    "the reference service's kind and payout state",
    { kind: 'withdrawal', withdrawal_status: 'paid' },
    { kind: 'withdrawal', withdrawalStatus: 'paid' },
  ],
  ['a kind or state the app does not know', { kind: 'bonus', withdrawal_status: 2 }, {}],
])('%s', (_, fields, expected) => {
  const entity = TransactionModel.fromJson({ amount: -600, type: 2, ...fields }).toEntity();
  // toEqual treats an undefined property like a missing one, so the rows that expect no additions
  // pass either way.
  expect(entity).toEqual({
    amount: -600,
    type: 2,
    remark: '',
    date: '',
    at: undefined,
    ...expected,
  });
});

// A null "data" is read like an absent one: an empty history, not an error.
test.each<[string, unknown, number]>([
  ['an empty list', { data: [] }, 0],
  ['no "data"', { success: 1 }, 0],
  ['"data" null', { data: null }, 0],
  ['two rows', { data: [{ amount: 1 }, { amount: 2 }] }, 2],
])('a reply with %s gives %d rows', (_, reply, count) => {
  expect(TransactionHistoryDataModel.fromJson(reply, 'transaction.php').data).toHaveLength(count);
});

// The last row shows that a single bad entry refuses the whole reply instead of being skipped.
test.each<[string, unknown]>([
  ['a list', [{ amount: 1 }]],
  ['a text', 'oops'],
  ['"data" that is an object', { data: { amount: 1 } }],
  ['a row that is a number', { data: [{ amount: 1 }, 7] }],
])('a reply that is %s is a format error', (_, reply) => {
  expect(() => TransactionHistoryDataModel.fromJson(reply, 'gameledger.php')).toThrow(FormatError);
});

test('any JSON value gives rows or a failure, never an uncaught error', async () => {
  // Real keys with arbitrary values, so that the generated rows reach the reading of each field.
  const row = fc.dictionary(
    fc.constantFrom('_id', 'user', 'amount', 'type', 'status', 'remark', 'owner', 'date', '__v'),
    fc.jsonValue(),
  );
  // Arbitrary JSON mostly has the wrong shape and tests the refusal; the records with "data" make
  // sure that parsing also gets as far as the rows.
  const reply = fc.oneof(
    fc.jsonValue(),
    fc.record({ data: fc.oneof(fc.array(row), fc.array(fc.jsonValue()), fc.jsonValue()) }),
  );
  await fc.assert(
    fc.asyncProperty(reply, async (json) => {
      // Parsing and conversion both run under guarded, so an error from either becomes a failure.
      const result = await guarded(async () =>
        TransactionHistoryDataModel.fromJson(json, 'transaction.php').data.map((model) =>
          model.toEntity(),
        ),
      );
      // Either outcome is accepted, but a failure must carry this one message, and entities must
      // have a safe integer as amount and texts for remark and date.
      result.when(
        (failure) => expect(failure.message).toBe('The reply could not be read'),
        (entities) => {
          for (const entity of entities) {
            expect(Number.isSafeInteger(entity.amount)).toBe(true);
            expect(typeof entity.remark).toBe('string');
            expect(typeof entity.date).toBe('string');
          }
        },
      );
    }),
  );
});
