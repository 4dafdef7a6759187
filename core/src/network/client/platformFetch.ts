/*
 * Sends a request with the global fetch unless the page already started it.
 */
import { takeFirstRead } from './firstReads';
import type { FetchLike } from './idleTimeoutFetch';

export const platformFetch: FetchLike = (input, init) =>
  takeFirstRead(input, init) ?? globalThis.fetch(input, init);
