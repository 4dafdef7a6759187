import { fetch } from 'expo/fetch';

import type { FetchLike } from './idleTimeoutFetch';

// React Native's built-in fetch buffers the whole body; expo/fetch streams it chunk by chunk,
// which the idle receive timer needs.
export const platformFetch: FetchLike = (input, init) =>
  fetch(input, init as Parameters<typeof fetch>[1]) as unknown as Promise<Response>;
