import { RequestError, type ApiRequest, type ApiResponse } from '../client/ApiRequest';
import { toTransportError } from '../client/toTransportError';

const retryableKinds = new Set(['connectionError', 'connectionTimeout', 'receiveTimeout']);

/**
 * Sends a read again after a lost connection or a time-out, waiting a little longer each time.
 * Only reads: a bet, payout or payment whose reply was lost may already have been carried out,
 * and sending it again could carry it out twice.
 */
export class RetryInterceptor {
  constructor(
    /** Sends a request through the whole pipeline again, this hook included. */
    private readonly send: (request: ApiRequest) => Promise<ApiResponse>,
    private readonly maxRetries = 3,
    private readonly delayMs = 300,
  ) {}

  onError = async (error: unknown): Promise<ApiResponse> => {
    const config = error instanceof RequestError ? error.config : undefined;
    if (!config?.endpoint.retryableRead) throw error;
    if (!retryableKinds.has(toTransportError(error).kind)) throw error;

    const extra = config.extra ?? {};
    const count = typeof extra.retries === 'number' ? extra.retries : 0;
    if (count >= this.maxRetries) throw error;

    config.extra = { ...extra, retries: count + 1 };
    await new Promise((resolve) => setTimeout(resolve, this.delayMs * (count + 1)));
    try {
      return await this.send(config);
    } catch (retryError) {
      // Once the service has answered, its answer says more than the first lost connection.
      throw toTransportError(retryError).response ? retryError : error;
    }
  };
}
