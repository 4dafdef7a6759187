import type { FieldValidator } from '@core/ui';
import { stripPhoneSpaces } from '@core/utils/PhoneNumberFormatter';
import type { AppLocalizations } from '@/l10n';
import { currentTexts } from '@/l10n/currentTexts';

/** Ten digits, the first 6 to 9: an Indian mobile number. */
const mobilePattern = /^[6-9]\d{9}$/;

export const nameMaxLength = 11;

/** Blanks alone pass: the name is trimmed only when it is sent. */
export function nameRule(texts: AppLocalizations): FieldValidator {
  return (value) => (value.length === 0 ? texts.pleaseFillName : undefined);
}

export function phoneRule(texts: AppLocalizations): FieldValidator {
  return (value) => {
    if (value.length === 0) return texts.pleaseFillPhone;
    return mobilePattern.test(stripPhoneSpaces(value)) ? undefined : texts.invalidPhoneNumber;
  };
}

export function otpRule(value: string): string | undefined {
  const texts = currentTexts();
  if (value.length === 0) return texts.pleaseEnterOtp;
  return value.length === 6 ? undefined : texts.otpSixDigits;
}
