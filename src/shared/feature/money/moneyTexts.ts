import { formatDepositText, type AppLocalizations } from '@/l10n';
import { currentTexts } from '@/l10n/currentTexts';
import { isDeposit, isExpired, type MoneyEntry } from './MoneyEntry';
import type { MoneyOutcome } from './MoneyOutbox';

/** The entry's amount: a bid list's total, otherwise its "amount". */
export function amountOf(entry: MoneyEntry): string {
  return (entry.kind === 'bids' ? entry.fields.total : entry.fields.amount) ?? '';
}

/** "[Amount]", "[Market]", "[OrderKey]" and "[RequestId]" of the entry put into a text. */
export function entryText(text: string, entry: MoneyEntry): string {
  return formatDepositText(text, amountOf(entry), isDeposit(entry) ? entry.key : '')
    .replaceAll('[Market]', entry.fields.bazar ?? '')
    .replaceAll('[RequestId]', entry.requestId);
}

/** What the user is told of an action that stays open. */
export function moneyOutcomeText(
  outcome: MoneyOutcome,
  texts: AppLocalizations = currentTexts(),
): string {
  const { entry } = outcome;
  if (outcome.kind === 'expired') {
    return entryText(isDeposit(entry) ? texts.moneyExpiredDeposit : texts.moneyExpired, entry);
  }
  if (outcome.kind === 'sessionEnded') return texts.moneySessionEnded;
  if (outcome.kind !== 'pending') return '';
  if (isDeposit(entry)) return texts.depositUnknown;
  const bids = entry.kind === 'bids';
  switch (outcome.reason) {
    case 'checking':
      return bids ? texts.checkingBids : texts.checkingWithdrawal;
    case 'unknown':
      return bids ? texts.bidsUnknown : texts.withdrawalUnknown;
    case 'resending':
      return bids ? texts.bidsResending : texts.withdrawalResending;
  }
}

/** One line of the outbox notice: what is still being confirmed for the account. */
export function noticeLine(entry: MoneyEntry, now: number, texts: AppLocalizations): string {
  if (isExpired(entry, now)) {
    return entryText(isDeposit(entry) ? texts.moneyExpiredDeposit : texts.moneyExpired, entry);
  }
  if (entry.status === 'sessionEnded') return texts.moneySessionEnded;
  switch (entry.kind) {
    case 'bids':
      return entryText(texts.moneyBidsPending, entry);
    case 'withdrawal':
      return entryText(texts.moneyWithdrawalPending, entry);
    default:
      return entryText(texts.depositBeingConfirmed, entry);
  }
}
