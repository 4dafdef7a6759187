/*
 * Drives sign-up, sign-in and phone verification through the app in a real browser, with admin
 * calls to switch a service setting and to read back what the service sent or received. One
 * browser serves the whole file, while each openApp call creates a new context, so no cookies or
 * storage pass from one to the next.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import { admin, freshMobile, signUpThroughUi, waitForHome } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// The setting lives in the service and outlasts a browser context. Resetting it here, even after a
// failed test, keeps later sign-ups from being sent through phone verification.
afterEach(() => admin('POST', 'config', { otp_verification: '0' }));

test('a new user signs up and lands on the home page; later signs in on a fresh browser', async () => {
  const mobile = freshMobile();
  const first = await openApp(browser);
  await signUpThroughUi(first.page, mobile, 'secret123');
  await waitForHome(first.page);
  expect(first.problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await first.context.close();

  // A new context knows nothing of the first session, so reaching home again depends on the
  // account the service kept.
  const second = await openApp(browser);
  await second.page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true })
    .click();
  // Without exact, the name matches as a substring in any letter case. Playwright refuses to click
  // when several elements match, hence first().
  await second.page.getByRole('button', { name: 'Sign in' }).first().click();
  const phone = second.page
    .getByRole('textbox', { name: 'Phone', exact: true })
    .filter({ visible: true });
  // The audit looks at the page as it stands, so the form must be up before it starts.
  await phone.waitFor();
  await expectAccessible(second.page, 'sign-in');
  await phone.fill(mobile);
  const password = second.page
    .getByRole('textbox', { name: 'Password', exact: true })
    .filter({ visible: true });
  await password.fill('secret123');
  // Enter in the password field signs in, as CONTINUE does.
  await password.press('Enter');
  await waitForHome(second.page);
  expect(second.problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await second.context.close();
});

test('with the phone check on, the code from the SMS gateway verifies the number', async () => {
  // Switched on before the app is opened, so that the whole sign-up runs under it.
  await admin('POST', 'config', { otp_verification: '1' });
  const mobile = freshMobile();
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, mobile, 'secret123');

  // The code is sent as soon as the verification page opens; the browser may fill it in.
  const code = page.getByRole('textbox', { name: 'OTP' }).filter({ visible: true });
  await code.waitFor();
  expect(await code.getAttribute('autocomplete')).toBe('one-time-code');
  await expectAccessible(page, 'phone verification');
  // Asked for only once the code field is visible, since opening that page is what sends the code.
  // The new number keeps codes of other sign-ups out of the answer.
  const sent = (await admin('GET', `sms-codes?mobile=${mobile}`)) as { code: string };
  // fill replaces the whole content, so a code the browser has already put in is not doubled.
  await page.getByRole('textbox', { name: 'OTP' }).filter({ visible: true }).fill(sent.code);
  await page.getByRole('button', { name: 'VERIFY', exact: true }).filter({ visible: true }).click();
  await waitForHome(page);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('a pasted number loses its country code or trunk prefix on both account pages', async () => {
  const { context, page, problems } = await openApp(browser);
  await page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true })
    .click();
  const phone = page.getByRole('textbox', { name: 'Phone', exact: true }).filter({ visible: true });
  // Each pair is the pasted text and what the field must show. "+91 98765-43210" has twelve
  // digits, and dropping 91 leaves 9876543210, shown as 98765 43210. The last entry also begins
  // with 91 but has just ten digits, so nothing may be cut from it.
  const pastes: [string, string][] = [
    ['+91 98765-43210', '98765 43210'],
    ['0091 98765 43210', '98765 43210'],
    ['09876543210', '98765 43210'],
    ['9123456789', '91234 56789'],
  ];
  // The phone locator is looked up anew at each use, so after the switch it finds the visible
  // field of the sign-in page.
  for (const page_ of ['Sign up', 'Sign in']) {
    for (const [pasted, shown] of pastes) {
      // Text is inserted at the caret, so what the previous paste left must go first.
      await phone.fill('');
      await phone.focus();
      // Inserted as one edit, as a paste is, so the input's own length handling applies.
      await page.keyboard.insertText(pasted);
      await expect(phone.inputValue()).resolves.toBe(shown);
    }
    // Typed digit by digit, an eleventh digit is refused.
    await phone.fill('');
    // Of the twelve digits typed, the first ten stay: 9123456789, shown as 91234 56789. The
    // leading 91 must not be taken for a country code here.
    await phone.pressSequentially('912345678901');
    await expect(phone.inputValue()).resolves.toBe('91234 56789');
    if (page_ === 'Sign up') await page.getByRole('button', { name: 'Sign in' }).first().click();
  }
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('a new account made with a pasted +91 number is that number', async () => {
  const mobile = freshMobile();
  const { context, page } = await openApp(browser);
  // For a ten-digit number such as 9876543210 this types "+91 98765 43210".
  await signUpThroughUi(page, `+91 ${mobile.slice(0, 5)} ${mobile.slice(5)}`, 'secret123');
  await waitForHome(page);
  const { requests } = (await admin('GET', 'requests')) as {
    requests: { path: string; fields: Record<string, string> }[];
  };
  const registered = requests.filter((request) => request.path === 'register.php');
  // Compares what the service received, not what the field displays. Other sign-ups may be in the
  // list too, so the last one is taken; if there is none, the optional chaining yields undefined
  // and the expectation fails.
  expect(registered.at(-1)?.fields.mobile).toBe(mobile);
  await context.close();
});
