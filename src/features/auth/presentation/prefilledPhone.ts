import { formatPhoneInput } from '@core/utils/PhoneNumberFormatter';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';

/** The last number verified by one-time code, as the phone field shows it; "" when none. */
export function prefilledPhone(): string {
  return formatPhoneInput(Prefs.get('text', PrefKeys.otpVerifiedPhone) ?? '').text;
}
