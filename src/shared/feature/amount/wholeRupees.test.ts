import { wholeRupeesEdit, type AmountEdit } from './wholeRupees';

test.each([
  ['100.50', '', { text: '100', refused: false, pointAfter: '100' }],
  ['₹1,500', '', { text: '1500', refused: false }],
  ['.5', '', { text: '', refused: false, pointAfter: '' }],
  ['99999.99', '', { text: '99999', refused: false, pointAfter: '99999' }],
  ['१०००', '', { text: '1000', refused: false }],
  ['൫൦൦', '', { text: '500', refused: false }],
  // A sixth digit typed anywhere stops at the limit without a word.
  ['123456', '12345', { text: '12345', refused: false }],
  ['129345', '12345', { text: '12345', refused: false }],
  // Pasted, over an empty field or over a selection of the same length.
  ['1000000', '', { text: '', refused: true }],
  ['654321', '12345', { text: '12345', refused: true }],
])('%j over %j keeps %j', (text, previous, kept) => {
  expect(wholeRupeesEdit(text, previous)).toEqual(kept);
});

/** The field's texts after each key, as a keyboard sends them: the shown text plus one key. */
function typed(keys: string): string[] {
  const shown: string[] = [];
  let text = '';
  let pointAfter: string | undefined;
  for (const key of keys) {
    const edit: AmountEdit =
      key === '⌫'
        ? wholeRupeesEdit(text.slice(0, -1), text, pointAfter)
        : wholeRupeesEdit(text + key, text, pointAfter);
    text = edit.text;
    pointAfter = edit.pointAfter;
    shown.push(text);
  }
  return shown;
}

test.each([
  ['100.50', ['1', '10', '100', '100', '100', '100']],
  ['600.75', ['6', '60', '600', '600', '600', '600']],
  ['१००.५०', ['1', '10', '100', '100', '100', '100']],
  ['10.5.5', ['1', '10', '10', '10', '10', '10']],
  // Taking a digit back ends the fraction: what is typed next is rupees again.
  ['100.5⌫0', ['1', '10', '100', '100', '100', '10', '100']],
])('typing %j key by key shows %j', (keys, shown) => {
  expect(typed(keys)).toEqual(shown);
});

test('a paste after a point is read whole, not as the fraction', () => {
  const afterPoint = wholeRupeesEdit('100.50', '');
  expect(wholeRupeesEdit('1000000', '100', afterPoint.pointAfter)).toEqual({
    text: '100',
    refused: true,
  });
});

test('after the field is emptied (a bid added), digits are rupees again', () => {
  const afterPoint = wholeRupeesEdit('10.', '10');
  expect(wholeRupeesEdit('5', '', afterPoint.pointAfter).text).toBe('5');
});
