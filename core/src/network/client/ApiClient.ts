import {
  create as createAxios,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';

import { ApiConstants } from '../../constants/ApiConstants';
import { FormatError } from '../../error/FormatError';
import { UnreadableReplyError } from '../../error/UnreadableReplyError';
import { AuthInterceptor, formContentType } from '../interceptors/AuthInterceptor';
import { ErrorInterceptor } from '../interceptors/ErrorInterceptor';
import { RetryInterceptor } from '../interceptors/RetryInterceptor';
import type { Endpoint, FormFields, ReplyForm, ReplyOf, WholeReply } from './Endpoint';
import { idleTimeoutFetch, type FetchLike } from './idleTimeoutFetch';
import { platformFetch } from './platformFetch';

export interface ApiClientOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  retryDelayMs: number;
  fetch: FetchLike;
}

const defaultOptions = (): ApiClientOptions => ({
  baseUrl: ApiConstants.baseUrl,
  connectTimeoutMs: 12_000,
  receiveTimeoutMs: 12_000,
  retryDelayMs: 300,
  fetch: platformFetch,
});

const jsonContentType = /[/+]json(\s*;|$)/i;

/** Decodes a reply declared as JSON; any other reply, and every "text" reply, stays text. */
function decodeReply(
  this: { reply?: ReplyForm; endpoint?: Endpoint },
  data: unknown,
  headers: AxiosResponseHeaders,
): unknown {
  if (this.reply === 'text' || typeof data !== 'string' || data === '') return data;
  const contentType = String(headers?.['content-type'] ?? '');
  if (!jsonContentType.test(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch {
    // A cut or garbled body: the parser's own words mean nothing to a user.
    throw new UnreadableReplyError(this.endpoint);
  }
}

function withoutAbsentFields(fields: FormFields): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) present[key] = value;
  }
  return present;
}

function headerRecord(
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders,
): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([key, value]) => [key, String(value)]));
}

/** The one configured HTTP client; every service class posts through it. */
export class ApiClient {
  private constructor(private readonly http: AxiosInstance) {}

  static create(
    hooks: { auth: AuthInterceptor; error: ErrorInterceptor },
    options: Partial<ApiClientOptions> = {},
  ): ApiClient {
    const settings = { ...defaultOptions(), ...options };
    const http = createAxios({
      baseURL: settings.baseUrl,
      headers: { 'Content-Type': 'application/json' },
      adapter: 'fetch',
      // Request: null makes axios hand the URL and options to our fetch, not a Request object.
      env: {
        fetch: idleTimeoutFetch(settings.fetch, settings),
        Request: null,
      } as never,
      responseType: 'text',
      transformResponse: [decodeReply],
    });
    http.interceptors.request.use(hooks.auth.onRequest);
    // Retries run ahead of the error mapping, so that they happen before a failure is reported.
    const retry = new RetryInterceptor(http, 3, settings.retryDelayMs);
    http.interceptors.response.use(undefined, retry.onError);
    http.interceptors.response.use(hooks.error.onResponse, hooks.error.onError);
    return new ApiClient(http);
  }

  async post<R extends ReplyForm>(endpoint: Endpoint<R>, fields?: FormFields): Promise<ReplyOf<R>> {
    const response = await this.http.request({
      method: 'POST',
      url: endpoint.path,
      data: fields ? withoutAbsentFields(fields) : undefined,
      headers: endpoint.formEncoded ? { 'Content-Type': formContentType } : undefined,
      reply: endpoint.reply,
      endpoint,
      extra: {},
    });
    switch (endpoint.reply) {
      case 'text':
        return String(response.data ?? '') as ReplyOf<R>;
      case 'json': {
        const body: unknown = response.data;
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          throw new FormatError(`The reply of ${endpoint.path} is not a JSON object`);
        }
        return body as ReplyOf<R>;
      }
      default: {
        const whole: WholeReply = {
          data: response.data,
          status: response.status,
          headers: headerRecord(response.headers),
        };
        return whole as ReplyOf<R>;
      }
    }
  }
}
