import { wholeRupeesEdit } from './wholeRupees';

test.each([
  ['100.50', '', { text: '100', refused: false }],
  ['₹1,500', '', { text: '1500', refused: false }],
  ['.5', '', { text: '', refused: false }],
  ['99999.99', '', { text: '99999', refused: false }],
  // A sixth digit typed anywhere stops at the limit without a word.
  ['123456', '12345', { text: '12345', refused: false }],
  ['129345', '12345', { text: '12345', refused: false }],
  // Pasted, over an empty field or over a selection of the same length.
  ['1000000', '', { text: '', refused: true }],
  ['654321', '12345', { text: '12345', refused: true }],
])('%j over %j keeps %j', (text, previous, kept) => {
  expect(wholeRupeesEdit(text, previous)).toEqual(kept);
});
