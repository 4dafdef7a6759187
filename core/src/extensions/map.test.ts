/*
 * Checks that getNumber passes finite numbers through and gives 0 for everything else, including
 * numeric text such as '5', NaN, infinity and a key the map lacks.
 */
import { getNumber } from './map';

describe('getNumber', () => {
  const map = {
    whole: 5,
    fraction: -2.5,
    text: '5',
    missing: undefined,
    empty: null,
    notANumber: Number.NaN,
    infinite: Number.POSITIVE_INFINITY,
    flag: true,
  };

  test.each([
    ['whole', 5],
    ['fraction', -2.5],
    ['text', 0],
    ['missing', 0],
    ['empty', 0],
    ['notANumber', 0],
    ['infinite', 0],
    ['flag', 0],
    ['absent', 0],
  ])('%s gives %p', (key, expected) => {
    expect(getNumber(map, key)).toBe(expected);
  });
});
