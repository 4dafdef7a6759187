import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';

class Guarded extends Repository {
  run<V>(operation: () => Promise<V>): Promise<Result<V>> {
    return this.guard(operation);
  }
}

/** Runs an operation the way a repository does and gives what its caller would see. */
export function guarded<V>(operation: () => Promise<V>): Promise<Result<V>> {
  return new Guarded().run(operation);
}

export async function failureMessage(operation: () => Promise<unknown>): Promise<string> {
  const result = await guarded(operation);
  return result.when(
    (failure: Failure) => failure.message,
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
  );
}
