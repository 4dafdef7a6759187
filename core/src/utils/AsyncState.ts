/*
 * Models a remote operation as three states told apart by `status`, so `value` and `failure` can
 * be read only after checking it; `data()` without an argument holds undefined.
 */
import type { Failure } from '../error/Failure';

/** The state of a state holder's remote operation. */
export type AsyncState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T | undefined }
  | { readonly status: 'error'; readonly failure: Failure };

export const AsyncStates = {
  loading: { status: 'loading' } as const,
  data: <T>(value?: T): AsyncState<T> => ({ status: 'data', value }),
  error: <T>(failure: Failure): AsyncState<T> => ({ status: 'error', failure }),
};
