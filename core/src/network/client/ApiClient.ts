import type { KyInstance } from 'ky';

import { ApiConstants } from '../../constants/ApiConstants';
import { FormatError } from '../../error/FormatError';
import { UnreadableReplyError } from '../../error/UnreadableReplyError';
import { AuthInterceptor, formContentType } from '../interceptors/AuthInterceptor';
import { ErrorInterceptor } from '../interceptors/ErrorInterceptor';
import { RetryInterceptor } from '../interceptors/RetryInterceptor';
import type { ApiRequest, ApiResponse } from './ApiRequest';
import type { Endpoint, FormFields, ReplyForm, ReplyOf, WholeReply } from './Endpoint';
import type { FetchLike } from './idleTimeoutFetch';
import { exchange, kyTransport } from './kyTransport';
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

const jsonBodyType = 'application/json';

/** Decodes a reply declared as JSON; any other reply, and every "text" reply, stays text. */
function decodeReply(request: ApiRequest, text: string, contentType: string | undefined): unknown {
  if (request.reply === 'text' || text === '') return text;
  if (!jsonContentType.test(contentType ?? '')) return text;
  try {
    return JSON.parse(text);
  } catch {
    // A cut or garbled body: the parser's own words mean nothing to a user.
    throw new UnreadableReplyError(request.endpoint);
  }
}

/** The body as it goes over the wire: form fields as plain text, anything else as JSON. */
function encodeBody(request: ApiRequest): string | undefined {
  if (request.data === undefined) return undefined;
  if (request.contentType !== formContentType) return JSON.stringify(request.data);
  const fields = Object.entries(request.data as Record<string, unknown>).map(
    ([key, value]) => [key, String(value)] as [string, string],
  );
  return new URLSearchParams(fields).toString();
}

async function readReply(request: ApiRequest, reply: Response): Promise<ApiResponse> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const text = await reply.text();
  return {
    config: request,
    status: reply.status,
    headers,
    data: decodeReply(request, text, headers['content-type']),
  };
}

function withoutAbsentFields(fields: FormFields): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) present[key] = value;
  }
  return present;
}

/** The one configured HTTP client; every service class posts through it. */
export class ApiClient {
  private readonly retry: RetryInterceptor;

  private constructor(
    private readonly http: KyInstance,
    private readonly hooks: { auth: AuthInterceptor; error: ErrorInterceptor },
    retryDelayMs: number,
  ) {
    this.retry = new RetryInterceptor(this.send, 3, retryDelayMs);
  }

  static create(
    hooks: { auth: AuthInterceptor; error: ErrorInterceptor },
    options: Partial<ApiClientOptions> = {},
  ): ApiClient {
    const settings = { ...defaultOptions(), ...options };
    return new ApiClient(
      kyTransport(settings.baseUrl, settings.fetch, settings),
      hooks,
      settings.retryDelayMs,
    );
  }

  async post<R extends ReplyForm>(endpoint: Endpoint<R>, fields?: FormFields): Promise<ReplyOf<R>> {
    const response = await this.send({
      url: endpoint.path,
      endpoint,
      data: fields ? withoutAbsentFields(fields) : undefined,
      contentType: endpoint.formEncoded ? formContentType : jsonBodyType,
      reply: endpoint.reply,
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
          headers: response.headers,
        };
        return whole as ReplyOf<R>;
      }
    }
  }

  /**
   * One request through the hooks, in this order: the credential hook, the transport, then on a
   * failure the retry of reads (ahead of the error mapping, so that retries happen before a
   * failure is reported) and the error hook, which has the last word; a reply passes the
   * envelope check, whose failure ends the request at once. A retry goes through all of it again.
   */
  private readonly send = async (request: ApiRequest): Promise<ApiResponse> => {
    let response: ApiResponse;
    try {
      response = await this.transport(await this.hooks.auth.onRequest(request));
    } catch (error) {
      try {
        response = await this.retry.onError(error);
      } catch (failure) {
        return this.hooks.error.onError(failure);
      }
    }
    return this.hooks.error.onResponse(response);
  };

  private transport(request: ApiRequest): Promise<ApiResponse> {
    const body = encodeBody(request);
    // Every request states its content type, a bodyless one too (the client's default, JSON).
    const headers = { 'Content-Type': request.contentType };
    return exchange(
      request,
      () => this.http.post(request.url, { body, headers }),
      (reply) => readReply(request, reply),
    );
  }
}
