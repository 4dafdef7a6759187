import { Failure, isOutcomeUnknown } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import { User } from '@/features/home/domain/entities/User';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import { settledVerdict } from '@/shared/feature/money/lostReplyCheck';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import { currentTexts } from '@/l10n/currentTexts';
import { decideBids, type BidEvidence, type BidVerdict } from '../domain/entities/BidCheck';
import { placedMessage, totalOf, type BidSubmitParams } from '../domain/entities/BidSubmitParams';
import type { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import type { BidRepository } from '../domain/repositories/BidRepository';
import type { BidEvidenceSource } from './BidEvidenceSource';
import type { BidRemoteDataSource } from './BidRemoteDataSource';

export interface BidCheckOptions {
  /**
   * A request whose client hung up may still be running on the service: "not placed" is
   * believed only when a second read this much later says the same.
   */
  settleMs: number;
}

export const defaultBidCheckOptions: BidCheckOptions = { settleMs: 1500 };

export class BidRepositoryImpl extends Repository implements BidRepository {
  // What the service showed before each live submission, kept until it has been checked.
  private readonly before = new WeakMap<BidSubmitParams, BidEvidence>();

  constructor(
    private readonly remote: BidRemoteDataSource,
    private readonly evidence: BidEvidenceSource,
    private readonly options: BidCheckOptions = defaultBidCheckOptions,
  ) {
    super();
  }

  async submit(params: BidSubmitParams): Promise<Result<string>> {
    const message = placedMessage(params.bids.length);
    if (params.status) {
      // Read first, so that a lost reply can be checked against it; nothing is sent without it.
      const baseline = await this.evidence.read(params);
      const failed = baseline.when<Failure | undefined>(
        (failure) => failure,
        (value) => {
          this.before.set(params, value);
          return undefined;
        },
      );
      if (failed) return Result.failure(failed);
      const result = await this.guard(async () => {
        await this.remote.submit(params);
        return message;
      });
      if (!result.when(isOutcomeUnknown, () => false)) this.before.delete(params);
      return result;
    }
    // Demo mode: settled against the balance kept on the device; nothing is sent.
    const total = totalOf(params.bids);
    if (total >= User.getFakeWallet)
      return Result.failure(new Failure(currentTexts().demoWalletTooLow));
    return this.guard(async () => {
      await User.addFakeWallet(total);
      return message;
    });
  }

  async check(params: BidSubmitParams): Promise<Result<BidVerdict>> {
    const before = this.before.get(params);
    if (!before) return Result.value('unknown');
    const settled = await settledVerdict(() => this.verdict(params, before), this.options.settleMs);
    if (
      settled.when(
        () => false,
        (verdict) => verdict !== 'unknown',
      )
    )
      this.before.delete(params);
    return settled;
  }

  private async verdict(params: BidSubmitParams, before: BidEvidence): Promise<Result<BidVerdict>> {
    const after = await this.evidence.read(params);
    return after.when<Result<BidVerdict>>(
      (failure) => Result.failure(failure),
      (evidence) => Result.value(decideBids(params, before, evidence)),
    );
  }

  getHistory(
    type: GameHistoryType,
    before?: string,
  ): Promise<Result<HistoryPage<GameHistoryEntity>>> {
    return this.guard(async () => {
      const { data, next } = await this.remote.getHistoryPage(type, before);
      return { rows: data.map((model) => model.toEntity()), next };
    });
  }
}
