/*
 * Covers what the user entity does with device storage: the round trip of a record, tolerant
 * reading of odd values, copying with changes, and the demo balance. Storage is emptied before
 * each test, so no balance carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { createAppStore } from '@/shared/providers/appStore';
import { User, type UserFields } from './User';

beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  createAppStore();
});

test('a stored record reads back with its mode off and its token blank', () => {
  const user = new User({
    name: 'Asha',
    mobile: '9876543210',
    apiToken: 'in-memory',
    mobileVerify: true,
    isNotWithdral: true,
    wallet: 250,
    status: true,
    verify: true,
    transferPointsStatus: 1,
    createdAt: new Date(2026, 5, 1, 9, 30),
    updatedAt: new Date(2026, 5, 2, 18, 5),
  });
  // Passing through JSON text proves that the map holds only values storage can keep, with the
  // dates as millisecond numbers.
  const stored = JSON.parse(JSON.stringify(user.toMap()));
  expect(Object.keys(stored)).toHaveLength(11);
  expect(User.fromMap(stored)).toEqual(new User({ ...user, apiToken: '', status: false }));
});

// The third column lists just the fields that differ from an empty user. The number 1e300 is
// finite but beyond the date range, so it falls back to the epoch.
test.each<[string, Record<string, unknown>, Partial<UserFields>]>([
  ['nothing in it', {}, {}],
  [
    'a wallet with a fraction',
    { wallet: 99.9, transferPointsStatus: -1.5 },
    { wallet: 99, transferPointsStatus: -1 },
  ],
  ['texts where numbers belong', { wallet: '500', createdAt: '2026-01-01' }, {}],
  ['texts where flags belong', { verify: 'true', mobileVerify: 1 }, {}],
  ['a date out of range, at the epoch', { updatedAt: 1e300 }, {}],
])('a record with %s reads tolerantly', (_, map, fields) => {
  expect(User.fromMap(map)).toEqual(new User({ ...User.empty(), ...fields }));
});

test('copyWith changes only the four fields it names', () => {
  const user = User.fromMap({ name: 'Old', mobile: '9000000002', createdAt: 5 });
  expect(user.copyWith({ name: 'New', wallet: 7 })).toEqual(
    new User({ ...user, name: 'New', wallet: 7 }),
  );
});

// With nothing stored the balance is 100; bids of 30 and 25 then leave 70 and 45.
test('the demo balance starts at 100 and each demo bid lowers it', async () => {
  expect(User.getFakeWallet).toBe(100);
  await User.addFakeWallet(30);
  await User.addFakeWallet(25);
  expect(User.getFakeWallet).toBe(45);
  expect(Prefs.get('int', PrefKeys.demoWallet)).toBe(45);
});
