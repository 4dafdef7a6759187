import { Result } from '@core/extensions/Result';
import type { BidApiService } from '@/features/bid/data/BidApiService';
import type { HomeRepository } from '@/features/home/domain/repositories/HomeRepository';
import type { MoneyEvidence } from './lostReplyCheck';
import type { MoneyEntry } from './MoneyEntry';
import type { MoneyEvidenceSource } from './MoneyOutbox';

/**
 * The wallet of the home payload and, for bids, the account's bid history ("games.php"). The
 * history counts the records with the number and amount of one of the submitted bids; the
 * records that were there before cancel out, so the difference is what the submission added.
 * When the history cannot be read the wallet decides alone.
 */
export class AccountEvidence implements MoneyEvidenceSource {
  constructor(
    private readonly home: HomeRepository,
    private readonly history: Pick<BidApiService, 'games'>,
  ) {}

  async read(entry: MoneyEntry): Promise<Result<MoneyEvidence>> {
    const [home, matchingBids] = await Promise.all([
      this.home.home(),
      entry.kind === 'bids' ? this.matching(entry) : Promise.resolve(undefined),
    ]);
    return home.when<Result<MoneyEvidence>>(
      (failure) => Result.failure(failure),
      (payload) => Result.value({ wallet: payload.user.wallet, matchingBids }),
    );
  }

  private async matching(entry: MoneyEntry): Promise<number | undefined> {
    const numbers = (entry.fields.number ?? '').split(',');
    const amounts = (entry.fields.amount ?? '').split(',');
    const submitted = new Set(
      numbers.map((number, index) => `${number}|${Number(amounts[index])}`),
    );
    try {
      const records = (await this.history.games()).data;
      return records.filter((record) => submitted.has(`${record.number}|${record.amount}`)).length;
    } catch {
      return undefined;
    }
  }
}
