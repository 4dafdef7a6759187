import { Failure } from '../error/Failure';
import { ApiException } from '../network/exception/ApiException';
import { isTransportError } from '../network/exception/TransportError';

/** Errors that describe a failed operation rather than a fault in the code. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}

/** The failure a thrown error stands for, or undefined for a programming error. */
export function failureOf(error: unknown): Failure | undefined {
  if (isTransportError(error)) {
    return error.payload instanceof ApiException
      ? new Failure(error.payload.message)
      : error.toFailure();
  }
  if (error instanceof Error && !isProgrammingError(error)) return new Failure(error.message);
  return undefined;
}
