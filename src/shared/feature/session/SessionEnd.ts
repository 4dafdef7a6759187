import type { TokenStorage } from '@core/network/utils/TokenStorage';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { RouterService } from '@/config/routes/RouterService';
import { currentTexts } from '@/l10n/currentTexts';
import { Asyncer } from '@/shared/utils/Asyncer';

/**
 * What belongs to one signed-in session: the credential and the phone check's flag. The user
 * record, the language, payout details and money actions still to be settled stay.
 */
export async function forgetSession(tokens: TokenStorage): Promise<void> {
  await tokens.logout();
  await Prefs.remove(PrefKeys.verified);
}

let endedMobile: string | undefined;
let lastEnded: string | undefined;

/** The service's end of a session, met on any reply: back to sign-in, the number filled in. */
export const SessionEnd = {
  /** The number of the session the service ended last, for the sign-in page to fill in. */
  get endedMobile(): string | undefined {
    return endedMobile;
  },

  /**
   * Signs out and opens sign-in, once per session whatever number of replies say so. A late
   * reply to a session already replaced by another sign-in changes nothing.
   */
  async ended(tokens: TokenStorage, credential: string): Promise<void> {
    if (lastEnded === credential) return;
    lastEnded = credential;
    if ((await tokens.getToken()) !== credential) return;
    endedMobile = credential.split(':')[0];
    await forgetSession(tokens);
    // The page that asked goes away: so does its busy overlay, before the sign-in page shows.
    Asyncer.error(currentTexts().sessionEnded);
    // Sign-in over sign-up, as the pages are reached at a first start: its links lead back there.
    if (RouterService.hasRouter) {
      RouterService.router.replaceAll([{ name: 'SignUpRoute' }, { name: 'SignInRoute' }]);
    }
  },

  /** A logout of the user's own: the next sign-in page starts as at any other start. */
  loggedOut(): void {
    endedMobile = undefined;
  },
};
