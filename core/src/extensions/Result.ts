import { Failure } from '../error/Failure';

type Side<V> = { readonly failure: Failure } | { readonly value: V };

/** Either a `Failure` or a value; remote operations reach their callers this way, never by throwing. */
export class Result<V> {
  private constructor(private readonly side: Side<V>) {}

  static failure<V>(failure: Failure): Result<V> {
    return new Result<V>({ failure });
  }

  static value<V>(value: V): Result<V> {
    return new Result<V>({ value });
  }

  get isFailure(): boolean {
    return 'failure' in this.side;
  }

  /** Runs exactly one of the two handlers and returns what it returns. */
  when<R>(failure: (failure: Failure) => R, value: (value: V) => R): R {
    return 'failure' in this.side ? failure(this.side.failure) : value(this.side.value);
  }
}
