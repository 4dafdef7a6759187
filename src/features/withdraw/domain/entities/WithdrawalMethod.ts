import type { AppLocalizations } from '@/l10n';

/** The payout methods, in the order the screen offers them. */
export type WithdrawalMethodName = 'phonePe' | 'paytm' | 'googlePay' | 'bank';

export interface WithdrawalMethod {
  readonly name: WithdrawalMethodName;
  /** The preference key of the saved details and the "mode" sent to the service. */
  readonly key: 'Phonepe' | 'Paytm' | 'GPay' | 'Bank';
  readonly isBank: boolean;
}

export const WithdrawalMethods = {
  phonePe: { name: 'phonePe', key: 'Phonepe', isBank: false },
  paytm: { name: 'paytm', key: 'Paytm', isBank: false },
  googlePay: { name: 'googlePay', key: 'GPay', isBank: false },
  bank: { name: 'bank', key: 'Bank', isBank: true },
} as const satisfies Record<WithdrawalMethodName, WithdrawalMethod>;

export const withdrawalMethods: readonly WithdrawalMethod[] = [
  WithdrawalMethods.phonePe,
  WithdrawalMethods.paytm,
  WithdrawalMethods.googlePay,
  WithdrawalMethods.bank,
];

/** The member's name with a capital first letter and a space before an inner "Pay". */
export function displayNameOf(method: WithdrawalMethod, texts?: AppLocalizations): string {
  // The payment apps keep their brand names; a bank account is named in the user's language.
  if (method.isBank && texts) return texts.bank;
  const capitalised = method.name.charAt(0).toUpperCase() + method.name.slice(1);
  return capitalised.replace(/(?<=.)Pay/g, ' Pay');
}
