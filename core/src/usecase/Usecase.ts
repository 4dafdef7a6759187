import { Result } from '../extensions/Result';

/** One operation of a repository; `call` returns the repository's `Result` unchanged. */
export interface Usecase<P, V> {
  call(params: P): Promise<Result<V>>;
}

export type NoParams = void;
