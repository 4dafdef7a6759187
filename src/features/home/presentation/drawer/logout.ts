import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { RouterService } from '@/config/routes/RouterService';
import { tokenStorageProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';

/**
 * Forgets the credential and the phone verification, then starts the entry flow again on an
 * empty stack. The stored user record and the demo balance stay.
 */
export async function logout(store: AppStore, isShown: () => boolean = () => true): Promise<void> {
  if (!isShown()) return;
  await store.get(tokenStorageProvider).logout();
  await Prefs.remove(PrefKeys.verified);
  RouterService.router.replaceAll([{ name: 'LauncherRoute' }]);
}
