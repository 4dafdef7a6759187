/*
 * Validators for the withdrawal form; each returns a message, or undefined when the text passes.
 */
import type { FieldValidator } from '@core/ui/AppTextField';
import { formatMinDepositError, type AppLocalizations } from '@/l10n';

export const REQUIRED = 'required';

/** The amount checks: present, at least the minimum, at most the wallet. */
export function withdrawAmountCheck(
  texts: AppLocalizations,
  minWithdraw: number,
  wallet: number,
): FieldValidator {
  return (text) => {
    // Must precede the conversion: `Number('')` is 0, which would pass with a minimum of 0.
    if (text === '') return texts.amountInputError;
    const amount = Number(text);
    if (amount < minWithdraw) return formatMinDepositError(texts, minWithdraw);
    if (wallet < amount) return texts.inefficientWallet;
    return undefined;
  };
}

export const requiredCheck: FieldValidator = (text) => (text === '' ? REQUIRED : undefined);
