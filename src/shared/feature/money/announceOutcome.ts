import type { AppLocalizations } from '@/l10n';
import { Toaster } from '@/shared/utils/Toaster';
import { isDeposit } from './MoneyEntry';
import type { MoneyOutcome } from './MoneyOutbox';
import { entryText } from './moneyTexts';

/**
 * Tells the user how an action the outbox sent again by itself was settled, wherever they are:
 * green for carried out, red for refused or not carried out. Open ones say nothing; the
 * outbox notice shows them.
 */
export function announceOutcome(outcome: MoneyOutcome, texts: AppLocalizations): void {
  const { entry } = outcome;
  switch (outcome.kind) {
    case 'done':
      if (entry.kind === 'bids') Toaster.successText(entryText(texts.moneyBidsPlaced, entry));
      else if (entry.kind === 'withdrawal') Toaster.successText(texts.withdrawalRecorded);
      else Toaster.successText(entryText(texts.depositCredited, entry));
      return;
    case 'refused':
      Toaster.error(
        isDeposit(entry)
          ? `${outcome.message}\n${entryText(texts.depositContactSupport, entry)}`
          : outcome.message,
      );
      return;
    case 'notRecorded':
      Toaster.error(entry.kind === 'bids' ? texts.bidsNotPlaced : texts.withdrawalNotSent);
      return;
    default:
      return;
  }
}
