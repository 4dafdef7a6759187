/*
 * Passes requests unchanged to the global fetch, looked up at each call.
 */
import type { FetchLike } from './idleTimeoutFetch';

export const platformFetch: FetchLike = (input, init) => globalThis.fetch(input, init);
