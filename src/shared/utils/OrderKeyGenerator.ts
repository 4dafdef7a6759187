import { getRandomValues } from 'expo-crypto';

const prefix = 'ORD';
const digitCount = 13;
const droppedTimeDigits = 5;
// The largest multiple of 10 below 256: bytes from 250 up would favour the digits 0 to 5.
const unbiasedLimit = 250;

/** `count` decimal digits, each uniform in 0-9, from the platform's secure random source. */
function secureDigits(count: number): string {
  let digits = '';
  while (digits.length < count) {
    for (const byte of getRandomValues(new Uint8Array(count))) {
      if (byte < unbiasedLimit && digits.length < count) digits += String(byte % 10);
    }
  }
  return digits;
}

/** Makes the key under which one deposit is registered with the service. */
export const OrderKeyGenerator = {
  /** "ORD", the clock's milliseconds without their first five digits, then random digits up to 13. */
  generate(now: number = Date.now()): string {
    const time = String(Math.trunc(now)).slice(droppedTimeDigits);
    return prefix + time + secureDigits(Math.max(0, digitCount - time.length));
  },
};
