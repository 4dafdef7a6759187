/**
 * Both flows against the reference service: what goes over the wire, what is kept on the
 * device, and that a failed step keeps nothing.
 */

import { endpoint } from '@core/network/client/Endpoint';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { apiClientProvider, tokenStorageProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { SessionGenerator } from '@/shared/utils/SessionGenerator';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { type FaultSpec } from '@test/referenceService';
import { storeFor } from '@test/signedIn';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { unreadableSignInReply } from '../data/models/UserModel';
import { authProvider } from '../di/authProviders';
import type { AuthParams } from '../domain/entities/AuthParams';
import { redacted } from '@test/referenceService';

const form = 'application/x-www-form-urlencoded';
const json = 'application/json';
/**
 * Two readable dates for the malformed replies further down, so that those cases do not fail
 * merely for lacking dates.
 */
const dates = { createdAt: '2026-03-01T09:30:00.000Z', updatedAt: '2026-03-01T09:30:00.000Z' };

const service = withReferenceService();
let store: AppStore;
/**
 * Goes up by one on each params() call, even one that overrides mobile, so generated numbers do
 * not repeat within this file: 8100000000, then 8100000001. The leading 8 also fits the first
 * digit, 6 to 9, that the credential test expects.
 */
let nextMobile = 8100000000;

/**
 * The overrides are spread last, so they win over the defaults. Each call makes a new session, so
 * a test that compares the session has to hold on to the returned object.
 */
function params(fields: Partial<AuthParams> = {}): AuthParams {
  return {
    session: SessionGenerator.generate(),
    mobile: String(nextMobile++),
    password: 'secret-pass',
    ...fields,
  };
}

/**
 * Reads the three places a successful sign-in may write to. With nothing stored, the failure tests
 * expect null from Prefs but undefined from the token storage.
 */
async function kept() {
  return {
    user: Prefs.get('text', PrefKeys.user),
    token: await store.get(tokenStorageProvider).getToken(),
    demoWallet: Prefs.get('int', PrefKeys.demoWallet),
  };
}

// Logging out first keeps an earlier test's credential from being counted as kept by the next one.
// The Toaster spies silence the toasts and record their calls at the same time.
beforeEach(async () => {
  store = storeFor(service);
  await store.get(tokenStorageProvider).logout();
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('what goes over the wire', () => {
  // One signUp call has to produce two requests in two encodings. Comparing Object.entries instead
  // of the objects makes the field order part of the check, and secrets go through redacted()
  // because the service reports them in that form.
  test('sign-up posts its own fields and "email" as a form, then signs in with JSON', async () => {
    const signUp = params({ name: 'Asha' });
    await store.get(authProvider).signUp(signUp);

    const [register] = await service.requests('register.php');
    expect(register.contentType).toContain(form);
    expect(Object.entries(register.fields)).toEqual([
      ['name', 'Asha'],
      ['mobile', signUp.mobile],
      ['pass', redacted(signUp.password)],
      ['email', 'player@example.com'],
      ['session', redacted(signUp.session)],
    ]);
    const [login] = await service.requests('login.php');
    expect(login.contentType).toContain(json);
    expect(Object.entries(login.fields)).toEqual([
      ['mobile', signUp.mobile],
      ['pass', redacted(signUp.password)],
      ['session', redacted(signUp.session)],
    ]);
  });

  test('the stored credential is the ten digits, ":" and the 30-character session id', async () => {
    const signUp = params({ name: 'Asha' });
    await store.get(authProvider).signUp(signUp);

    const { token } = await kept();
    expect(token).toBe(`${signUp.mobile}:${signUp.session}`);
    // The line above ties the credential to the params that were sent; this pattern fixes its
    // shape on its own: a first digit from 6 to 9, nine more digits, a colon and 30 characters, 41
    // in all.
    expect(token).toMatch(/^[6-9]\d{9}:[0-9a-z]{30}$/);
    expect(Toaster.successText).toHaveBeenCalledWith('Login Successful');
    expect(store.get(authProvider).state).toMatchObject({
      status: 'data',
      value: { name: 'Asha', mobile: signUp.mobile },
    });

    // The service accepts it: the next request is the new account's.
    await store.get(apiClientProvider).post(endpoint('home.php', 'text'));
    // The post names no fields of its own, so the mobile and session seen here must have been
    // added from the stored credential.
    const [home] = await service.requests('home.php');
    expect(home.fields).toMatchObject({ mobile: signUp.mobile, session: redacted(signUp.session) });
  });

  test('a push token is sent last, as "device_token", by both endpoints', async () => {
    await store.get(authProvider).signUp(params({ name: 'Asha', deviceToken: 'fcm-token-1' }));

    for (const path of ['register.php', 'login.php']) {
      const [sent] = await service.requests(path);
      // Only the last entry is compared, so the position is tested without repeating the whole
      // field list for each endpoint.
      expect(Object.entries(sent.fields).at(-1)).toEqual(['device_token', 'fcm-token-1']);
    }
  });
});

describe('what a sign-in keeps', () => {
  test.each([
    ['a demo user gets a fresh demo balance of 100', DEMO_ACCOUNT, 100],
    ['a live user leaves the demo balance alone', LIVE_ACCOUNT, 37],
  ])('%s', async (_, account, demoWallet) => {
    // 37 differs from the starting balance of 100, so both outcomes can be told apart: a user with
    // a falsy status has it overwritten with 100, while the live user still has 37 afterwards.
    await Prefs.set(PrefKeys.demoWallet, 37);
    const signIn = params({ mobile: account.mobile, password: account.password });
    await store.get(authProvider).signIn(signIn);

    const stored = await kept();
    expect(stored.demoWallet).toBe(demoWallet);
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ mobile: account.mobile, apiToken: '' });
    expect(stored.token).toBe(`${account.mobile}:${signIn.session}`);
  });
});

describe('payout details belong to the account that entered them', () => {
  const details: [string, string][] = [
    ['Paytm', 'asha@paytm'],
    ['Bank-ac', '123456789012'],
    ['Bank-ifsc', 'SBIN0000001'],
    ['Bank-holder', 'Asha'],
  ];
  // Drops the missing keys before reading, so the result is [] when all four are gone and equals
  // details, in the same order, when all are kept.
  const storedDetails = () =>
    details.filter(([key]) => Prefs.contains(key)).map(([key]) => [key, Prefs.get('text', key)]);

  test.each([
    ['another account signing in removes them', 'other', []],
    ['the same account signing in again keeps them', 'same', details],
  ] as const)('%s', async (_, who, left) => {
    // The first sign-in makes the live account the stored one. The details are written only after
    // it, so they belong to that account when the second sign-in decides whether they stay.
    await store
      .get(authProvider)
      .signIn(params({ mobile: LIVE_ACCOUNT.mobile, password: LIVE_ACCOUNT.password }));
    for (const [key, value] of details) await Prefs.set(key, value);
    await store.get(tokenStorageProvider).logout();

    const next = who === 'same' ? LIVE_ACCOUNT : DEMO_ACCOUNT;
    await store.get(authProvider).signIn(params({ mobile: next.mobile, password: next.password }));

    expect(storedDetails()).toEqual(left);
    expect(JSON.parse((await kept()).user ?? '{}')).toMatchObject({ mobile: next.mobile });
  });

  test('a sign-up on a phone with an unreadable user record removes them', async () => {
    // This text is not valid JSON, so the record cannot tell whose details are stored. With the
    // owner unknown they must go, instead of passing to the new account.
    await Prefs.set(PrefKeys.user, '{broken');
    for (const [key, value] of details) await Prefs.set(key, value);
    await store.get(authProvider).signUp(params({ name: 'Ravi' }));

    expect(storedDetails()).toEqual([]);
  });
});

describe('a failed step keeps nothing', () => {
  const reply = (body: unknown): FaultSpec => ({ kind: 'reply', body });

  test.each<{
    name: string;
    flow: 'signIn' | 'signUp';
    fields?: Partial<AuthParams>;
    fault?: [string, FaultSpec];
    message: string;
  }>([
    {
      name: 'sign-up with a number that is taken',
      flow: 'signUp',
      fields: { mobile: LIVE_ACCOUNT.mobile, name: 'Asha' },
      message: 'This mobile number is already registered, please sign in',
    },
    {
      name: 'sign-up whose sign-in step is refused',
      flow: 'signUp',
      fields: { name: 'Asha' },
      fault: ['login.php', { kind: 'http500-envelope' }],
      message: 'Internal failure',
    },
    {
      name: 'a wrong password',
      flow: 'signIn',
      fields: { mobile: LIVE_ACCOUNT.mobile, password: 'wrong' },
      message: 'Incorrect mobile number or password',
    },
    {
      name: 'an unknown number',
      flow: 'signIn',
      message: 'Incorrect mobile number or password',
    },
    {
      name: 'a lost connection',
      flow: 'signIn',
      fields: { mobile: LIVE_ACCOUNT.mobile, password: LIVE_ACCOUNT.password },
      fault: ['login.php', { kind: 'drop' }],
      message: 'The service cannot be reached. Try again in a moment.',
    },
    ...(
      [
        ['an HTML page', { kind: 'html' }],
        ['a reply that is not an object', reply([1, 2])],
        ['a reply without dates', reply({ success: 1, data: { name: 'Asha' } })],
        ['a reply with an unreadable date', reply({ data: { ...dates, createdAt: 'soon' } })],
        ['a flag sent as a number', reply({ data: { ...dates, mobile_verify: 1 } })],
        ['a wallet sent as text', reply({ data: { ...dates, wallet: '100' } })],
      ] as const
    ).map(([name, fault]) => ({
      name: `a sign-in answered with ${name}`,
      flow: 'signIn' as const,
      fields: { mobile: DEMO_ACCOUNT.mobile, password: DEMO_ACCOUNT.password },
      fault: ['login.php', fault] as [string, FaultSpec],
      message: unreadableSignInReply,
    })),
  ])('$name', async ({ flow, fields, fault, message }) => {
    if (fault) await service.fault(...fault);
    const auth = store.get(authProvider);
    await auth[flow](params(fields));

    expect(Toaster.error).toHaveBeenCalledTimes(1);
    expect(Toaster.error).toHaveBeenCalledWith(message);
    expect(auth.state).toEqual({ status: 'error', failure: { message } });
    expect(await kept()).toEqual({ user: null, token: undefined, demoWallet: null });
  });

  // keep writes the user record before it calls login. When login rejects, it removes the record
  // and rethrows, and the catch in run sets the error state without a toast. The demo balance
  // comes after login, so it is never reached here.
  test('a credential that cannot be stored takes the user record with it', async () => {
    const auth = store.get(authProvider);
    jest
      .spyOn(store.get(tokenStorageProvider), 'login')
      .mockRejectedValue(new Error('Keystore unavailable'));

    await auth.signIn(params({ mobile: DEMO_ACCOUNT.mobile, password: DEMO_ACCOUNT.password }));

    expect(auth.state).toEqual({ status: 'error', failure: { message: 'Keystore unavailable' } });
    expect(Toaster.error).not.toHaveBeenCalled();
    expect(await kept()).toEqual({ user: null, token: undefined, demoWallet: null });
  });
});
