import { Failure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import { User } from '@/features/home/domain/entities/User';
import { totalOf, type BidSubmitParams } from '../domain/entities/BidSubmitParams';
import type { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import type { BidRepository } from '../domain/repositories/BidRepository';
import type { BidRemoteDataSource } from './BidRemoteDataSource';

const INEFFICIENT_WALLET = 'Inefficient wallet';

function placedMessage(count: number): string {
  return `${count < 2 ? 'Bid' : 'Bids'} Placed successfully`;
}

export class BidRepositoryImpl extends Repository implements BidRepository {
  constructor(private readonly remote: BidRemoteDataSource) {
    super();
  }

  async submit(params: BidSubmitParams): Promise<Result<string>> {
    const message = placedMessage(params.bids.length);
    if (params.status) {
      return this.guard(async () => {
        await this.remote.submit(params);
        return message;
      });
    }
    // Demo mode: settled against the balance kept on the device; nothing is sent.
    const total = totalOf(params.bids);
    if (total >= User.getFakeWallet) return Result.failure(new Failure(INEFFICIENT_WALLET));
    return this.guard(async () => {
      await User.addFakeWallet(total);
      return message;
    });
  }

  getHistory(): Promise<Result<GameHistoryEntity[]>> {
    return this.guard(async () =>
      (await this.remote.getHistory()).map((model) => model.toEntity()),
    );
  }
}
