import { getRandomValues } from 'expo-crypto';

const byteCount = 16;

/**
 * Makes the "request_id" of one money action: 32 characters of 0-9a-f from the secure random
 * source. Every send of the action carries the same id, so the service can tell a repeat.
 */
export const RequestIdGenerator = {
  generate(): string {
    return Array.from(getRandomValues(new Uint8Array(byteCount)), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join('');
  },
};
