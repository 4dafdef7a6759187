/*
 * Checks the format of request ids and that 200 made in a row hold no repeat.
 */
import { RequestIdGenerator } from './RequestIdGenerator';

test('ids are 32 characters of 0-9a-f and differ from call to call', () => {
  const ids = Array.from({ length: 200 }, () => RequestIdGenerator.generate());
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(new Set(ids).size).toBe(ids.length);
});
