import type { AppLocalizations } from '@/l10n';
import { formatDepositText } from '@/l10n';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Toaster } from '@/shared/utils/Toaster';
import type { PendingDeposit } from '../domain/entities/PendingDeposit';
import type { DepositRepository } from '../domain/repositories/DepositRepository';
import { refusedDepositText } from './depositTexts';

/**
 * The UPI payments the service has not answered yet, shown until it does. They are asked
 * about again when a money page opens or the app comes back, each no sooner than its wait.
 */
export class PendingDepositsNotifierProvider extends StateHolder<readonly PendingDeposit[]> {
  private asking: Promise<void> | undefined;

  constructor(
    private readonly repository: Pick<
      DepositRepository,
      'pendingDeposits' | 'askAgain' | 'keepInterrupted'
    >,
    private readonly texts: () => AppLocalizations,
  ) {
    super(repository.pendingDeposits());
  }

  /** Reads the list again, after a registration changed it. */
  refresh(): void {
    this.setState(this.repository.pendingDeposits());
  }

  /** Asks about the due deposits, one run at a time, and tells the user about each it settles. */
  askAgain(): Promise<void> {
    this.asking ??= this.ask().finally(() => {
      this.asking = undefined;
    });
    return this.asking;
  }

  /** A UPI payment that Android cut off: it waits for the service's word like the others. */
  async keepInterrupted(amount: string, startedAt: number): Promise<void> {
    await this.repository.keepInterrupted(amount, startedAt);
    this.refresh();
  }

  private async ask(): Promise<void> {
    if (this.repository.pendingDeposits().length === 0) return this.refresh();
    const texts = this.texts();
    for (const settled of await this.repository.askAgain()) {
      const { amount, orderKey } = settled.deposit;
      if (settled.kind === 'credited') {
        Toaster.successText(formatDepositText(texts.depositCredited, amount));
      } else if (settled.kind === 'refused') {
        Toaster.error(refusedDepositText(texts, settled.message, orderKey));
      }
    }
    this.refresh();
  }
}
