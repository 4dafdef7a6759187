import { formatPhoneInput } from '@core/utils/PhoneNumberFormatter';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { SessionEnd } from '@/shared/feature/session/SessionEnd';

/**
 * The number of the session the service just ended, else the last number verified by one-time
 * code, as the phone field shows it; "" when none.
 */
export function prefilledPhone(): string {
  const number = SessionEnd.endedMobile ?? Prefs.get('text', PrefKeys.otpVerifiedPhone) ?? '';
  return formatPhoneInput(number).text;
}
