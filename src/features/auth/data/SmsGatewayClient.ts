import { create as createAxios, type AxiosInstance } from 'axios';

import { idleTimeoutFetch, type FetchLike } from '@core/network/client/idleTimeoutFetch';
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
  private constructor(private readonly http: AxiosInstance) {}

  static create(options: SmsGatewayClientOptions): SmsGatewayClient {
    const http = createAxios({
      baseURL: options.baseUrl,
      adapter: 'fetch',
      env: {
        fetch: idleTimeoutFetch(options.fetch ?? platformFetch, {
          connectTimeoutMs: options.connectTimeoutMs ?? 12_000,
          receiveTimeoutMs: options.receiveTimeoutMs ?? 12_000,
        }),
        Request: null,
      } as never,
      responseType: 'text',
      // The body is decoded by the reply's own reader.
      transformResponse: [(data: unknown) => data],
    });
    http.interceptors.response.use(undefined, new ErrorInterceptor().onError);
    return new SmsGatewayClient(http);
  }

  /** The reply body as text. */
  async get(path: string, params: readonly (readonly [string, string])[]): Promise<string> {
    const response = await this.http.request({ method: 'GET', url: `${path}?${queryOf(params)}` });
    return typeof response.data === 'string' ? response.data : String(response.data ?? '');
  }
}
