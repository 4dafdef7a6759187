import type { Browser, Page } from 'playwright-core';

import { FaultProxy } from '../test/faultProxy';
import { expectAccessible } from './axe';
import { launchBrowser, openApp, origin } from './browser';
import { admin, freshMobile, signUpThroughUi, visible, waitForHome, wallet } from './journeys';

let browser: Browser;
let proxy: FaultProxy;

beforeAll(async () => {
  browser = await launchBrowser();
  proxy = await FaultProxy.start(origin());
});
afterAll(async () => {
  await proxy.close();
  await browser.close();
});

interface Books {
  wallet: number;
  ledger: { kind: string; delta: number }[];
  bids: { number: string; amount: number }[];
}

const booksOf = async (mobile: string) => (await admin('GET', `ledger?mobile=${mobile}`)) as Books;

/** The whole app, its API included, reached through the proxy, as through a carrier's. */
const openThroughProxy = () => openApp(browser, '/', undefined, undefined, proxy.origin);

async function openPeacockSingle(page: Page): Promise<void> {
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
}

test('a bid held past the time-out, then a reload and the same game again: placed once, told once', async () => {
  const { context, page } = await openThroughProxy();
  const mobile = freshMobile();
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  await wallet(page).getByText('₹1,000').waitFor();

  // A slow mobile network: the gateway keeps the bid 17 s, past the app's 12 s, then hands it on.
  proxy.fault('bet.php', { kind: 'hold', ms: 17_000 });
  await openPeacockSingle(page);
  await visible(page, 'combobox', 'Digit').fill('5');
  await visible(page, 'textbox', 'Point').fill('30');
  await visible(page, 'button', 'ADD POINT').click();
  await visible(page, 'button', 'Confirm').click();

  // Never "not placed" while the held request may still arrive.
  await page
    .getByText('No clear reply from the service. Checking whether your bids were placed…')
    .first()
    .waitFor({ timeout: 30_000 });
  await page.reload();
  await waitForHome(page);
  await openPeacockSingle(page);
  // The list the outbox kept is back, and Confirm cannot send it a second time.
  await page.getByText('₹30', { exact: true }).first().waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/outbox-bids-being-checked.png' });
  await expectAccessible(page, 'game with bids being checked');
  await visible(page, 'button', 'Confirm').click({ force: true });

  await page.getByText('Bid Placed Successfully', { exact: true }).waitFor({ timeout: 90_000 });
  await waitForHome(page);
  await wallet(page).getByText('₹970').waitFor();
  await proxy.settled();
  const books = await booksOf(mobile);
  expect(books.wallet).toBe(970);
  expect(books.bids).toEqual([expect.objectContaining({ number: '5', amount: 30 })]);
  const { requests } = (await admin('GET', 'requests')) as {
    requests: { path: string; fields: Record<string, string> }[];
  };
  const bets = requests.filter((r) => r.path === 'bet.php' && r.fields.mobile === mobile);
  expect(new Set(bets.map((bet) => bet.fields.request_id)).size).toBe(1);
  await context.close();
}, 180_000);

test('a session ended when the UPI app reports SUCCESS: the payment is kept, then registered once after sign-in', async () => {
  const { context, page } = await openThroughProxy();
  const mobile = freshMobile();
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  await wallet(page).getByText('₹1,000').waitFor();

  await visible(page, 'button', 'DEPOSIT').click();
  await visible(page, 'textbox', 'Point').fill('500');
  await visible(page, 'button', 'Proceed to Payment').click();
  // An account's first deposit offers a daily limit first.
  await page.getByText('Set a daily deposit limit?').waitFor();
  await visible(page, 'button', 'Skip').click();
  await page.getByText('Pay ₹500 to Sorel Vantor (reference@upi)').waitFor();
  // While the user is in the UPI app, the password is changed on another phone: this phone's
  // session ends there and then, after the money has left.
  const other = 'q'.repeat(30);
  const post = (path: string, body: Record<string, string>) =>
    fetch(`${origin()}/publicApi/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    });
  await post('login.php', { mobile, pass: 'secret123', session: other });
  await post('password.php', { mobile, session: other, pass: 'secret123', old_pass: 'secret123' });
  await visible(page, 'button', 'SUCCESS').click();

  await page
    .getByText(
      'Your session has ended. Sign in again: what you sent is kept and is confirmed after you sign in.',
    )
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/outbox-session-ended.png' });
  expect((await booksOf(mobile)).ledger.filter((row) => row.kind === 'deposit')).toEqual([]);

  // The app leads to sign-in, the number filled in; the same account signs in again.
  await visible(page, 'heading', 'Welcome Back').waitFor();
  await visible(page, 'textbox', 'Password').fill('secret123');
  await visible(page, 'button', 'CONTINUE').click();
  await waitForHome(page);
  await page.getByText('Your payment of ₹500 was credited to your wallet.').first().waitFor();
  await wallet(page).getByText('₹1,500').waitFor();
  const deposits = (await booksOf(mobile)).ledger.filter((row) => row.kind === 'deposit');
  expect(deposits).toEqual([expect.objectContaining({ delta: 500 })]);
  await context.close();
}, 120_000);
