import AsyncStorage from '@react-native-async-storage/async-storage';

import { TokenStorageImpl } from '@core/network/utils/TokenStorageImpl';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { ReferenceService } from '@test/referenceService';
import { storeFor } from '@test/signedIn';
import { getServerConfigApiServiceProvider } from './settingsProviders';

let service: ReferenceService;

beforeAll(async () => {
  service = await ReferenceService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  await service.reset();
  await new TokenStorageImpl().logout();
});

test.each([
  ['1', true],
  ['0', false],
])('the service switch "%s" reaches a signed-out caller as %s', async (value, enabled) => {
  await service.admin('POST', 'config', { otp_verification: value });
  const config = await storeFor(service).get(getServerConfigApiServiceProvider).getServerConfig();
  expect(config.toEntity().otpVerification).toBe(enabled);
  const [sent] = await service.requests('get_config.php');
  expect(sent.fields).toEqual({});
});
