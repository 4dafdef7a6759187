import type { AppLocalizations } from './AppLocalizations';

const minimumMarker = '[MinDeposit]';

/** The minimum-amount message with every marker replaced by the minimum as a plain integer. */
export function formatMinDepositError(texts: AppLocalizations, minimum: number): string {
  return texts.minDepositError.replaceAll(minimumMarker, String(Math.trunc(minimum)));
}
