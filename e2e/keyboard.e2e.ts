import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import {
  admin,
  expectArrival,
  focusedName,
  freshMobile,
  tabTo,
  toast,
  visible,
  wallet,
} from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The checked radio of the group the focus is in. */
const checkedRadio = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement
        ?.closest('[role="radiogroup"]')
        ?.querySelector('[role="radio"][aria-checked="true"]')
        ?.getAttribute('aria-label') ?? '',
  );

/** The focused element's box lies clear of the floating bottom bar. */
async function expectClearOfBottomBar(page: Page) {
  const [focused, bar] = await page.evaluate(() => {
    const box = (node: Element | null | undefined) => node?.getBoundingClientRect().toJSON();
    const bars = Array.from(document.querySelectorAll('[role="navigation"]')).filter(
      (node) => node.getAttribute('aria-label') === 'Sections' && node.checkVisibility(),
    );
    return [box(document.activeElement), box(bars[0])];
  });
  expect(focused.bottom).toBeLessThanOrEqual(bar.top);
}

test('keyboard only: sign-up, a Single bid, Confirm, a deposit and a withdrawal, with Space on every radio', async () => {
  const { context, page, problems } = await openApp(browser);
  const mobile = freshMobile();

  // The language: one Tab stop for the six tiles; an arrow moves the check and the app's language.
  await expectArrival(page, 'Select Your Language');
  await tabTo(page, 'English');
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    () =>
      document.documentElement.lang === 'hi' && document.title === 'अपनी भाषा चुनें - Sorel Vantor',
  );
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Space');
  expect(await checkedRadio(page)).toBe('English');
  await page.waitForFunction(() => document.documentElement.lang === 'en');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');

  // Sign-up: an empty submit takes the focus to the first field in error.
  await expectArrival(page, 'Welcome');
  await tabTo(page, 'CONTINUE');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') === 'true');
  expect(await focusedName(page)).toBe('Name');
  await page.keyboard.type('Asha');
  await tabTo(page, 'Phone');
  await page.keyboard.type(mobile);
  await tabTo(page, 'Password');
  await page.keyboard.type('secret123');
  await tabTo(page, 'CONTINUE');
  await page.keyboard.press('Enter');

  // Home: its Play buttons are named with their market, and scroll clear of the bottom bar.
  await expectArrival(page, 'Home');
  await wallet(page).getByText('₹1,000').waitFor();
  await tabTo(page, 'Play PEACOCK', 80);
  await expectClearOfBottomBar(page);
  await page.keyboard.press('Enter');
  // The dialog takes the focus.
  await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') !== null);
  await tabTo(page, 'Single');
  await page.keyboard.press('Enter');

  // The game: the side, then a digit picked from its list with the arrow keys, then the points.
  await expectArrival(page, 'PEACOCK');
  if ((await visible(page, 'radio', 'OPEN').getAttribute('aria-disabled')) !== 'true') {
    await tabTo(page, 'OPEN');
    await page.keyboard.press('ArrowRight');
    expect(await checkedRadio(page)).toBe('CLOSE');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    expect(await checkedRadio(page)).toBe('OPEN');
  }
  await tabTo(page, 'Digit');
  await page.keyboard.type('5');
  const digit = visible(page, 'combobox', 'Digit');
  expect(await digit.getAttribute('aria-expanded')).toBe('true');
  await expectAccessible(page, 'game, a digit typed, its list open');
  await page.keyboard.press('ArrowDown');
  const active = await digit.getAttribute('aria-activedescendant');
  expect(await page.locator(`[id="${active}"]`).getAttribute('aria-label')).toBe('5');
  await page.keyboard.press('Enter');
  expect(await digit.getAttribute('aria-expanded')).toBe('false');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Point');
  await page.keyboard.type('10');
  await page.keyboard.press('Enter');
  await page.getByRole('row', { name: /^5 ₹10/ }).waitFor();
  await tabTo(page, 'Confirm');
  await page.keyboard.press('Enter');
  await expectArrival(page, 'Bid Placed Successfully');
  await toast(page, 'Bid Placed successfully').waitFor();
  await expectAccessible(page, 'bid placed, its toast showing');

  // The deposit: an empty submit focuses the amount; the presets are one radio group.
  await expectArrival(page, 'Home');
  await tabTo(page, 'DEPOSIT');
  await page.keyboard.press('Enter');
  await expectArrival(page, 'DEPOSIT');
  await tabTo(page, 'Proceed to Payment');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') === 'true');
  expect(await focusedName(page)).toBe('Point');
  await expectAccessible(page, 'deposit, its amount refused');
  await tabTo(page, '₹300');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  expect(await checkedRadio(page)).toBe('₹500');
  expect(await visible(page, 'textbox', 'Point').inputValue()).toBe('500');
  await tabTo(page, 'Proceed to Payment');
  await page.keyboard.press('Enter');
  // A first deposit offers a deposit limit first, in a dialog that takes the focus.
  await page.getByText('Set a daily deposit limit?').waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') !== null);
  await tabTo(page, 'Skip');
  await page.keyboard.press('Enter');
  await visible(page, 'button', 'SUCCESS').waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') !== null);
  await tabTo(page, 'SUCCESS');
  await page.keyboard.press('Enter');
  await toast(page, 'Payment verified successfully and credited to your wallet.').waitFor();
  await expectArrival(page, 'Home');
  await wallet(page).getByText('₹1,490').waitFor();

  // The withdrawal: the payout methods are one radio group.
  await tabTo(page, 'WITHDRAW');
  await page.keyboard.press('Enter');
  await expectArrival(page, 'Withdraw');
  await tabTo(page, 'PhonePe');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  expect(await checkedRadio(page)).toBe('Paytm');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Paytm');
  await page.keyboard.type('asha@paytm');
  await tabTo(page, 'Point');
  await page.keyboard.type('600');
  await tabTo(page, 'Send Withdrawal Request');
  await page.keyboard.press('Enter');
  await toast(page, 'Withdrawal request of ₹600 received').waitFor();
  // Read out through the polite region, which is emptied when the toast hides.
  const polite = page.locator('[data-live-region="polite"]');
  expect(await polite.textContent()).toBe('Withdrawal request of ₹600 received');
  await expectArrival(page, 'Home');
  await page.waitForFunction(
    () => document.querySelector('[data-live-region="polite"]')?.textContent === '',
  );
  const { requests } = (await admin('GET', 'requests')) as {
    requests: { path: string; fields: Record<string, string> }[];
  };
  const sent = requests.filter(
    (request) => request.path === 'withdraw_request.php' && request.fields.mobile === mobile,
  );
  expect(sent).toHaveLength(1);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
