import { Result } from '@core/extensions/Result';
import type { HomeRepository } from '@/features/home/domain/repositories/HomeRepository';
import type { BidEvidence } from '../domain/entities/BidCheck';
import type { BidSubmitParams } from '../domain/entities/BidSubmitParams';

/** Reads what the service shows of the account, to tell later whether bids were placed. */
export interface BidEvidenceSource {
  read(params: BidSubmitParams): Promise<Result<BidEvidence>>;
}

/**
 * The wallet of the home payload. A bid-history reader joins here: read "games.php" for the
 * market's family beside the payload and count the records that match the submission.
 */
export class HomeWalletEvidence implements BidEvidenceSource {
  constructor(private readonly home: HomeRepository) {}

  async read(): Promise<Result<BidEvidence>> {
    const result = await this.home.home();
    return result.when<Result<BidEvidence>>(
      (failure) => Result.failure(failure),
      (home) => Result.value({ wallet: home.user.wallet }),
    );
  }
}
