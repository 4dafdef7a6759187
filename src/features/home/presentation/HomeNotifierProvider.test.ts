import AsyncStorage from '@react-native-async-storage/async-storage';

import { Failure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { createAppStore } from '@/shared/providers/appStore';
import { Asyncer } from '@/shared/utils/Asyncer';
import { HomeEntity } from '../domain/entities/HomeEntity';
import { User } from '../domain/entities/User';
import { Home } from '../domain/usecases/Home';
import { HomeNotifierProvider } from './HomeNotifierProvider';

const payload = new HomeEntity(User.empty(), 'Star line', [], [], SettingsEntity.empty());

function holderGiving(result: Result<HomeEntity>) {
  return new HomeNotifierProvider(new Home({ home: async () => result }));
}

beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  createAppStore();
  jest.spyOn(Asyncer, 'start');
  jest.spyOn(Asyncer, 'end');
  jest.spyOn(Asyncer, 'error');
});
afterEach(() => jest.restoreAllMocks());

test('before the first load the holder holds data with no payload', () => {
  const holder = holderGiving(Result.value(payload));
  expect(holder.state).toEqual({ status: 'data', value: undefined });
  expect(holder.value).toBeUndefined();
});

test('a load shows the overlay, passes through loading and ends with the payload', async () => {
  const holder = holderGiving(Result.value(payload));
  const seen: string[] = [];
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
