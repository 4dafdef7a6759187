import { RouterService } from '@/config/routes/RouterService';
import { forgetSession, SessionEnd } from '@/shared/feature/session/SessionEnd';
import { sessionApiServiceProvider } from '@/shared/feature/session/sessionProviders';
import { tokenStorageProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';

/**
 * Forgets the session on the phone, starts the entry flow again on an empty stack, and asks the
 * service to end the session too. The stored user record and the demo balance stay.
 */
export async function logout(store: AppStore, isShown: () => boolean = () => true): Promise<void> {
  if (!isShown()) return;
  const tokens = store.get(tokenStorageProvider);
  const credential = await tokens.getToken();
  await forgetSession(tokens);
  SessionEnd.loggedOut();
  RouterService.router.replaceAll([{ name: 'LauncherRoute' }]);
  // Whatever the service answers (a 404 from one without logout.php, no connection at all), the
  // phone is signed out already; the answer is not waited for.
  if (credential !== undefined) {
    store
      .get(sessionApiServiceProvider)
      .logout(credential)
      .catch(() => undefined);
  }
}
