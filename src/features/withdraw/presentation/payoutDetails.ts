import { WithdrawalPrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { Logger } from '@core/utils/Logger';
import type { WithdrawalMethod } from '../domain/entities/WithdrawalMethod';
import type { PayoutDetails } from '../domain/entities/WithdrawRequestParams';

const { accountSuffix, ifscSuffix, holderSuffix } = WithdrawalPrefKeys;

/** The details last sent with `method`; every entry that was never written reads as empty. */
export function loadPayoutDetails(method: WithdrawalMethod): PayoutDetails {
  const read = (key: string) => Prefs.get('text', key) ?? '';
  return {
    handle: read(method.key),
    account: read(method.key + accountSuffix),
    ifsc: read(method.key + ifscSuffix),
    holder: read(method.key + holderSuffix),
  };
}

/** Keeps the details of `method` for the next visit; the request does not wait for it. */
export function savePayoutDetails(method: WithdrawalMethod, details: PayoutDetails): void {
  const entries: [string, string][] = method.isBank
    ? [
        [method.key + accountSuffix, details.account],
        [method.key + ifscSuffix, details.ifsc],
        [method.key + holderSuffix, details.holder],
      ]
    : [[method.key, details.handle]];
  for (const [key, value] of entries) {
    Prefs.set(key, value).catch((error: unknown) =>
      Logger.warn(`Payout details not stored: ${String(error)}`),
    );
  }
}
