/**
 * The app names its language on every request, and the reference service answers its refusals
 * and confirmations in it: the real client, repositories and gateway client against the service.
 */
import {
  authRepositoryProvider,
  smsGatewayBaseUrlProvider,
} from '@/features/auth/di/authProviders';
import { languageProvider } from '@/features/language/di/languageProviders';
import { apiClientOptionsProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { DEMO_ACCOUNT } from '../server/seed-accounts';
import { withReferenceService } from './freshState';
import type { Result } from '@core/extensions/Result';
import { storeFor } from './signedIn';

const service = withReferenceService();
let store: AppStore;
/** The Accept-Language of every request sent, in order. */
let sentLanguages: (string | undefined)[];

beforeEach(() => {
  sentLanguages = [];
  store = storeFor(service);
  store.set(apiClientOptionsProvider, {
    baseUrl: service.baseUrl,
    fetch: (input, init) => {
      sentLanguages.push(new Headers(init?.headers).get('accept-language') ?? undefined);
      return nodeFetch(input, init);
    },
  });
  store.set(smsGatewayBaseUrlProvider, `${service.origin}/sms/`);
});

const messageOf = (result: Result<unknown>) =>
  result.when(
    (failure) => failure.message,
    () => 'no failure',
  );

const wrongPassword = {
  mobile: DEMO_ACCOUNT.mobile,
  password: 'not-the-password',
  session: 'c'.repeat(30),
};

test.each([
  ['en', 'Incorrect mobile number or password', 'OTP sent successfully'],
  ['hi', 'मोबाइल नंबर या पासवर्ड गलत है', 'OTP सफलतापूर्वक भेजा गया'],
  ['kn', 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ತಪ್ಪಾಗಿದೆ', 'OTP ಯಶಸ್ವಿಯಾಗಿ ಕಳುಹಿಸಲಾಗಿದೆ'],
])('in %s the service and the gateway answer in the language', async (code, refused, sent) => {
  await store.get(languageProvider).select(code);
  const repository = store.get(authRepositoryProvider);

  expect(messageOf(await repository.signIn(wrongPassword))).toBe(refused);
  const otp = await repository.sendOTP(DEMO_ACCOUNT.mobile);
  expect(
    otp.when(
      () => undefined,
      (entity) => entity.message,
    ),
  ).toBe(sent);
  expect(sentLanguages).toEqual([code, code]);
});

test('the header follows a change of language at once', async () => {
  const repository = store.get(authRepositoryProvider);
  await repository.signIn(wrongPassword);
  await store.get(languageProvider).select('mr');
  expect(messageOf(await repository.signIn(wrongPassword))).toBe('मोबाइल नंबर किंवा पासवर्ड चुकीचा आहे');
  expect(sentLanguages).toEqual(['en', 'mr']);
});
