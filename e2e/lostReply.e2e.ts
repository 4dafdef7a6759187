import type { Browser, Page } from 'playwright-core';

import { FaultProxy } from '../test/faultProxy';
import { expectAccessible } from './axe';
import { launchBrowser, openApp, origin } from './browser';
import { admin, freshMobile, signUpThroughUi, visible, waitForHome, wallet } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
afterEach(() => admin('DELETE', 'fault'));

// Past the app's 12-second receive time-out.
const STALL_MS = 13_000;

/** From home: Single on PEACOCK, digit 5 for 30 points, Confirm. */
async function confirmSingleBid(page: Page): Promise<void> {
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await visible(page, 'combobox', 'Digit').fill('5');
  await visible(page, 'textbox', 'Point').fill('30');
  await visible(page, 'button', 'ADD POINT').click();
  await visible(page, 'button', 'Confirm').click();
}

/** The service's books hold that one bid, paid once from the starting 1000. */
async function expectOneBidBooked(mobile: string): Promise<void> {
  const books = (await admin('GET', `ledger?mobile=${mobile}`)) as {
    wallet: number;
    bids: { number: string; amount: number }[];
  };
  expect(books.wallet).toBe(970);
  expect(books.bids).toEqual([expect.objectContaining({ number: '5', amount: 30 })]);
}

test('a bid whose reply stalls past the receive time-out is checked, shown as placed, and paid once', async () => {
  const { context, page, problems } = await openApp(browser);
  const mobile = freshMobile();
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  await wallet(page).getByText('₹1,000').waitFor();

  // The service takes the bid, then its reply stops half-way.
  await admin('POST', 'fault', { path: 'bet.php', kind: 'trickle', ms: STALL_MS });
  await confirmSingleBid(page);

  await page.getByText('Bid Placed Successfully', { exact: true }).waitFor({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e/.artifacts/lost-reply-checked.png' });
  await expectAccessible(page, 'bid checked after a lost reply');
  await waitForHome(page);
  await wallet(page).getByText('₹970').waitFor();

  await expectOneBidBooked(mobile);
  // The only failed request is the bet whose reply the app gave up on.
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests.every((url) => url.endsWith('/publicApi/bet.php'))).toBe(true);
  await context.close();
}, 90_000);

test('a bid whose reply a gateway loses after the service placed it is placed once and shown as placed', async () => {
  const proxy = await FaultProxy.start(origin());
  try {
    // The whole app, its API included, is reached through the proxy, as through a carrier's.
    const { context, page, problems } = await openApp(
      browser,
      '/',
      undefined,
      undefined,
      proxy.origin,
    );
    const mobile = freshMobile();
    await signUpThroughUi(page, mobile, 'secret123');
    await waitForHome(page);
    await wallet(page).getByText('₹1,000').waitFor();

    proxy.fault('bet.php', { kind: 'close-after-reply' });
    await confirmSingleBid(page);

    await page.getByText('Bid Placed Successfully', { exact: true }).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'e2e/.artifacts/gateway-lost-reply.png' });
    await waitForHome(page);
    await wallet(page).getByText('₹970').waitFor();

    await expectOneBidBooked(mobile);
    // However often the browser sent it again, every copy carried the one request id.
    const { requests } = (await admin('GET', 'requests')) as {
      requests: { path: string; fields: Record<string, string> }[];
    };
    const bets = requests.filter(
      (request) => request.path === 'bet.php' && request.fields.mobile === mobile,
    );
    expect(bets.length).toBeGreaterThanOrEqual(1);
    expect(new Set(bets.map((bet) => bet.fields.request_id)).size).toBe(1);
    expect(bets[0].fields.request_id).toMatch(/^[0-9a-f]{32}$/);
    expect(problems.consoleErrors).toEqual([]);
    await context.close();
  } finally {
    await proxy.close();
  }
}, 90_000);

test('a bid whose reply comes after the page was left still shows in the wallet at home', async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);
  await wallet(page).getByText('₹1,000').waitFor();

  await admin('POST', 'fault', { path: 'bet.php', kind: 'delay', ms: 3000 });
  await confirmSingleBid(page);
  // Back while the bid is on its way: home reloads at once, before the service has booked it.
  await page.goBack();
  await waitForHome(page);
  await wallet(page).getByText('₹970').waitFor({ timeout: 8000 });
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
