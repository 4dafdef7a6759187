import { login } from '@/features/auth/data/AuthApiService';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { User } from '@/features/home/domain/entities/User';
import {
  apiClientOptionsProvider,
  apiClientProvider,
  tokenStorageProvider,
} from '@/shared/providers/apiProviders';
import { createAppStore, type AppStore } from '@/shared/providers/appStore';
import { SessionGenerator } from '@/shared/utils/SessionGenerator';
import type { SeedAccount } from '../server/seed-accounts';
import type { ReferenceService } from './referenceService';

/** A fresh app store whose client talks to the reference service. */
export function storeFor(service: ReferenceService): AppStore {
  const store = createAppStore();
  store.set(apiClientOptionsProvider, { baseUrl: service.baseUrl, fetch: nodeFetch });
  return store;
}

/** Signs in through "login.php" and keeps the credential and the user record, as sign-in does. */
export async function signIn(store: AppStore, account: SeedAccount): Promise<void> {
  const session = SessionGenerator.generate();
  await store.get(apiClientProvider).post(login, {
    mobile: account.mobile,
    pass: account.password,
    session,
  });
  // Reuses the session just posted, so the credential matches the login; mobile 9123456780 with
  // session abc gives "9123456780:abc". A rejected post leaves nothing stored.
  await store.get(tokenStorageProvider).login(`${account.mobile}:${session}`);
  const user = User.empty().copyWith({ name: account.name });
  // The mobile is laid over the spread fields, so it replaces the empty user's value.
  await Prefs.setModel(PrefKeys.user, new User({ ...user, mobile: account.mobile }), (record) =>
    record.toMap(),
  );
}

/** A request from another phone: straight to the service, with no store or credential of this one. */
export async function postFromAnotherPhone(
  service: ReferenceService,
  path: string,
  fields: Record<string, string>,
): Promise<Record<string, unknown>> {
  const response = await nodeFetch(`${service.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Record<string, unknown>;
}

let nextMobile = 6300000000;

/** A new live account of the service, registered from another phone. */
export async function newAccount(service: ReferenceService): Promise<SeedAccount> {
  const account: SeedAccount = {
    mobile: String(nextMobile++),
    password: 'first-pass',
    name: 'Asha',
    mode: 'live',
  };
  const { mobile, password: pass, name } = account;
  await postFromAnotherPhone(service, 'register.php', {
    name,
    mobile,
    pass,
    session: 'r'.repeat(30),
  });
  return account;
}

/** Signs in to the account on another phone and changes its password there. */
export async function changePasswordElsewhere(
  service: ReferenceService,
  account: SeedAccount,
  newPassword: string,
): Promise<void> {
  const session = SessionGenerator.generate();
  const { mobile, password } = account;
  await postFromAnotherPhone(service, 'login.php', { mobile, pass: password, session });
  const reply = await postFromAnotherPhone(service, 'password.php', {
    mobile,
    session,
    old_pass: password,
    pass: newPassword,
  });
  if (reply.success !== 1) throw new Error(`password.php refused: ${JSON.stringify(reply)}`);
}
