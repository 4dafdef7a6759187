import type { TransportError } from '../exception/TransportError';
import { isServiceEnvelope } from './envelope';

// Failures that happen before a connection exists: the request cannot have been read.
const beforeSending =
  /ECONNREFUSED|ENOTFOUND|EAI_AGAIN|ENETUNREACH|EHOSTUNREACH|EADDRNOTAVAIL|UND_ERR_CONNECT_TIMEOUT|bad port|connection refused|failed to connect|unable to resolve host|no address associated|network is unreachable|no route to host|not connected to the internet|appears to be offline/i;

/** Every message and code along an error's chain of causes. */
export function causeTexts(error: unknown): string {
  const texts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 6 && current; depth += 1) {
    if (current instanceof Error || typeof current === 'object') {
      const { message, code } = current as { message?: unknown; code?: unknown };
      if (typeof message === 'string') texts.push(message);
      if (typeof code === 'string') texts.push(code);
      current = (current as { cause?: unknown }).cause;
    } else {
      texts.push(String(current));
      break;
    }
  }
  return texts.join(' | ');
}

function offline(): boolean {
  const navigatorLike = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return navigatorLike?.onLine === false;
}

/**
 * Whether a failed request may have been read by the service. Only failures known to come
 * before the request left (refused or unresolvable connection, no network) and the service's
 * own refusal envelope, whatever its status, are certain; when a failure cannot be placed, it
 * may have.
 */
export function mayHaveReachedService(error: TransportError, original: unknown): boolean {
  switch (error.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'cancel':
    case 'unknown':
      return true;
    case 'badCertificate':
      return false;
    case 'connectionError':
      if (offline()) return false;
      return !beforeSending.test(`${error.detail ?? ''} | ${causeTexts(original)}`);
    case 'badResponse': {
      // Only the service's own envelope says it did not carry the request out: a 502 or 504
      // page, or an empty error reply, may come from a gateway after the service did the work.
      const status = error.response?.status ?? 0;
      return status < 400 || !isServiceEnvelope(error.response?.data);
    }
  }
}
