import type { FieldValidator } from '@core/ui';
import { latinDigits } from '@core/utils/digits';
import { stripPhoneSpaces } from '@core/utils/PhoneNumberFormatter';
import type { AppLocalizations } from '@/l10n';
import { currentTexts } from '@/l10n/currentTexts';

/** Ten digits, the first 6 to 9: an Indian mobile number. */
const mobilePattern = /^[6-9]\d{9}$/;

const OTP_LENGTH = 6;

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
  return value.length === OTP_LENGTH ? undefined : texts.otpSixDigits;
}

/**
 * What the code field keeps of an edit: digits of the Indian scripts as 0-9, and no spaces or
 * dashes, so a pasted "344 167" is 344167. A seventh character typed is refused; a longer paste
 * is kept whole for the rule to refuse, never cut into another code.
 */
export function otpCodeEdit(text: string, previous: string): string {
  const code = latinDigits(text).replace(/[\s\-\u2010-\u2015]/g, '');
  const typed = code.length === previous.length + 1;
  return code.length > OTP_LENGTH && typed ? previous : code;
}
