import { TransportError, type TransportErrorKind } from '../exception/TransportError';
import { RequestError } from './ApiRequest';
import { connectTimeoutCode, receiveTimeoutCode } from './idleTimeoutFetch';

/*
 * The phone's transport (expo/fetch) fails with a plain Error whose message starts "fetch failed: ",
 * where browsers and Node throw a TypeError ("Failed to fetch", "fetch failed", "Load failed").
 */
const phoneTransportPrefix = 'fetch failed: ';
const abortedMessage = 'The operation was aborted.';
const browserNetworkFailure = /Load failed|fetch/i;

interface Thrown {
  name?: unknown;
  message?: unknown;
  code?: unknown;
}

// Read by shape, not by class: the transports' errors come from other realms (Node, expo).
const thrown = (cause: unknown): Thrown =>
  cause !== null && typeof cause === 'object' ? (cause as Thrown) : {};

function phoneTransportFailure(cause: Thrown): string | undefined {
  if (cause.name !== 'Error' || typeof cause.message !== 'string') return undefined;
  if (!cause.message.startsWith(phoneTransportPrefix)) return undefined;
  return cause.message.slice(phoneTransportPrefix.length);
}

function kindOf(error: RequestError): TransportErrorKind {
  if (error.response) return 'badResponse';
  const cause = thrown(error.cause);
  const phoneFailure = phoneTransportFailure(cause);
  if (phoneFailure !== undefined) {
    return phoneFailure === abortedMessage ? 'cancel' : 'connectionError';
  }
  if (cause.code === connectTimeoutCode) return 'connectionTimeout';
  if (cause.code === receiveTimeoutCode) return 'receiveTimeout';
  if (cause.name === 'AbortError') return 'cancel';
  if (
    cause.name === 'TypeError' &&
    typeof cause.message === 'string' &&
    browserNetworkFailure.test(cause.message)
  ) {
    return 'connectionError';
  }
  return 'unknown';
}

/** Describes any failure of the HTTP client as the pipeline's transport error. */
export function toTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  if (error instanceof RequestError) {
    const kind = kindOf(error);
    // fetch gives no reason worth showing for a failed connection ("Failed to fetch").
    const detail = kind === 'connectionError' || kind === 'badResponse' ? undefined : error.message;
    const response = error.response
      ? { status: error.response.status, data: error.response.data }
      : undefined;
    return new TransportError(kind, detail || undefined, response);
  }
  // A reply that could not be decoded, or a failure inside the client itself.
  const message = error instanceof Error ? error.message : String(error);
  return new TransportError('unknown', message || undefined);
}
