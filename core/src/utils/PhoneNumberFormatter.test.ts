/*
 * Pins how typed and pasted phone text is cut to ten digits and grouped, and that stripping undoes
 * the grouping.
 */
import { formatPhoneInput, stripPhoneSpaces } from './PhoneNumberFormatter';

describe('formatPhoneInput', () => {
  // The space appears only with the sixth digit, so five digits have no trailing space. Only ASCII
  // digits count, which is why the Devanagari row comes out empty.
  test.each([
    ['', ''],
    ['98765', '98765'],
    ['987654', '98765 4'],
    ['123456', '12345 6'],
    ['9876543210', '98765 43210'],
    ['98765 4321', '98765 4321'],
    ['987654321012', '98765 43210'],
    ['abc', ''],
    ['९८७६५', ''],
  ])('%j shows as %j with the cursor at the end', (typed, shown) => {
    expect(formatPhoneInput(typed)).toEqual({ text: shown, cursor: shown.length });
  });
});

describe('a pasted number loses its country code or trunk prefix', () => {
  test.each([
    ['+91 98765-43210', '', '98765 43210'],
    ['0091 98765 43210', '', '98765 43210'],
    ['919876543210', '', '98765 43210'],
    ['09876543210', '', '98765 43210'],
    // A paste over the whole field replaces what was there.
    ['+91 98765 43210', '12345 67890', '98765 43210'],
    // Eleven or twelve digits without a known prefix keep their first ten.
    ['19876543210', '', '19876 54321'],
    ['+44 98765 43210', '', '44987 65432'],
  ])('%j (field held %j) shows as %j', (pasted, previous, shown) => {
    expect(formatPhoneInput(pasted, previous).text).toBe(shown);
  });

  // Eleven digits against ten held is a growth of one, so this counts as typing and no prefix is
  // removed. Treated as a paste, "01234 567890" would lose its 0 and become "12345 67890",
  // silently changing the number.
  test.each([
    ['91234 567890', '91234 56789'],
    ['01234 567890', '01234 56789'],
  ])('one digit typed into the full field %j is refused', (typed, before) => {
    expect(formatPhoneInput(typed, before).text).toBe(before);
  });
});

describe('stripPhoneSpaces', () => {
  it('removes the display space', () => {
    expect(stripPhoneSpaces(formatPhoneInput('9876543210').text)).toBe('9876543210');
  });
});
