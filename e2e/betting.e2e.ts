/*
 * Drives the betting journey in a real browser: bids placed by mouse and by Enter, in live and
 * demo mode, and a closed market that must refuse a click. One browser is shared, while each test
 * opens its own context and closes it at the end, so page state doesn't pass between tests. The
 * live and demo tests share one helper that takes the page from the market list to the success
 * message, and then compare the wallet before and after. Errors gathered by `openApp` are checked
 * last in the tests that place bids.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import {
  freshMobile,
  namesInTree,
  signInThroughUi,
  signUpThroughUi,
  visible,
  waitForHome,
  wallet,
} from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Opens "Single" on the market and places two bids: 5 for 10 points, 7 for 20. */
async function placeTwoSingleBids(page: Page, market: string) {
  await page.getByRole('group', { name: market }).getByRole('button', { name: 'Play' }).click();
  await page.getByText('Choose a game to continue').waitFor();
  // Audits are remembered per page and name, so a second call with the same name on one page does
  // nothing. The live and demo tests each open a new page, so both audit these states.
  await expectAccessible(page, 'game choice');
  // The dialog is named after its market, and the page behind it is out of reach.
  expect(await namesInTree(page, 'dialog')).toEqual([market]);
  const reachable = await namesInTree(page);
  // Finding "Single" first proves the list isn't empty, so the empty result expected next means
  // the page behind is hidden rather than that nothing was read.
  expect(reachable).toContain('Single');
  expect(reachable.filter((name) => /^(Menu|Play|Chart)\b/.test(name))).toEqual([]);
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  for (const [digit, points] of [
    ['5', '10'],
    ['7', '20'],
  ]) {
    await visible(page, 'combobox', 'Digit').fill(digit);
    await visible(page, 'textbox', 'Point').fill(points);
    await visible(page, 'button', 'ADD POINT').click();
  }
  await page.screenshot({ path: 'e2e/.artifacts/game-single.png' });
  await expectAccessible(page, 'game with pending bids');
  await visible(page, 'button', 'Confirm').click();
  await page.getByText('Bid Placed Successfully', { exact: true }).waitFor();
  await expectAccessible(page, 'bid placed');
}

test("live mode: the day's markets, two bids on a running market, and the wallet lowered by their total", async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);

  // Seeded around the clock: some markets run, some are closed; times read like "09:30 am".
  await page.getByText('Running').first().waitFor();
  await page.getByText('Closed').first().waitFor();
  await page
    .getByText(/^\d\d:\d\d [ap]m$/)
    .first()
    .waitFor();
  await wallet(page).getByText('₹1,000').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/home-live.png' });

  await placeTwoSingleBids(page, 'PEACOCK');
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'e2e/.artifacts/bid-success.png' });
  // The success page closes itself after two seconds.
  await waitForHome(page);
  // The bids total 10 + 20 = 30, and 1000 - 30 = 970.
  await wallet(page).getByText('₹970').waitFor();
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('Enter in the Point field adds the bid, as ADD POINT does', async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await visible(page, 'combobox', 'Digit').fill('5');
  await visible(page, 'textbox', 'Point').fill('10');
  await visible(page, 'textbox', 'Point').press('Enter');

  // The visibility filter leaves out hidden copies. The wait has to come before `count()`, which
  // reads the page at once without waiting.
  const added = page.getByRole('button', { name: /^Delete bid / }).filter({ visible: true });
  await added.waitFor();
  expect(await added.count()).toBe(1);
  expect(await added.getAttribute('aria-label')).toMatch(/^Delete bid 5, ₹10/);
  // Ready for the next number.
  expect(await visible(page, 'combobox', 'Digit').inputValue()).toBe('');
  await expect(
    visible(page, 'combobox', 'Digit').evaluate((node) => node === document.activeElement),
  ).resolves.toBe(true);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('demo mode: the same bids are settled against the points balance on the phone', async () => {
  const { context, page, problems } = await openApp(browser);
  await signInThroughUi(page, '9000000001', 'demo1234');
  await waitForHome(page);
  await wallet(page).getByText('100', { exact: true }).waitFor();

  await placeTwoSingleBids(page, 'PEACOCK');
  await waitForHome(page);
  // 100 - 30 = 70. The match is exact because a plain text search for 70 would also accept a
  // balance such as 970.
  await wallet(page).getByText('70', { exact: true }).waitFor();
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test("a closed market's play button is inert", async () => {
  const { context, page } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);
  const play = page
    .getByRole('group', { name: 'DAWN DELUXE' })
    .getByRole('button', { name: 'Play' });
  expect(await play.isDisabled()).toBe(true);
  // `force` skips Playwright's own wait for an enabled button, which would otherwise time out on
  // this disabled one. The pause then gives a dialog time to appear, since `isVisible()` answers
  // at once.
  await play.click({ force: true });
  await page.waitForTimeout(300);
  expect(await page.getByText('Choose a game to continue').isVisible()).toBe(false);
  await context.close();
});
