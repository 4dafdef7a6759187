/*
 * Runs the notifier with a real store against the reference service and checks, for each outcome,
 * both the toast and the state left behind. Each test awaits the update, so the two can be read
 * directly afterwards.
 */
import type { AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { type FaultSpec } from '@test/referenceService';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { SESSION_EXPIRED } from '../../../../server/session';
import { profileUpdateProvider } from '../di/profileProviders';
import type { PasswordChange } from '../domain/entities/PasswordChange';

const service = withReferenceService();
/**
 * Made anew before each test, so neither a session nor a notifier state carries over.
 */
let store: AppStore;

beforeEach(async () => {
  store = storeFor(service);
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// All three replies count as successes, because the repository falls back to the connection-lost
// text instead of failing; hence the green toast even for that text.
test.each<[string, FaultSpec, string]>([
  ['a reply without "msg"', { kind: 'reply', body: { success: 1 } }, 'Connection lost!!'],
  ['a reply that is not JSON', { kind: 'html' }, 'Connection lost!!'],
  ['a "msg" that is a number', { kind: 'reply', body: { success: 1, msg: 7 } }, '7'],
])('%s: a green toast "%s"', async (_, fault, text) => {
  await signIn(store, LIVE_ACCOUNT);
  // Set after signing in and for this one path, so only the update meets the prepared reply.
  await service.fault('profile.php', fault);
  const profile = store.get(profileUpdateProvider);
  await profile.updateName('Ravi');

  expect(Toaster.successText).toHaveBeenCalledWith(text);
  expect(profile.state).toEqual({ status: 'data', value: text });
});

test.each([
  ['updateName', 'signed out', 'Ravi', SESSION_EXPIRED],
  [
    'updatePassword',
    'refused for its length',
    { currentPassword: LIVE_ACCOUNT.password, newPassword: 'abc' },
    'Password must be at least 4 characters',
  ],
  [
    'updatePassword',
    'refused for a wrong current password',
    { currentPassword: 'not-it', newPassword: 'brand-new' },
    'Your current password is not right',
  ],
] as const)(
  '%s %s: a red toast with the reason and an error state',
  async (action, _, input, message) => {
    // The updateName row stays signed out on purpose: that is what makes the service answer with
    // the expired session. The password rows need a session to get as far as the password checks.
    if (action === 'updatePassword') await signIn(store, LIVE_ACCOUNT);
    const profile = store.get(profileUpdateProvider);
    // The rows mix texts and password pairs, so the action decides which type the input is cast
    // to.
    if (action === 'updatePassword') await profile.updatePassword(input as PasswordChange);
    else await profile.updateName(input as string);

    expect(Toaster.error).toHaveBeenCalledWith(message);
    expect(profile.state).toEqual({ status: 'error', failure: { message } });
  },
);
