import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint, type WholeReply } from '@core/network/client/Endpoint';

/** An addition of the reference service; a service without it answers 404. */
export const limitsEndpoint = endpoint('limits.php', 'whole');

/** The changes one "limits.php" request asks for; none only reads. */
export interface PlayLimitsFields {
  /** Whole rupees; "0" removes the limit. */
  daily_bid_limit?: string;
  daily_deposit_limit?: string;
  /** "1", "7" or "30". */
  break_days?: string;
}

export class PlayLimitsApiService {
  constructor(private readonly client: ApiClient) {}

  limits(fields: PlayLimitsFields = {}): Promise<WholeReply> {
    return this.client.post(limitsEndpoint, { ...fields });
  }
}
