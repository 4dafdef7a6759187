import type { Result } from '@core/extensions/Result';
import type { PlayAccount } from '../entities/PlayAccount';
import type { BreakDays, LimitKind } from '../entities/PlayLimits';
import type { LimitsReply } from '../entities/ServiceLimits';

/** One change of the limits: a limit set (undefined removes it) or a break started. */
export type LimitsChange =
  | { readonly kind: LimitKind; readonly limit: number | undefined }
  | { readonly breakDays: BreakDays };

export interface PlayLimitsRepository {
  /** The signed-in account's number, if any. */
  account(): Promise<string | undefined>;
  /** The copy kept on the phone for an account. */
  stored(mobile: string): PlayAccount | undefined;
  save(mobile: string, account: PlayAccount): Promise<void>;
  /** Asks the service for the limits in force, after making the change if one is given. */
  fetch(change?: LimitsChange): Promise<Result<LimitsReply>>;
}
