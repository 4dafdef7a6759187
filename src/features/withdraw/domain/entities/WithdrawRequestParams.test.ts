/*
 * Checks how a chosen method and the typed details become the fields of a payout request. The
 * first test pins the method table, the second the placing of handle, bank details and fill
 * values, the third the clean-up of mobile numbers.
 */
import { WithdrawalMethods, displayNameOf, withdrawalMethods } from './WithdrawalMethod';
import { withdrawRequestParams, type PayoutDetails } from './WithdrawRequestParams';

// No texts are passed, so the names are derived from the members: googlePay becomes GooglePay,
// then "Google Pay", while "PhonePe" has no inner "Pay" to split.
test('the methods, in order, with their display names, keys and bank flag', () => {
  expect(
    withdrawalMethods.map((method) => [displayNameOf(method), method.key, method.isBank]),
  ).toEqual([
    ['PhonePe', 'Phonepe', false],
    ['Paytm', 'Paytm', false],
    ['Google Pay', 'GPay', false],
    ['Bank', 'Bank', true],
  ]);
});

/**
 * Handle and bank details are all filled in, so a UPI request that let bank fields through, or the
 * reverse, would fail.
 */
const typed: PayoutDetails = {
  handle: 'ravi@upi',
  account: '123456789012',
  ifsc: 'SBIN0001234',
  holder: 'Ravi Kumar',
};
const empty: PayoutDetails = { handle: '', account: '', ifsc: '', holder: '' };

// An empty handle falls back to the method's own fill value, so PhonePe without one sends "3";
// empty bank fields are left out instead.
test.each([
  [
    'Paytm',
    WithdrawalMethods.paytm,
    typed,
    { amount: '600', mode: 'Paytm', paytm: 'ravi@upi', gpay: '2', phonepe: '3' },
  ],
  [
    'Google Pay',
    WithdrawalMethods.googlePay,
    typed,
    { amount: '600', mode: 'GPay', paytm: '1', gpay: 'ravi@upi', phonepe: '3' },
  ],
  [
    'PhonePe',
    WithdrawalMethods.phonePe,
    typed,
    { amount: '600', mode: 'Phonepe', paytm: '1', gpay: '2', phonepe: 'ravi@upi' },
  ],
  [
    'Bank',
    WithdrawalMethods.bank,
    typed,
    {
      amount: '600',
      mode: 'Bank',
      paytm: '1',
      gpay: '2',
      phonepe: '3',
      ac: '123456789012',
      ifsc: 'SBIN0001234',
      holder: 'Ravi Kumar',
    },
  ],
  [
    'PhonePe with no handle',
    WithdrawalMethods.phonePe,
    empty,
    { amount: '600', mode: 'Phonepe', paytm: '1', gpay: '2', phonepe: '3' },
  ],
  [
    'Bank with empty fields',
    WithdrawalMethods.bank,
    empty,
    { amount: '600', mode: 'Bank', paytm: '1', gpay: '2', phonepe: '3' },
  ],
])('%s sends the handle in its own field and fill values elsewhere', (_, method, details, sent) => {
  // For UPI methods the bank keys exist with the value undefined; the JSON round trip removes them
  // before the comparison.
  const params = withdrawRequestParams(method, '600', details);
  // Absent fields are not sent at all.
  expect(JSON.parse(JSON.stringify(params))).toEqual(sent);
});

// "+91 88888 12345" is reduced to 918888812345, and dropping 91 leaves ten digits. "+91 88888
// 1234" leaves only nine after the prefix, so it stays as typed, and a UPI id never matches the
// number pattern.
test.each([
  ['+91 88888 12345', '8888812345'],
  ['+91-88888-12345', '8888812345'],
  ['088888 12345', '8888812345'],
  ['८८८८८ १२३४५', '8888812345'],
  ['88888 12345', '8888812345'],
  ['ravi@okaxis', 'ravi@okaxis'],
  // Not ten digits once the prefix is gone: sent as written, for the service to refuse.
  ['+91 88888 1234', '+91 88888 1234'],
])('the Google Pay handle %j is sent as %j', (handle, sent) => {
  expect(withdrawRequestParams(WithdrawalMethods.googlePay, '500', { ...empty, handle }).gpay).toBe(
    sent,
  );
});
