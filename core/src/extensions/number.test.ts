/*
 * Checks Indian digit grouping, where the last three digits form one group and those before them
 * go in pairs.
 */
import { toINR } from './number';

describe('toINR', () => {
  // 1499.6 rounds up because no fraction digits are kept. The minus follows "₹" because the sign
  // is put before the finished digits.
  test.each([
    [0, false, '₹0'],
    [999, false, '₹999'],
    [1000, false, '₹1,000'],
    [150000, false, '₹1,50,000'],
    [123456789, false, '₹12,34,56,789'],
    [1234567, true, '12,34,567'],
    [-1500, false, '₹-1,500'],
    [1499.6, false, '₹1,500'],
  ])('%p (excludeINR %p) is %j', (amount, excludeINR, expected) => {
    expect(toINR(amount, excludeINR)).toBe(expected);
  });
});
