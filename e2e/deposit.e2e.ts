/*
 * Takes deposits through the app by UPI sheet and by embedded payment page, and checks the outcome
 * on screen and, where money is at stake, in the service's ledger. Most tests sign up a new
 * account holding 1000, so expected balances are 1000 plus the amount paid. The `admin` calls
 * change the service itself: a config flag selects the sheet or the payment page, and faults
 * replace or fail its replies. That state lives outside the browser context and carries over
 * between tests, so their order matters.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import {
  admin,
  freshMobile,
  signUpThroughUi,
  toast,
  visible,
  waitForHome,
  wallet,
} from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The payment page tests set this flag to '0' on the service, and closing the browser doesn't
  // undo that, so it is put back here.
  await admin('POST', 'config', { new_upi_gatway: '1' });
  await browser.close();
});

/**
 * `wallet` is the balance the service holds now. Each row's `delta` is the change it made and
 * `balance_after` the balance that followed, so a 500 deposit on 1000 reads 500 and 1500.
 */
interface Ledger {
  wallet: number;
  ledger: { kind: string; delta: number; balance_after: number }[];
}

/**
 * The cast is not checked at run time: a reply of another shape would surface only in the
 * assertions that use it.
 */
const ledgerOf = async (mobile: string) =>
  (await admin('GET', `ledger?mobile=${mobile}`)) as Ledger;

/** A new live account on the home page, its wallet at the starting 1000. */
async function signedUpAtHome(page: Page): Promise<string> {
  const mobile = freshMobile();
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  await wallet(page).getByText('₹1,000').waitFor();
  return mobile;
}

/** "Proceed to Payment" on an account's first deposit: the offer of a deposit limit, skipped. */
async function proceed(page: Page) {
  // The limit offer has to be answered before payment goes on. The wait makes this helper fail if
  // the offer doesn't appear, so it suits only an account that hasn't deposited yet.
  await visible(page, 'button', 'Proceed to Payment').click();
  await page.getByText('Set a daily deposit limit?').waitFor();
  await visible(page, 'button', 'Skip').click();
}

/**
 * Starts on a page showing the DEPOSIT button and returns once the limit offer is skipped. It
 * doesn't wait for the sheet or payment page, so callers wait for what they expect next.
 */
async function depositAmount(page: Page, amount: string) {
  await visible(page, 'button', 'DEPOSIT').click();
  await page.getByText('Instant Deposit').waitFor();
  await visible(page, 'textbox', 'Point').fill(amount);
  await proceed(page);
}

test('a UPI payment reported done raises the wallet by the amount, as the ledger books it', async () => {
  const { context, page, problems } = await openApp(browser);
  const mobile = await signedUpAtHome(page);

  await visible(page, 'button', 'DEPOSIT').click();
  await page.getByText('MAX').waitFor();
  await visible(page, 'radio', '₹500').click();
  await page.screenshot({ path: 'e2e/.artifacts/deposit-form.png' });
  await expectAccessible(page, 'deposit');
  await proceed(page);
  await page.getByText('Pay ₹500 to Sorel Vantor (reference@upi)').waitFor();
  // The sheet slides in; the picture is for people, the clicks do not wait for it.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.artifacts/deposit-upi-sheet.png' });
  await expectAccessible(page, 'UPI app sheet');
  await visible(page, 'button', 'SUCCESS').click();

  await toast(page, 'Payment verified successfully and credited to your wallet.').waitFor();
  await waitForHome(page);
  await wallet(page).getByText('₹1,500').waitFor();
  // Read only after the wallet shows the new balance, so the credit has already been booked when
  // the ledger is fetched.
  const booked = await ledgerOf(mobile);
  expect(booked.wallet).toBe(1500);
  // Filtering by kind lets the ledger hold other rows, while comparing the whole list still fails
  // if the deposit is booked twice.
  expect(booked.ledger.filter((row) => row.kind === 'deposit')).toEqual([
    expect.objectContaining({ delta: 500, balance_after: 1500 }),
  ]);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('an amount keeps its whole rupees: a decimal ends them, a paste too long is refused', async () => {
  const { context, page, problems } = await openApp(browser);
  await signedUpAtHome(page);
  await visible(page, 'button', 'DEPOSIT').click();
  const amount = visible(page, 'textbox', 'Point');
  // `insertText` goes to whichever element has the focus, so the field must have it first.
  await amount.focus();
  // Each inserted as one edit, as a paste is, so the input's own length handling applies.
  await page.keyboard.insertText('1000000');
  await toast(page, 'The pasted amount is too long').waitFor();
  expect(await amount.inputValue()).toBe('');
  // Typed key by key, the field stops taking digits after the fifth, whereas the seven-digit paste
  // above was refused whole and left it empty.
  await amount.pressSequentially('1234567');
  expect(await amount.inputValue()).toBe('12345');
  // Emptied first, or the next insertion would join the 12345 already there.
  await amount.fill('');
  await page.keyboard.insertText('500.50');
  expect(await amount.inputValue()).toBe('500');

  await proceed(page);
  // Shows that the cut amount is what goes to payment, not just what the field displays.
  await page.getByText('Pay ₹500 to Sorel Vantor (reference@upi)').waitFor();
  await visible(page, 'button', 'CANCELLED').click();
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('a deposit made from the wallet page shows there at once', async () => {
  const { context, page, problems } = await openApp(browser);
  await signedUpAtHome(page);
  await wallet(page).click();
  await page.getByText('manage your wallet').waitFor();
  await visible(page, 'button', 'ADD FUNDS').click();
  await visible(page, 'radio', '₹500').click();
  await proceed(page);
  await visible(page, 'button', 'SUCCESS').click();

  await toast(page, 'Payment verified successfully and credited to your wallet.').waitFor();
  // The deposit began on the wallet page, so success must lead back there instead of home. The new
  // balance is then expected both in the wallet control and in visible page text.
  await page.getByText('manage your wallet').filter({ visible: true }).waitFor();
  await wallet(page).getByText('₹1,500').waitFor({ timeout: 5000 });
  await page.getByText('₹1,500').filter({ visible: true }).first().waitFor();
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('a cancelled UPI payment says the transaction failed and books nothing', async () => {
  const { context, page } = await openApp(browser);
  const mobile = await signedUpAtHome(page);

  await depositAmount(page, '700');
  await visible(page, 'button', 'CANCELLED').click();
  await toast(page, 'Transaction failed..').waitFor();
  // An error is read out at once, through the assertive region, outside the page made inert.
  const assertive = page.locator('[data-live-region="assertive"]');
  expect(await assertive.textContent()).toBe('Transaction failed..');
  expect(await assertive.evaluate((node) => node.closest('[inert]'))).toBeNull();
  // Still on the deposit page, the amount kept.
  expect(await visible(page, 'textbox', 'Point').inputValue()).toBe('700');
  // The ledger is asked because the failure message alone wouldn't show that the service booked
  // nothing.
  expect((await ledgerOf(mobile)).ledger.some((row) => row.kind === 'deposit')).toBe(false);
  await context.close();
});

test('the payment page: app links keep it open, paying returns home with the wallet raised', async () => {
  // With '0' the same steps lead to a page in an iframe instead of the UPI sheet. The flag stays
  // set for the tests below, so one that needs the sheet must first set '1', as the last test
  // does.
  await admin('POST', 'config', { new_upi_gatway: '0' });
  const { context, page } = await openApp(browser);
  const mobile = await signedUpAtHome(page);

  await depositAmount(page, '800');
  // Controls inside the iframe are reached through this locator; locators made on `page` don't
  // look into frames. The toast further down belongs to the app and is sought on `page`.
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await frame.getByRole('button', { name: 'Pay ₹800' }).waitFor();
  await page.getByText('Securely pay with QR').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.artifacts/deposit-payment-page.png' });
  await expectAccessible(page, 'payment page');
  // The service's own page keeps to the app's least touch size.
  for (const control of [
    frame.getByRole('button', { name: 'Pay ₹800' }),
    frame.getByRole('button', { name: 'Cancel' }),
    frame.getByRole('link', { name: 'Pay with PhonePe' }),
  ]) {
    expect((await control.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  }

  // An intent link on a browser: no app can take it, so the store page is offered.
  await frame.getByRole('link', { name: 'Pay with PhonePe' }).click();
  await toast(page, 'App not installed: com.phonepe.app').waitFor();
  // The frame's button still being there shows that the failed app link didn't close or replace
  // the payment page.
  await frame.getByRole('button', { name: 'Pay ₹800' }).waitFor();

  await frame.getByRole('button', { name: 'Pay ₹800' }).click();
  await waitForHome(page);
  await wallet(page).getByText('₹1,800').waitFor();
  // The address is the page shown.
  await page.waitForFunction(() => window.location.pathname === '/home', undefined, {
    timeout: 5000,
  });
  const booked = await ledgerOf(mobile);
  expect(booked.wallet).toBe(1800);
  // Takes the last row as the newest one, so it relies on the ledger being listed oldest first.
  expect(booked.ledger.at(-1)).toMatchObject({ kind: 'deposit', delta: 800 });
  await context.close();
});

test.each([
  ['another host', 'https://evil.example/pay'],
  ['a data: page', 'data:text/html,<form><input name=upi-pin></form>'],
])('a payment address on %s is not opened in the app, and says so', async (_, address) => {
  await admin('POST', 'config', { new_upi_gatway: '0' });
  const { context, page } = await openApp(browser);
  await signedUpAtHome(page);
  // The reply still reports success, so the address is the only reason left for the app to refuse
  // it.
  await admin('POST', 'fault', {
    path: 'depositbyqr.php',
    kind: 'reply',
    body: { success: 1, payment_url: address },
  });

  await depositAmount(page, '800');
  const refused = "This payment page is not on the service's address, so it was not opened.";
  await page.getByRole('alert').filter({ hasText: refused }).first().waitFor();
  // `count()` doesn't wait, so it comes after the refusal is shown; asked earlier, it could read
  // zero before the app had decided.
  expect(await page.locator('iframe').count()).toBe(0);
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'hidden' });
  await page.screenshot({ path: 'e2e/.artifacts/deposit-payment-refused.png' });
  await context.close();
});

test('a UPI payment the service does not answer stays on screen as being confirmed until it is credited', async () => {
  await admin('POST', 'config', { new_upi_gatway: '1' });
  const { context, page } = await openApp(browser);
  const mobile = await signedUpAtHome(page);

  // Every ask about the payment fails until the service is back.
  await admin('POST', 'fault', { path: 'get_payment.php', kind: 'http500', times: 8 });
  await depositAmount(page, '500');
  await visible(page, 'button', 'SUCCESS').click();
  // A locator is a query run afresh at each use, so this one serves on the deposit page, on home,
  // after the reload and for the final disappearance.
  const pending = page.getByText('A payment of ₹500 is being confirmed.').filter({ visible: true });
  await pending.waitFor({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/.artifacts/deposit-being-confirmed.png' });
  await expectAccessible(page, 'deposit being confirmed');
  // The user reported success, yet the balance must stay at 1000 until the service itself confirms
  // the payment.
  expect((await ledgerOf(mobile)).wallet).toBe(1000);

  // Home shows it too, and it survives a reload of the app.
  await page.goBack();
  await waitForHome(page);
  await pending.waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/home-deposit-being-confirmed.png' });
  await expectAccessible(page, 'home, deposit being confirmed');
  await page.reload();
  await waitForHome(page);
  await pending.waitFor();

  // Past the first wait the wallet page asks again, with the same order, and the credit shows.
  await admin('DELETE', 'fault');
  await page.waitForTimeout(15_500);
  await visible(page, 'button', 'DEPOSIT').waitFor();
  await visible(page, 'button', 'Funds').click();
  await page
    .getByTestId('toastAnimatedContainer')
    .getByText('Your payment of ₹500 was credited to your wallet.')
    .waitFor({ timeout: 20_000 });
  await pending.waitFor({ state: 'hidden' });
  const booked = await ledgerOf(mobile);
  expect(booked.wallet).toBe(1500);
  // The payment was asked about repeatedly, yet it must be credited just once: one deposit row,
  // and 1000 + 500 = 1500.
  expect(booked.ledger.filter((row) => row.kind === 'deposit')).toHaveLength(1);
  await context.close();
}, 90_000);
