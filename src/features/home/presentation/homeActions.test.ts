/*
 * Checks that both money entries, opened before a home payload exists, show an error toast and
 * return before they reach for the router.
 */
import { Toaster } from '@/shared/utils/Toaster';
import { openDeposit, openWithdraw } from './homeActions';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['DEPOSIT', openDeposit],
  ['WITHDRAW', openWithdraw],
])('%s before any payload says the settings are still loading', (_, open) => {
  const error = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  // No router exists here: reaching for one would throw.
  open(undefined);
  expect(error).toHaveBeenCalledWith('Settings are still loading');
});
