import { AppLocalizationsEn } from '@/l10n';
import { AppLocalizationsHi } from '@/l10n/appLocalizationsHi';
import { requiredCheck } from '@/shared/utils/requiredCheck';
import { accountNumberEdit, withdrawAmountCheck } from './withdrawChecks';

// The row with 450, minimum 500 and wallet 400 breaks two rules and expects the minimum message.
// Amounts equal to the minimum or the wallet pass.
test.each([
  ['', 500, 400, 'Amount is required'],
  ['450', 500, 400, 'Amount should be equal or greater than 500.'],
  ['499', 500, 10_000, 'Amount should be equal or greater than 500.'],
  ['500', 500, 400, 'Inefficient Wallet'],
  ['500', 500, 499, 'Inefficient Wallet'],
  ['500', 500, 500, undefined],
  ['99999', 10, 99_999, undefined],
  ['0', 0, 0, undefined],
])('"%s" with minimum %d and wallet %d gives %s', (text, minimum, wallet, message) => {
  expect(withdrawAmountCheck(AppLocalizationsEn, minimum, wallet)(text)).toBe(message);
});

test('the minimum message follows the language', () => {
  expect(withdrawAmountCheck(AppLocalizationsHi, 500, 0)('10')).toBe(
    'राशि 500 के बराबर या उससे अधिक होनी चाहिए।',
  );
});

// A single space counts as filled in: nothing is trimmed.
test.each([
  ['', 'required'],
  [' ', undefined],
  ['ravi@upi', undefined],
])('a detail "%s" gives %s', (text, message) => {
  expect(requiredCheck(text)).toBe(message);
});

test.each([
  ['1234 5678 9012', '123456789012'],
  ['1234-5678-9012', '123456789012'],
  ['१२३४ ५६७८ ९०१२', '123456789012'],
])('the account number %j is kept as %j', (typed, kept) => {
  expect(accountNumberEdit(typed)).toBe(kept);
});
