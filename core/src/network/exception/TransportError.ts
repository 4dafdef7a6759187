import { currentTexts } from '@/l10n/currentTexts';
import { Failure, OutcomeUnknownFailure } from '../../error/Failure';
import { ApiException, OutcomeUnknownException } from './ApiException';

export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface TransportResponse {
  status?: number;
  /** The decoded body: a JSON value, or the text when it was not JSON. */
  data: unknown;
}

/** The transport error of the request pipeline; `payload` is filled by the error hook. */
export class TransportError extends Error {
  payload: unknown;

  constructor(
    readonly kind: TransportErrorKind,
    readonly detail: string | undefined,
    readonly response?: TransportResponse,
    payload?: unknown,
  ) {
    super(detail ?? kind);
    this.name = 'TransportError';
    this.payload = payload;
  }

  toFailure(): Failure {
    if (this.payload instanceof OutcomeUnknownException) {
      return new OutcomeUnknownFailure(this.payload.message);
    }
    return this.payload instanceof ApiException
      ? new Failure(this.payload.message)
      : new Failure(currentTexts().unexpectedErrorTitle);
  }
}

export function isTransportError(error: unknown): error is TransportError {
  return error instanceof TransportError;
}
