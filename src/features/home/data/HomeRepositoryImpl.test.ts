/*
 * Checks that the home repository turns a reply into either a HomeEntity or a Failure inside a
 * Result, and does not throw. The first two groups feed reply text straight to the model through
 * repositoryFor, with no network; the last runs the app's store against a started reference
 * service. Stored preferences and the sign-in token influence the outcome and outlive a single
 * call, so they are cleared before the tests that depend on them. Test bodies read a Result
 * through when or through valueOf, which fails the test on a Failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { SessionEndedFailure, type Failure } from '@core/error/Failure';
import type { Result } from '@core/extensions/Result';
import { TokenStorageImpl } from '@core/network/utils/TokenStorageImpl';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { createAppStore } from '@/shared/providers/appStore';
import { ReferenceService } from '@test/referenceService';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { HomeEntity } from '../domain/entities/HomeEntity';
import { User } from '../domain/entities/User';
import { homeRepositoryProvider } from '../di/homeProviders';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';
import { UserDataModel } from './models/UserDataModel';

/** The repository over a reply text, as the service would hand it over. */
function repositoryFor(text: string) {
  // The arrow function is async, so an error thrown by fromJson reaches the repository as a
  // rejected promise, just as it does from HomeApiService.home().
  return new HomeRepositoryImpl({ home: async () => UserDataModel.fromJson(text) });
}

const failureOf = (failure: Failure) => failure.message;

/**
 * For tests where a failure is not expected: throwing with the failure's own message makes the
 * report say what went wrong, and the caller gets a plain V.
 */
function valueOf<V>(result: Result<V>): V {
  return result.when(
    (failure) => {
      throw new Error(`expected a value, got the failure "${failure.message}"`);
    },
    (value) => value,
  );
}

// The order counts: storage is emptied before Prefs is initialised again, so that it does not
// start from values an earlier test left behind.
beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  createAppStore();
});

describe('replies that cannot become a home payload', () => {
  const starline = [{ name: 'Star line' }];
  const notJson = '<html>Bad gateway</html>';
  // Never the parser's own words.
  const decodingError = 'The reply could not be read';

  // Rows that test another field carry a valid "starline", so its absence cannot be the cause of
  // their failure. "123-45" has two pieces where three are needed, and "1e3" is refused although
  // JavaScript's Number would read it as 1000. In the refusal row the message is the reply's own
  // "msg", even though "success" is the text "0" and not a number.
  test.each<[string, string, string | undefined]>([
    ['an empty "starline" list', JSON.stringify({ starline: [] }), 'The reply could not be read'],
    ['no "starline" key', JSON.stringify({ wallet: 5 }), 'The reply could not be read'],
    ['JSON that is not an object', '[1, 2]', 'The reply could not be read'],
    [
      'a refusal',
      JSON.stringify({ success: '0', msg: 'Session expired, please sign in again' }),
      'Session expired, please sign in again',
    ],
    [
      'a result with two pieces',
      JSON.stringify({ starline, result: [{ market: 'KALYAN', result: '123-45' }] }),
      'The reply could not be read',
    ],
    [
      'a "min_deposit" that is not a number',
      JSON.stringify({ starline, min_deposit: 'ten' }),
      'The reply could not be read',
    ],
    [
      'a "min_withdraw" with an exponent',
      JSON.stringify({ starline, min_withdraw: '1e3' }),
      'The reply could not be read',
    ],
    [
      'a Meta app id that is a number',
      JSON.stringify({ starline, sms_key_username: 1234 }),
      'The reply could not be read',
    ],
    [
      'a Meta client token that is an object',
      JSON.stringify({ starline, sms_secret_passoword: {} }),
      'The reply could not be read',
    ],
    ['text that is not JSON', notJson, decodingError],
  ])('%s is a failure', async (_, text, message) => {
    const result = await repositoryFor(text).home();
    // On success the text is "a value", which contains none of the expected messages, so an
    // accepted reply fails the test.
    expect(result.when(failureOf, () => 'a value')).toContain(message);
  });
});

describe('any reply text', () => {
  const anyValue = fc.jsonValue();
  // Mostly readable values, so that both outcomes are reached often.
  const mostly = <T>(readable: fc.Arbitrary<T>) =>
    fc.oneof({ arbitrary: readable, weight: 4 }, { arbitrary: anyValue, weight: 1 });
  const objects = fc.array(fc.oneof(fc.dictionary(fc.string(), anyValue), anyValue));
  // No key is required, so a market may lack any of its fields. "1-2-3-4" adds a result with too
  // many pieces to the usual three.
  const market = fc.record(
    {
      market: anyValue,
      open_time: mostly(fc.constantFrom('5:10 am', '12:00 PM', '')),
      is_open: anyValue,
      result: mostly(fc.constantFrom('123-45-678', '***-**-***', '1-2-3-4')),
    },
    { requiredKeys: [] },
  );
  // "starline" is mostly valid because a reply without it is a failure whatever else it holds; too
  // many of those would leave the success path rarely tried.
  const replyLike = fc.record(
    {
      result: fc.array(market, { maxLength: 3 }),
      images: objects,
      starline: mostly(fc.constant([{ name: 'Star line' }])),
      verify: anyValue,
      paytmMcc: anyValue,
      active: anyValue,
      wallet: anyValue,
      min_deposit: mostly(fc.constantFrom('', '10', '2.5', 500)),
      isNotWithdral: anyValue,
      notes: anyValue,
      sms_key_username: mostly(fc.string()),
    },
    { requiredKeys: [] },
  );
  // Mixes valid JSON of any shape, arbitrary text that is seldom JSON, and objects shaped like a
  // real reply.
  const replyText = fc.oneof(
    fc.json(),
    fc.string(),
    replyLike.map((reply) => JSON.stringify(reply)),
  );

  test('gives a home payload or a failure, never an error', async () => {
    await fc.assert(
      fc.asyncProperty(replyText, fc.boolean(), async (text, storedUser) => {
        // beforeEach runs once for the whole property, not for each generated case, so the stored
        // user of an earlier case has to be removed explicitly here.
        if (storedUser) await Prefs.setModel(PrefKeys.user, User.empty(), (user) => user.toMap());
        else await Prefs.remove(PrefKeys.user);
        const result = await repositoryFor(text).home();
        // Either outcome is accepted. An error escaping from home() rejects the property instead,
        // and fast-check then reports the reply text that caused it.
        result.when(
          (failure) => expect(typeof failure.message).toBe('string'),
          (home) => expect(home).toBeInstanceOf(HomeEntity),
        );
      }),
    );
  });
});

describe('against the reference service', () => {
  let service: ReferenceService;

  // Started once for the group, since the reset before each test is enough to separate them.
  beforeAll(async () => {
    service = await ReferenceService.start();
  });
  afterAll(() => service.close());
  // Runs after the file's outer beforeEach, so Prefs is ready by then. Both sides start afresh:
  // the service's data and the app's token.
  beforeEach(async () => {
    await service.reset();
    await new TokenStorageImpl().logout();
  });

  test('the live account runs in live mode with the service wallet', async () => {
    // Mode and balance are set through the service's admin calls, not in the app, so the 4321
    // expected below can only have come with the payload.
    await service.admin('POST', 'mode', { mobile: LIVE_ACCOUNT.mobile, mode: 'live' });
    await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 4321 });
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);

    const { user } = valueOf(await store.get(homeRepositoryProvider).home());

    expect(user).toMatchObject({
      name: LIVE_ACCOUNT.name,
      mobile: LIVE_ACCOUNT.mobile,
      status: true,
      verify: true,
      wallet: 4321,
    });
  });

  test('after the service switches the account to demo, the demo balance is shown', async () => {
    // Stores a demo balance on the device. The account is switched only after sign-in, so the home
    // payload has to bring the new mode; the wallet then shows the stored 65 and not the service's
    // amount.
    await Prefs.set(PrefKeys.demoWallet, 65);
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    await service.admin('POST', 'mode', { mobile: LIVE_ACCOUNT.mobile, mode: 'demo' });

    const { user } = valueOf(await store.get(homeRepositoryProvider).home());

    expect(user).toMatchObject({ status: false, verify: false, wallet: 65 });
  });

  test('the payload carries the markets and settings of the service', async () => {
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    // The expected settings are read from the running service, so no values are copied here. It
    // sends "min_deposit" as text while the settings hold a number, hence the conversion.
    const config = (await service.admin('GET', 'config')).config as Record<string, string>;

    const home = valueOf(await store.get(homeRepositoryProvider).home());

    expect(home.markets.length).toBeGreaterThan(0);
    expect(home.starlineName).not.toBe('');
    expect(home.settings).toMatchObject({
      whatsapp: config.whatsapp,
      minDeposit: Number(config.min_deposit),
      paytmUPI: config.upi,
    });
  });

  test('signed out, the public payload arrives in demo mode with the settings', async () => {
    // There is no sign-in here and the token was cleared beforehand, so the request goes out
    // without a credential. A status of false stands for demo mode.
    const home = await storeFor(service).get(homeRepositoryProvider).home();
    const entity = home.when(
      (failure) => {
        throw new Error(failure.message);
      },
      (value) => value,
    );
    expect(entity.user.status).toBe(false);
    expect(entity.markets.length).toBeGreaterThan(0);
    expect(entity.settings.whatsapp).not.toBe('');
  });

  test('with a credential the service does not know, the caller hears the session has ended', async () => {
    // The token names a real account but did not come from a sign-in, so the service does not
    // recognise it.
    await new TokenStorageImpl().login(`${LIVE_ACCOUNT.mobile}:${'0'.repeat(30)}`);
    const home = await storeFor(service).get(homeRepositoryProvider).home();
    // A payload would become undefined here and fail the instance check below, so an unexpected
    // success cannot slip through.
    const failure = home.when(
      (ended) => ended,
      () => undefined,
    );
    expect(failure).toBeInstanceOf(SessionEndedFailure);
    expect(failure?.message).toBe('Your session has ended. Please sign in again.');
    // The app has signed out already.
    expect(await new TokenStorageImpl().getToken()).toBeUndefined();
  });
});
