import type { FieldValidator } from '@core/ui/AppTextField';
import { latinDigits } from '@core/utils/digits';
import { formatMinDepositError, type AppLocalizations } from '@/l10n';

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

/** An account number as banks print it ("1234 5678 9012"): its digits, in any script, as 0-9. */
export function accountNumberEdit(text: string): string {
  return latinDigits(text).replace(/[\s\-]/g, '');
}
