import { getRandomValues } from 'expo-crypto';

const symbols = '0123456789abcdefghijklmnopqrstuvwxyz';
const length = 30;
// The largest multiple of 36 below 256: bytes from 252 up would favour the first symbols.
const unbiasedLimit = 252;

/** Makes the session id that ties later requests to one sign-in. */
export const SessionGenerator = {
  generate(): string {
    let id = '';
    while (id.length < length) {
      for (const byte of getRandomValues(new Uint8Array(length))) {
        if (byte < unbiasedLimit && id.length < length) id += symbols[byte % symbols.length];
      }
    }
    return id;
  },
};
