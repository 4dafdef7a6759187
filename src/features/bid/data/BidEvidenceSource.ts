import { Result } from '@core/extensions/Result';
import type { HomeRepository } from '@/features/home/domain/repositories/HomeRepository';
import type { BidEvidence } from '../domain/entities/BidCheck';
import type { BidSubmitParams } from '../domain/entities/BidSubmitParams';
import type { BidRemoteDataSource } from './BidRemoteDataSource';

/** Reads what the service shows of the account, to tell later whether bids were placed. */
export interface BidEvidenceSource {
  read(params: BidSubmitParams): Promise<Result<BidEvidence>>;
}

/**
 * The wallet of the home payload and the account's bid history ("games.php"). The history
 * counts the records with the number and amount of one of the submitted bids; the records
 * that were there before cancel out, so the difference is what the submission added. When the
 * history cannot be read the wallet decides alone.
 */
export class HomeWalletEvidence implements BidEvidenceSource {
  constructor(
    private readonly home: HomeRepository,
    private readonly history?: Pick<BidRemoteDataSource, 'getHistory'>,
  ) {}

  async read(params: BidSubmitParams): Promise<Result<BidEvidence>> {
    const [home, matchingBids] = await Promise.all([this.home.home(), this.matching(params)]);
    return home.when<Result<BidEvidence>>(
      (failure) => Result.failure(failure),
      (payload) => Result.value({ wallet: payload.user.wallet, matchingBids }),
    );
  }

  private async matching(params: BidSubmitParams): Promise<number | undefined> {
    if (!this.history) return undefined;
    const submitted = new Set(params.bids.map((bid) => `${bid.digits}|${Number(bid.amount)}`));
    try {
      const records = await this.history.getHistory();
      return records.filter((record) => submitted.has(`${record.number}|${record.amount}`)).length;
    } catch {
      return undefined;
    }
  }
}
