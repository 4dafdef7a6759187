/*
 * Tests the holder of the home payload across first loads, failed loads and reloads. A real use
 * case runs over a fake repository with prepared results, and spies on Asyncer record the overlay
 * and error calls. The later tests also change the stored user, because a kept payload must not
 * outlive its user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Failure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { createAppStore } from '@/shared/providers/appStore';
import { Asyncer } from '@/shared/utils/Asyncer';
import { HomeEntity } from '../domain/entities/HomeEntity';
import { User } from '../domain/entities/User';
import { Home } from '../domain/usecases/Home';
import { HomeNotifierProvider } from './HomeNotifierProvider';

const payload = new HomeEntity(User.empty(), 'Star line', [], [], SettingsEntity.empty());

/**
 * Each load takes the next result in order, so a test must prepare one for every load it makes.
 */
function holderGiving(...results: Result<HomeEntity>[]) {
  return new HomeNotifierProvider(new Home({ home: async () => results.shift()! }));
}

/**
 * Only the mobile number varies between the stored users, so it alone marks a change of user.
 */
const storeUser = (mobile: string) =>
  Prefs.setModel(PrefKeys.user, new User({ ...User.empty(), mobile }), (user) => user.toMap());

beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  createAppStore();
  jest.spyOn(Asyncer, 'start');
  jest.spyOn(Asyncer, 'end');
  jest.spyOn(Asyncer, 'error');
});
// Restoring the spies also drops their recorded calls, so the call counts start from zero in each
// test.
afterEach(() => jest.restoreAllMocks());

test('before the first load the holder holds data with no payload', () => {
  const holder = holderGiving(Result.value(payload));
  expect(holder.state).toEqual({ status: 'data', value: undefined });
  expect(holder.value).toBeUndefined();
});

test('a load shows the overlay, passes through loading and ends with the payload', async () => {
  const holder = holderGiving(Result.value(payload));
  const seen: string[] = [];
  // The list starts with the first change after this call, so the initial data state is not in it.
  holder.listen((state) => seen.push(state.status));

  await holder.load();

  expect(seen).toEqual(['loading', 'data']);
  expect(holder.value).toBe(payload);
  expect(Asyncer.start).toHaveBeenCalledTimes(1);
  expect(Asyncer.end).toHaveBeenCalledTimes(1);
  expect(Asyncer.error).not.toHaveBeenCalled();
});

test('a failed load shows its message and holds the failure', async () => {
  const failure = new Failure('No internet connection');
  const holder = holderGiving(Result.failure(failure));

  await holder.load();

  expect(holder.state).toEqual({ status: 'error', failure });
  expect(holder.value).toBeUndefined();
  expect(Asyncer.error).toHaveBeenCalledWith('No internet connection');
});

describe('a failed reload after a payload', () => {
  const failure = new Failure('Server Error');

  test('keeps that payload, and with it the mode, until the next one arrives', async () => {
    await storeUser('9000000002');
    const next = new HomeEntity(User.empty(), 'Other', [], [], SettingsEntity.empty());
    // Three loads follow: a success, a failure and another success.
    const holder = holderGiving(Result.value(payload), Result.failure(failure), Result.value(next));
    await holder.load();

    await holder.load();
    // The state and the value part ways here: the state reports the failure while the value still
    // gives the earlier payload.
    expect(holder.state).toEqual({ status: 'error', failure });
    expect(holder.value).toBe(payload);
    expect(Asyncer.error).toHaveBeenCalledWith('Server Error');

    await holder.load();
    expect(holder.value).toBe(next);
  });

  test('never shows the payload of the user signed in before', async () => {
    await storeUser('9000000002');
    const holder = holderGiving(Result.value(payload), Result.failure(failure));
    await holder.load();

    await storeUser('9000000001');
    // The reload is deliberately not awaited yet: the old payload must be gone as soon as loading
    // starts, not only once the failure arrives.
    const reload = holder.load();
    expect(holder.value).toBeUndefined();
    await reload;
    expect(holder.value).toBeUndefined();
  });
});
