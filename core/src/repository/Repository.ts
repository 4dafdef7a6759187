import { Failure } from '../error/Failure';
import { Result } from '../extensions/Result';
import { ApiException } from '../network/exception/ApiException';
import { isTransportError } from '../network/exception/TransportError';

/** Errors that describe a failed operation rather than a fault in the code. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}

/** Base of every repository: remote calls cross its boundary only as `Result`s. */
export abstract class Repository {
  protected async guard<V>(operation: () => Promise<V>): Promise<Result<V>> {
    try {
      return Result.value(await operation());
    } catch (error) {
      if (isTransportError(error)) {
        return Result.failure(
          error.payload instanceof ApiException
            ? new Failure(error.payload.message)
            : error.toFailure(),
        );
      }
      if (error instanceof Error && !isProgrammingError(error)) {
        return Result.failure(new Failure(error.message));
      }
      throw error;
    }
  }
}
