import type { KyInstance } from 'ky';

import type { ApiRequest } from '@core/network/client/ApiRequest';
import type { FetchLike } from '@core/network/client/idleTimeoutFetch';
import { exchange, kyTransport } from '@core/network/client/kyTransport';
import { platformFetch } from '@core/network/client/platformFetch';
import { ErrorInterceptor } from '@core/network/interceptors/ErrorInterceptor';

export interface SmsGatewayClientOptions {
  /** Absolute, ending in "/"; request paths are relative to it. */
  baseUrl: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  fetch?: FetchLike;
}

/** Each pair in order; values are encoded as they are, so "{{otp}}" reaches the gateway intact. */
function queryOf(params: readonly (readonly [string, string])[]): string {
  return params
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * GET requests to the SMS gateway on the same transport as the service client (idle receive
 * timer, the same error mapping), but without the credential hook, which must not reach a third
 * party, and without retries: a repeated send would text the user a second code.
 */
export class SmsGatewayClient {
  private readonly error = new ErrorInterceptor();

  private constructor(private readonly http: KyInstance) {}

  static create(options: SmsGatewayClientOptions): SmsGatewayClient {
    const http = kyTransport(options.baseUrl, options.fetch ?? platformFetch, {
      connectTimeoutMs: options.connectTimeoutMs ?? 12_000,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 12_000,
    });
    return new SmsGatewayClient(http);
  }

  /** The reply body as text; it is decoded by the reply's own reader. */
  async get(path: string, params: readonly (readonly [string, string])[]): Promise<string> {
    const request: ApiRequest = {
      url: `${path}?${queryOf(params)}`,
      // A gateway path has none of the service's endpoint facts.
      endpoint: { path, reply: 'text' },
      contentType: '',
      reply: 'text',
      extra: {},
    };
    try {
      const reply = await exchange(
        request,
        () => this.http.get(request.url),
        async (response) => ({
          config: request,
          status: response.status,
          headers: {},
          data: await response.text(),
        }),
      );
      return String(reply.data);
    } catch (error) {
      return this.error.onError(error);
    }
  }
}
