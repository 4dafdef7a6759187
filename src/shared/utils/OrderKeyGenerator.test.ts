/*
 * Checks the shape of order keys, and by scripting the random source also that bytes from 250 up
 * are skipped.
 */
import * as Crypto from 'expo-crypto';

import { OrderKeyGenerator } from './OrderKeyGenerator';

afterEach(() => jest.restoreAllMocks());

test('keys are "ORD", the clock without its first five digits, and five random digits', () => {
  const keys = Array.from({ length: 200 }, () => OrderKeyGenerator.generate(1_766_000_123_456));
  for (const key of keys) expect(key).toMatch(/^ORD00123456\d{5}$/);
  // Five random digits give 100,000 values, so 200 keys may rarely hold a repeat; the bound leaves
  // room for that.
  expect(new Set(keys).size).toBeGreaterThan(190);
});

test('a key made now has 16 characters', () => {
  expect(OrderKeyGenerator.generate()).toMatch(/^ORD\d{13}$/);
});

test('bytes that would bias the digits are rejected, not folded', () => {
  const draw = jest.mocked(Crypto.getRandomValues);
  const real = draw.getMockImplementation()!;
  // The first draw yields 7 and four rejected bytes, and the second fills the four open places
  // with 3, giving 73333.
  draw
    .mockImplementationOnce((array) => {
      // 250..255 would map onto 0..5 a second time; only the first byte is kept.
      (array as Uint8Array).fill(255);
      (array as Uint8Array)[0] = 7;
      return array;
    })
    .mockImplementation((array) => (array as Uint8Array).fill(3) as never);
  expect(OrderKeyGenerator.generate(1_766_000_123_456)).toBe('ORD0012345673333');
  draw.mockImplementation(real);
});
