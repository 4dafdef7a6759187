import type { Endpoint, ReplyForm } from './Endpoint';

/** One request as the hooks see it, before its fields are encoded and sent. */
export interface ApiRequest {
  /** The endpoint path, relative to the base address. */
  url: string;
  /** The endpoint asked, whose facts the hooks act on. */
  endpoint: Endpoint;
  /** The form fields (or any JSON value); absent for endpoints without fields. */
  data?: unknown;
  /** How `data` is sent: form-encoded or as JSON. */
  contentType: string;
  /** How the reply body is handed back; "text" is never decoded by the client. */
  reply: ReplyForm;
  /** Per-request data of the hooks, such as the retry counter "retries". */
  extra: Record<string, unknown>;
}

/** A reply of the service, its body decoded as the request's reply form says. */
export interface ApiResponse {
  config: ApiRequest;
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/**
 * A request that failed on its way (`cause`: what the transport threw) or was answered with an
 * error status (`response`), before the error hook describes it.
 */
export class RequestError extends Error {
  constructor(
    readonly config: ApiRequest,
    override readonly cause: unknown,
    readonly response?: ApiResponse,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'RequestError';
  }
}
