/*
 * Checks that settings survive the trip through a stored record, that equality notices a change,
 * and how absent or badly typed keys are read.
 */
import { FormatError } from '@core/error/FormatError';
import { SettingsEntity, type SettingsFields } from './SettingsEntity';

const cached = new SettingsEntity({
  minDeposit: 100,
  minWithdraw: 500,
  whatsapp: '+91 98765 43210',
  website: 'https://example.in/',
  paytmUPI: 'pay@upi',
  withdrawTime: '10:00 AM to 06:00 PM',
  isUPIGateway: false,
  buttonTitle: 'How to play',
  buttonUrl: 'https://example.in/how',
  facebookAppId: 'app-id',
  facebookClientToken: 'client-token',
});

/**
 * Goes through real JSON text, so a value that JSON cannot carry would show up as a difference.
 */
const throughJson = (entity: SettingsEntity) =>
  SettingsEntity.fromMap(JSON.parse(JSON.stringify(entity.toMap())));

test.each<[string, SettingsEntity]>([
  ['without a withdrawal note', cached],
  [
    'with a withdrawal note',
    new SettingsEntity({ ...cached, withdrawalNote: 'Paid within a day' }),
  ],
  ['of a clean install', SettingsEntity.empty()],
])('a record %s reads back equal', (_, entity) => {
  const read = throughJson(entity);
  expect(read.equals(entity)).toBe(true);
  expect(read.withdrawalNote).toBe(entity.withdrawalNote);
});

test('a record without a note has no "withdrawalNote" key at all', () => {
  // Eleven is the two minimums and the gateway flag plus the eight text keys; the absent note adds
  // nothing.
  expect(Object.keys(cached.toMap())).toHaveLength(11);
  expect(cached.toMap()).not.toHaveProperty('withdrawalNote');
});

test('equality looks at every field', () => {
  const changes: Partial<SettingsFields>[] = [
    { minDeposit: 101 },
    { withdrawalNote: '' },
    { whatsapp: '' },
    { isUPIGateway: true },
    { facebookClientToken: 'x' },
  ];
  for (const change of changes) {
    expect(new SettingsEntity({ ...cached, ...change }).equals(cached)).toBe(false);
  }
  expect(new SettingsEntity({ ...cached }).equals(cached)).toBe(true);
});

test('absent keys read as 0, "", false and no note', () => {
  // The spread turns the instance into a plain object of its own fields for the comparison.
  expect({ ...SettingsEntity.fromMap({}) }).toEqual({
    minDeposit: 0,
    minWithdraw: 0,
    withdrawalNote: undefined,
    whatsapp: '',
    website: '',
    paytmUPI: '',
    withdrawTime: '',
    isUPIGateway: false,
    buttonTitle: '',
    buttonUrl: '',
    facebookAppId: '',
    facebookClientToken: '',
  });
});

// 2.5 is a number but not a whole one, and '100' is text, which the reader refuses rather than
// converts. An absent minimum, by contrast, reads as 0.
test.each([[2.5], ['100']])('a stored minimum %j cannot be read back', (minDeposit) => {
  expect(() => SettingsEntity.fromMap({ minDeposit })).toThrow(FormatError);
});
