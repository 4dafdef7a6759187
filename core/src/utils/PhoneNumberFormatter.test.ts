/*
 * Checks what a phone field shows after an edit, mostly from tables of input and expected text.
 * The previous text decides how an edit is read: a gain of more than one digit, or a previous text
 * the formatter would not show itself, makes it a paste.
 */
import { formatPhoneInput, stripPhoneSpaces } from './PhoneNumberFormatter';

describe('formatPhoneInput', () => {
  test.each([
    ['', ''],
    ['98765', '98765'],
    ['987654', '98765 4'],
    ['123456', '12345 6'],
    ['9876543210', '98765 43210'],
    ['98765 4321', '98765 4321'],
    ['abc', ''],
    ['९८७६५', '98765'],
    ['૯૮૭૬૫૪૩૨૧૦', '98765 43210'],
  ])('%j shows as %j with the cursor at the end', (typed, shown) => {
    // The cursor counts the display space too: "987654" shows as "98765 4" with the cursor at 7.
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
    ['+९१ ९८७६५ ४३२१०', '', '98765 43210'],
    // Fewer than ten digits are shown as they are; the field's check tells what is missing.
    ['98765 4321', '', '98765 4321'],
  ])('%j (field held %j) shows as %j', (pasted, previous, shown) => {
    expect(formatPhoneInput(pasted, previous).text).toBe(shown);
  });

  // Cut to ten digits, each of these would be someone else's number.
  test.each([
    ['+91 98765 4321', '+91 98765 4321'],
    ['+91 98765 432', '+91 98765 432'],
    ['19876543210', '19876543210'],
    ['+44 98765 43210', '+44 98765 43210'],
    ['987654321012', '987654321012'],
    [' +९१ ९८७६५ ४३२१ ', '+91 98765 4321'],
  ])('%j is kept as pasted (%j), for the check to refuse', (pasted, shown) => {
    expect(formatPhoneInput(pasted, '').text).toBe(shown);
  });

  test('an edit of a refused paste is read whole again, never cut', () => {
    // The previous text starts with a plus sign, which the formatter's own layout never has, so
    // even an edit that removes a digit is read as a paste.
    expect(formatPhoneInput('+91 98765 432', '+91 98765 4321').text).toBe('+91 98765 432');
    expect(formatPhoneInput('+91 98765 43210', '+91 98765 4321').text).toBe('98765 43210');
    expect(formatPhoneInput('98765 4321', '+91 98765 4321').text).toBe('98765 4321');
  });

  test.each([
    ['91234 567890', '91234 56789'],
    ['01234 567890', '01234 56789'],
  ])('one digit typed into the full field %j is refused', (typed, before) => {
    // Eleven digits after ten is a gain of one, so this is typing. Read as a paste, "01234 567890"
    // would lose its 0 and turn into "12345 67890".
    expect(formatPhoneInput(typed, before).text).toBe(before);
  });
});

describe('stripPhoneSpaces', () => {
  it('removes the display space', () => {
    expect(stripPhoneSpaces(formatPhoneInput('9876543210').text)).toBe('9876543210');
  });
});
