import type { PlayLimits } from './PlayLimits';

/** The service's word on an account's limits, with its figures for today where it gives them. */
export interface ServiceLimits {
  readonly limits: PlayLimits;
  readonly bidsToday?: number;
  readonly depositsToday?: number;
  readonly deposited?: boolean;
}

/** The service has no "limits.php": the phone keeps the limits itself. */
export const NOT_OFFERED = 'notOffered' as const;
export type LimitsReply = ServiceLimits | typeof NOT_OFFERED;
