/*
 * Runs the name, phone and code rules over one table of inputs and compares the message each
 * gives, where undefined means the value passes.
 */
import { AppLocalizationsEn } from '@/l10n';
import { nameRule, otpRule, phoneRule } from './authFieldRules';

const texts = AppLocalizationsEn;

// The failing phone rows each break one condition: "58765 43210" has ten digits but starts with 5,
// "98765 4321" has only nine. "abcdef" passes as a code because that rule looks at length alone.
test.each<[string, (value: string) => string | undefined, string, string | undefined]>([
  ['name', nameRule(texts), '', 'Please fill name'],
  ['name', nameRule(texts), '   ', undefined],
  ['name', nameRule(texts), 'Asha', undefined],
  ['phone', phoneRule(texts), '', 'Please fill phone'],
  ['phone', phoneRule(texts), '98765 43210', undefined],
  ['phone', phoneRule(texts), '6000000000', undefined],
  ['phone', phoneRule(texts), '58765 43210', 'Invalid phone number'],
  ['phone', phoneRule(texts), '08765 43210', 'Invalid phone number'],
  ['phone', phoneRule(texts), '98765 4321', 'Invalid phone number'],
  ['phone', phoneRule(texts), '98765432101', 'Invalid phone number'],
  ['otp', otpRule, '', 'Please enter OTP'],
  ['otp', otpRule, '12345', 'OTP must be 6 digits'],
  ['otp', otpRule, '1234567', 'OTP must be 6 digits'],
  ['otp', otpRule, '123456', undefined],
  ['otp', otpRule, 'abcdef', undefined],
])('%s %j gives %j', (_, rule, value, message) => {
  expect(rule(value)).toBe(message);
});
