import { PrefKeys, payoutDetailKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { User } from '@/features/home/domain/entities/User';

function storedMobile(): string | undefined {
  try {
    return Prefs.getModel(PrefKeys.user, User.fromMap)?.mobile;
  } catch {
    return undefined;
  }
}

/**
 * Payout details stay on the phone after logout, so on a shared phone the next account would
 * find them filled in and could send its money to them. They are kept only for the number the
 * stored user record belongs to; without a readable record nobody can own them.
 */
export async function keepPayoutDetailsFor(mobile: string): Promise<void> {
  if (storedMobile() === mobile) return;
  for (const key of payoutDetailKeys) {
    if (Prefs.contains(key)) await Prefs.remove(key);
  }
}
