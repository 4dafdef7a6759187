import { formatPhoneInput, stripPhoneSpaces } from './PhoneNumberFormatter';

describe('formatPhoneInput', () => {
  test.each([
    ['', ''],
    ['98765', '98765'],
    ['987654', '98765 4'],
    ['123456', '12345 6'],
    ['9876543210', '98765 43210'],
    ['98765 4321', '98765 4321'],
    ['+91 98765-43210', '91987 65432'],
    ['987654321012', '98765 43210'],
    ['abc', ''],
    ['९८७६५', ''],
  ])('%j shows as %j with the cursor at the end', (typed, shown) => {
    expect(formatPhoneInput(typed)).toEqual({ text: shown, cursor: shown.length });
  });
});

describe('stripPhoneSpaces', () => {
  it('removes the display space', () => {
    expect(stripPhoneSpaces(formatPhoneInput('9876543210').text)).toBe('9876543210');
  });
});
