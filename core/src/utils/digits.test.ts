/*
 * Checks that digits of the Indian scripts become 0-9. Letters, commas and the rupee sign pass
 * through latinDigits unchanged, while digitsOnly drops them.
 */
import { digitsOnly, latinDigits } from './digits';

test.each([
  ['०१२३४५६७८९', '0123456789'],
  ['૦૧૨૩૪૫૬૭૮૯', '0123456789'],
  ['೦೧೨೩೪೫೬೭೮೯', '0123456789'],
  ['൦൧൨൩൪൫൬൭൮൯', '0123456789'],
  ['₹१,०००.५०', '₹1,000.50'],
  ['Jodi ४२', 'Jodi 42'],
  // Letters of the scripts stay letters.
  ['नमस्ते', 'नमस्ते'],
])('%j reads as %j', (typed, read) => {
  expect(latinDigits(typed)).toBe(read);
});

test('digitsOnly keeps the digits of every script as 0-9 and drops the rest', () => {
  expect(digitsOnly('+९१ ९८७६५-४३२१०')).toBe('919876543210');
  expect(digitsOnly('abc')).toBe('');
});
