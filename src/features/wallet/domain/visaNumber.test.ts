import { visaNumber } from './visaNumber';

test.each([
  ['abc', '123'],
  ['z', '26'],
  ['A', '31'],
  [' ', '64'],
  ['', ''],
  // "`" is 96: its piece is 0, dropped when it leads, kept inside.
  ['`', '0'],
  ['``', '0'],
  ['`a', '1'],
  ['a`b', '102'],
  ['abcdefghijklmnopqrst', '12345678910'],
  // R -14, a 1, v 22, i 9, space -64, K -21, ...
  ['Ravi Kumar', '14122964212'],
])('the name "%s" gives the number "%s"', (name, number) => {
  expect(visaNumber(name)).toBe(number);
});

test('a 20-letter name shows exactly 11 digits', () => {
  expect(visaNumber('zzzzzzzzzzzzzzzzzzzz')).toHaveLength(11);
});
