/*
 * Joins the service and the phone's store behind the domain's interface. It moves data without
 * deciding between the two: nothing fetched is saved here, so the caller has to call save itself.
 */
import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { PlayAccount } from '../domain/entities/PlayAccount';
import type { LimitsReply } from '../domain/entities/ServiceLimits';
import type {
  LimitsChange,
  PlayLimitsRepository,
} from '../domain/repositories/PlayLimitsRepository';
import type { PlayLimitsFields } from './PlayLimitsApiService';
import type { PlayLimitsRemoteDataSource } from './PlayLimitsRemoteDataSource';
import type { PlayLimitsStore } from './PlayLimitsStore';

function fieldsOf(change: LimitsChange | undefined): PlayLimitsFields {
  if (change === undefined) return {};
  if ('breakDays' in change) return { break_days: String(change.breakDays) };
  // A missing limit means removal and is sent as "0": a deposit change without a limit becomes
  // daily_deposit_limit "0". Leaving the field out would only read.
  const rupees = String(change.limit ?? 0);
  return change.kind === 'bid' ? { daily_bid_limit: rupees } : { daily_deposit_limit: rupees };
}

export class PlayLimitsRepositoryImpl extends Repository implements PlayLimitsRepository {
  constructor(
    private readonly remote: PlayLimitsRemoteDataSource,
    private readonly store: PlayLimitsStore,
    readonly account: () => Promise<string | undefined>,
  ) {
    super();
  }

  /**
   * Returned as last saved, so the tally may belong to an earlier day until currentAccount brings
   * it forward.
   */
  stored(mobile: string): PlayAccount | undefined {
    return this.store.read(mobile);
  }

  save(mobile: string, account: PlayAccount): Promise<void> {
    return this.store.write(mobile, account);
  }

  /**
   * Without a change this only reads. A service without limits arrives as a successful
   * NOT_OFFERED.
   */
  fetch(change?: LimitsChange): Promise<Result<LimitsReply>> {
    return this.guard(() => this.remote.limits(fieldsOf(change)));
  }
}
