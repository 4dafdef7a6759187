/*
 * Checks the length and alphabet of session ids, and with a scripted random source that bytes from
 * 252 up are skipped.
 */
import * as Crypto from 'expo-crypto';

import { SessionGenerator } from './SessionGenerator';

test('ids are 30 symbols of 0-9a-z and differ from call to call', () => {
  const ids = Array.from({ length: 200 }, () => SessionGenerator.generate());
  for (const id of ids) expect(id).toMatch(/^[0-9a-z]{30}$/);
  expect(new Set(ids).size).toBe(ids.length);
});

test('bytes that would bias the draw are rejected, not folded', () => {
  // 252..255 would map onto "0".."3" a second time.
  const draw = jest.mocked(Crypto.getRandomValues);
  const real = draw.getMockImplementation()!;
  draw
    .mockImplementationOnce((array) => {
      (array as Uint8Array).fill(255);
      // Index 35 is the last symbol, "z". The other 29 bytes are dropped, so the next draw fills
      // those places with "1".
      (array as Uint8Array)[0] = 35;
      return array;
    })
    .mockImplementation((array) => (array as Uint8Array).fill(1) as never);
  expect(SessionGenerator.generate()).toBe('z' + '1'.repeat(29));
  draw.mockImplementation(real);
});
