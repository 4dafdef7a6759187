import type { FieldValidator } from '@core/ui/AppTextField';
import { formatMinDepositError, type AppLocalizations } from '@/l10n';

/** The amount field's check against the service's minimum; no upper bound but the field's length. */
export function depositAmountValidator(
  minDeposit: number,
  texts: AppLocalizations,
): FieldValidator {
  return (text) => {
    if (text === '') return texts.amountInputError;
    return Number(text) >= minDeposit ? undefined : formatMinDepositError(texts, minDeposit);
  };
}

/** The fixed maximum shown on the card: the most the five-digit field holds. */
export const MAX_DEPOSIT = 99999;

/** Indian grouping by pattern: a comma after every digit followed by an odd number (3+) of digits. */
export function groupedByPattern(amount: number): string {
  return String(amount).replace(/(\d)(?=(\d\d)+\d$)/g, '$1,');
}
