/*
 * Pins down how the config reply is parsed, from raw JSON through the response model to the
 * entity. Odd values inside an entry are tolerated, whereas a wrong outer shape must raise a
 * FormatError. Fixed examples cover both sides, and a property test closes with random JSON.
 */
import * as fc from 'fast-check';

import { FormatError } from '@core/error/FormatError';
import { ConfigEntity } from './ConfigEntity';
import { GetServerConfigResponseModel } from './GetServerConfigResponseModel';

/**
 * Takes only the `data` part, so each case below can leave out the envelope.
 */
const otpVerification = (data: unknown) =>
  GetServerConfigResponseModel.fromJson({ success: 1, data }).toEntity().otpVerification;

// Verification is on only for a last entry of 1, as text or number; a missing value, key or list
// leaves it off.
test.each<[string, unknown, boolean]>([
  ['the text "1"', [{ data_key: 'otp_verification', data: '1' }], true],
  ['the number 1', [{ data_key: 'otp_verification', data: 1 }], true],
  ['the text "0"', [{ data_key: 'otp_verification', data: '0' }], false],
  [
    '"1" then "0": the later wins',
    [
      { data_key: 'otp_verification', data: '1' },
      { data_key: 'min_deposit', data: '100' },
      { data_key: 'otp_verification', data: '0' },
    ],
    false,
  ],
  [
    '"0" then "1": the later wins',
    [
      { data_key: 'otp_verification', data: '0' },
      { data_key: 'otp_verification', data: '1' },
    ],
    true,
  ],
  ['an entry without data', [{ data_key: 'otp_verification' }], false],
  ['no entry for the key', [{ data_key: 'whatsapp', data: '1' }], false],
  ['no list at all', undefined, false],
])('phone verification given as %s: %s', (_, data, enabled) => {
  expect(otpVerification(data)).toBe(enabled);
});

// A number id becomes text, the text "3" becomes a number, and the unreadable date "soon" becomes
// undefined instead of failing the reply.
test('each entry is read tolerantly', () => {
  const [item] = GetServerConfigResponseModel.fromJson({
    data: [
      { _id: 7, data_key: 'a', __v: '3', createdAt: '2026-06-15T10:07:00.000Z', updatedAt: 'soon' },
    ],
  }).data;
  expect(item).toMatchObject({
    id: '7',
    dataKey: 'a',
    data: undefined,
    v: 3,
    updatedAt: undefined,
  });
  expect(item.createdAt?.toISOString()).toBe('2026-06-15T10:07:00.000Z');
});

test('the map view has each key once, with its last value', () => {
  const model = GetServerConfigResponseModel.fromJson({
    data: [
      { data_key: 'a', data: '1' },
      { data_key: 'b', data: '2' },
      { data_key: 'a', data: '3' },
    ],
  });
  // Spreading also checks the order: "a" keeps its first place although its value 3 came last.
  expect([...model.asMap]).toEqual([
    ['a', '3'],
    ['b', '2'],
  ]);
  expect(model.get('b')).toBe('2');
});

// Each case breaks the structure at another level: the reply, its `data`, then a single entry.
test.each<[string, unknown]>([
  ['a reply that is a list', [{ data_key: 'otp_verification', data: '1' }]],
  ['"data" that is an object', { data: { otp_verification: '1' } }],
  ['"data" with an entry that is a text', { data: ['otp_verification'] }],
])('%s is a format error', (_, reply) => {
  expect(() => GetServerConfigResponseModel.fromJson(reply)).toThrow(FormatError);
});

test('any JSON value gives a config or a format error, never another error', () => {
  // With no required keys, any field may be missing as well as malformed. Only two key names are
  // drawn, so the one that matters turns up often, also twice in a list.
  const entry = fc.record(
    {
      _id: fc.jsonValue(),
      data_key: fc.constantFrom('otp_verification', 'x'),
      data: fc.jsonValue(),
      __v: fc.jsonValue(),
      createdAt: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );
  // Purely random values seldom have the right outer shape; the second form supplies `data`, often
  // as a list of entries, so the entry parsing is reached too.
  const reply = fc.oneof(
    fc.jsonValue(),
    fc.record({ data: fc.oneof(fc.array(entry), fc.jsonValue()) }),
  );
  fc.assert(
    fc.property(reply, (json) => {
      // A failed expectation in here is also caught, but it is no FormatError, so the check in the
      // catch still fails the property.
      try {
        expect(GetServerConfigResponseModel.fromJson(json).toEntity()).toBeInstanceOf(ConfigEntity);
      } catch (error) {
        expect(error).toBeInstanceOf(FormatError);
      }
    }),
  );
});
