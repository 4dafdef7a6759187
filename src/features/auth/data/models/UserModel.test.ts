/*
 * Sets out the contract for reading a sign-in reply: absent values get defaults, values of the
 * wrong kind refuse the whole reply, and both dates must be present. The first group compares the
 * resulting users and checks the round trip through toJson; the second checks that refusals are
 * FormatErrors.
 */
import * as fc from 'fast-check';

import { FormatError } from '@core/error/FormatError';
import { User } from '@/features/home/domain/entities/User';
import { UserModel, unreadableSignInReply } from './UserModel';

/**
 * Written with milliseconds and Z, the exact form toISOString produces, so the round-trip test can
 * compare the dates as text.
 */
const createdAt = '2026-03-01T09:30:00.000Z';
const updatedAt = '2026-03-02T10:45:00.000Z';
/**
 * Spread into the cases that need valid dates, so that a refusal there comes from the value under
 * test and not from a missing date.
 */
const dates = { createdAt, updatedAt };

describe('a reply that can be read', () => {
  test('every value is copied into the user; the token comes from the top level', () => {
    const reply = {
      success: 1,
      api_token: 'abc123',
      data: {
        name: 'Asha',
        mobile: '9876543210',
        mobile_verify: true,
        isNotWithdral: true,
        wallet: 750,
        status: 1,
        verify: 1,
        transfer_points_status: 2,
        ...dates,
      },
    };
    // Status and verify arrive as 1 and become true, while transfer_points_status stays the number
    // 2.
    expect(UserModel.fromJson(reply).toEntity()).toEqual(
      new User({
        name: 'Asha',
        mobile: '9876543210',
        apiToken: 'abc123',
        mobileVerify: true,
        isNotWithdral: true,
        wallet: 750,
        status: true,
        verify: true,
        transferPointsStatus: 2,
        createdAt: new Date(createdAt),
        updatedAt: new Date(updatedAt),
      }),
    );
  });

  test('absent keys and nulls take their defaults; only dates are required', () => {
    // The null name counts as absent and ends up as the empty user's name; a name of 42 would be
    // refused.
    const user = UserModel.fromJson({ data: { ...dates, name: null } }).toEntity();
    expect(user).toEqual(
      new User({ ...User.empty(), createdAt: new Date(createdAt), updatedAt: new Date(updatedAt) }),
    );
  });

  // Only the number 1 means true for these two keys. Unlike mobile_verify, another kind of value
  // reads as false and does not refuse the reply.
  test.each([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
  ])('"status" and "verify" %j read as %s', (value, expected) => {
    const user = UserModel.fromJson({ data: { ...dates, status: value, verify: value } });
    expect([user.fields.status, user.fields.verify]).toEqual([expected, expected]);
  });

  test('toJson gives the reply back: fromJson reads it unchanged', () => {
    const model = UserModel.fromJson({
      api_token: 't',
      data: { name: 'Ravi', wallet: 5, status: 1, mobile_verify: true, ...dates },
    });
    // Comparing the models, not the JSON, lets the first reply omit keys: toJson writes the
    // defaults out and they read back the same.
    expect(UserModel.fromJson(model.toJson())).toEqual(model);
    // "verify" was absent from the reply, so it was read as false and is written as 0.
    expect(model.toJson()).toMatchObject({ data: { createdAt, updatedAt, status: 1, verify: 0 } });
  });
});

describe('a reply that cannot be read', () => {
  // Each case breaks one rule in an otherwise acceptable reply or replaces the outer shape. The
  // numeric date and the text '750' show that values are not converted between kinds.
  test.each<[string, unknown]>([
    ['not an object', [1, 2]],
    ['text', '<html>Bad gateway</html>'],
    ['"data" that is a list', { data: [dates] }],
    ['no "createdAt"', { data: { updatedAt } }],
    ['a date that is not a date', { data: { ...dates, updatedAt: 'yesterday' } }],
    ['a date given as a number', { data: { ...dates, createdAt: 1767225600000 } }],
    ['a flag sent as a number', { data: { ...dates, mobile_verify: 1 } }],
    ['a whole number sent as text', { data: { ...dates, wallet: '750' } }],
    ['a wallet with a fraction', { data: { ...dates, wallet: 250.5 } }],
    ['a name sent as a number', { data: { ...dates, name: 42 } }],
    ['a token sent as a number', { api_token: 7, data: dates }],
  ])('%s', (_, reply) => {
    expect(() => UserModel.fromJson(reply)).toThrow(new FormatError(unreadableSignInReply));
  });

  test('any JSON value gives a user or the format error, never another error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          UserModel.fromJson({ data: { ...dates, wallet: json } });
          UserModel.fromJson(json);
        } catch (error) {
          // A value that reads well passes without a check here; wallet accepts whole numbers and
          // null, for example.
          expect(error).toBeInstanceOf(FormatError);
        }
      }),
    );
  });
});
