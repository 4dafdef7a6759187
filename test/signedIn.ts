/*
 * Points a fresh store's API client at the reference service, then logs a seeded account in
 * through that store. Call storeFor first, since signIn posts through the store it is given; the
 * credential goes to that store's token storage, while the user record goes to Prefs.
 */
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
