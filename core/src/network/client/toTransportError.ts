import { AxiosError } from 'axios';

import { TransportError, type TransportErrorKind } from '../exception/TransportError';
import { connectTimeoutCode, receiveTimeoutCode } from './idleTimeoutFetch';

/*
 * The phone's transport (expo/fetch) fails with a plain Error whose message starts "fetch failed: ",
 * where browsers and Node throw the TypeError that axios recognises as a network error.
 */
const phoneTransportPrefix = 'fetch failed: ';
const abortedMessage = 'The operation was aborted.';

function phoneTransportFailure(error: AxiosError): string | undefined {
  const original = error.cause instanceof Error ? error.cause : error;
  if (original.name !== 'Error' || !original.message.startsWith(phoneTransportPrefix)) {
    return undefined;
  }
  return original.message.slice(phoneTransportPrefix.length);
}

function kindOf(error: AxiosError): TransportErrorKind {
  if (error.response) return 'badResponse';
  const phoneFailure = error.code === undefined ? phoneTransportFailure(error) : undefined;
  if (phoneFailure !== undefined) {
    return phoneFailure === abortedMessage ? 'cancel' : 'connectionError';
  }
  switch (error.code) {
    case connectTimeoutCode:
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'connectionTimeout';
    case receiveTimeoutCode:
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    default:
      return 'unknown';
  }
}

/** Describes any failure of the HTTP client as the pipeline's transport error. */
export function toTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  if (error instanceof AxiosError) {
    const kind = kindOf(error);
    // fetch gives no reason worth showing for a failed connection ("Network Error").
    const detail = kind === 'connectionError' || kind === 'badResponse' ? undefined : error.message;
    const response = error.response
      ? { status: error.response.status, data: error.response.data as unknown }
      : undefined;
    return new TransportError(kind, detail || undefined, response);
  }
  // A reply that could not be decoded, or a failure inside the client itself.
  const message = error instanceof Error ? error.message : String(error);
  return new TransportError('unknown', message || undefined);
}
