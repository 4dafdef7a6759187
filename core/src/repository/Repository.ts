import { Result } from '../extensions/Result';
import { failureOf } from './failureOf';

/** Base of every repository: remote calls cross its boundary only as `Result`s. */
export abstract class Repository {
  protected async guard<V>(operation: () => Promise<V>): Promise<Result<V>> {
    try {
      return Result.value(await operation());
    } catch (error) {
      const failure = failureOf(error);
      if (failure) return Result.failure(failure);
      throw error;
    }
  }
}
