/** Whatever the outcome, neither a user's password nor the gateway password reaches a log. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inspect } from 'node:util';

import { appConfig } from '@core/constants/ApiConstants';
import { TokenStorageImpl } from '@core/network/utils/TokenStorageImpl';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { SessionGenerator } from '@/shared/utils/SessionGenerator';
import { withReferenceService } from '@test/freshState';
import { storeFor } from '@test/signedIn';
import { authProvider, otpProvider, smsGatewayBaseUrlProvider } from '../di/authProviders';

const password = 'Pw-never-logged-42';
const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

const service = withReferenceService();

beforeAll(async () => {
  // The order matters: the in-memory state is dropped and the storage emptied before Prefs loads
  // again, so nothing stored earlier is read back.
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  await new TokenStorageImpl().logout();
});

test('sign-up, sign-in and code checks, accepted, refused or broken, log no password', async () => {
  // Installed before the store and its providers are made, so output from their creation is
  // captured too.
  const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
  const store = storeFor(service);
  // Sends the code requests to the reference service, where they can be made to fail and be
  // counted.
  store.set(smsGatewayBaseUrlProvider, `${service.origin}/sms/`);
  const auth = store.get(authProvider);
  const otp = store.get(otpProvider);
  const params = { session: SessionGenerator.generate(), mobile: '8300000001', password };

  await auth.signUp({ ...params, name: 'Asha' });
  await auth.signIn({ ...params, password: `${password}-wrong` });
  // Cuts the reply to the next sign-in short, which covers the path where a reply cannot be
  // parsed.
  await service.fault('login.php', { kind: 'truncated' });
  await auth.signIn(params);
  await otp.sendOtp(params.mobile);
  await otp.verifyOtp('1', '000000');
  await service.fault('api/verify', { kind: 'drop' });
  await otp.sendOtp(params.mobile);
  await service.fault('api/verify_status', { kind: 'html' });
  await otp.verifyOtp('1', '000000');

  // Every argument of every captured call becomes text, so a password inside a logged object or
  // error can be found as well as one in a plain string. The refused password contains the real
  // one and is caught by the same search.
  const logged = spies.flatMap((spy) => spy.mock.calls.flat()).map((part) => inspect(part));
  for (const secret of [password, appConfig().smsApiPassword]) {
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
  }
  // The flows did run: the service saw the secrets it needs.
  expect(await service.requests('api/verify')).toHaveLength(2);
  // The last sign-in got the truncated reply, so this status shows that the fault took effect.
  expect(auth.state.status).toBe('error');
});
