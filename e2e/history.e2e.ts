/*
 * Follows a bid into the histories and opens charts and game rates from the places a user finds
 * them. Each test signs up its own user in a new context of one shared browser, and most checks
 * read the visible page. Where the page alone cannot prove a point, the tests read the service's
 * request log through the admin calls. That log is emptied just before the step under test, so the
 * requests found in it belong to that step.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import { admin, freshMobile, signUpThroughUi, visible, waitForHome } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Counts the logged requests for exactly this path, since the log was last emptied.
 */
async function sentTo(path: string): Promise<number> {
  const { requests } = (await admin('GET', 'requests')) as { requests: { path: string }[] };
  return requests.filter((request) => request.path === path).length;
}

/** Waits until the condition holds, checking every 100 ms for at most 10 seconds. */
async function until(condition: () => Promise<boolean>): Promise<void> {
  // The condition is tried before the first pause, so one that already holds returns at once. A
  // condition that throws ends the wait with its own error.
  for (let tries = 0; tries < 100; tries++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The condition did not come true');
}

const back = (page: Page) => visible(page, 'button', 'Back').click();

/** One Single bid of 10 points on digit 5, confirmed. */
async function placeSingleBid(page: Page, market: string) {
  await page.getByRole('group', { name: market }).getByRole('button', { name: 'Play' }).click();
  await page.getByText('Choose a game to continue').waitFor();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await visible(page, 'combobox', 'Digit').fill('5');
  await visible(page, 'textbox', 'Point').fill('10');
  await visible(page, 'button', 'ADD POINT').click();
  await visible(page, 'button', 'Confirm').click();
  await page.getByText('Bid Placed Successfully', { exact: true }).waitFor();
}

test('a placed bid shows in the game bid history', async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);
  await placeSingleBid(page, 'PEACOCK');
  // Nothing is clicked here: the success page gives way to home by itself, and the bottom bar is
  // needed next.
  await waitForHome(page);

  await visible(page, 'button', 'Bids').click();
  await visible(page, 'button', 'Game Bid History').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/histories.png' });
  await expectAccessible(page, 'bids');
  await visible(page, 'button', 'Game Bid History').click();
  await page.getByText('Main Game History').filter({ visible: true }).waitFor();
  const card = page.getByText('Bet 5').filter({ visible: true });
  await card.waitFor();
  for (const text of ['PEACOCK', 'Open', 'Digit', '₹10']) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  // The screenshot and the accessibility check should see the finished list, not the loading
  // overlay.
  await page.getByLabel('Loading').waitFor({ state: 'hidden' });
  await page.screenshot({ path: 'e2e/.artifacts/bid-history.png' });
  await expectAccessible(page, 'game bid history');

  // The Starline history of the same account has none of it.
  await back(page);
  // Opening the main history has already called the service, so the log is emptied before the
  // click; otherwise the count below would include that earlier call.
  await admin('DELETE', 'requests');
  await visible(page, 'button', 'Starline Bid History').click();
  await page.getByText('Starline Game History').filter({ visible: true }).waitFor();
  // An empty Starline list looks the same before and after loading. Waiting for its one games.php
  // request, and then for the overlay to go, makes the zero count below mean that the bid is
  // really absent.
  await until(async () => (await sentTo('games.php')) === 1);
  await page.getByLabel('Loading').waitFor({ state: 'hidden' });
  expect(await page.getByText('Bet 5').filter({ visible: true }).count()).toBe(0);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test("a market card's chart button opens the chart page of a market named with a blank", async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);
  await admin('DELETE', 'requests');

  await page
    .getByRole('group', { name: 'RIVER STAR' })
    .getByRole('button', { name: 'Chart' })
    .click();
  const frame = page.locator('iframe[title="RIVER STAR"]');
  await frame.waitFor();
  // The blank in the market's name has to be encoded as %20 in the address; the request log
  // further down shows that the service reads it back as a blank.
  expect(await frame.getAttribute('src')).toMatch(
    /\/publicApi\/chart2\/getChart\.php\?market=RIVER%20STAR$/,
  );
  await frame.contentFrame().getByRole('heading', { name: 'RIVER STAR Chart' }).waitFor();
  // More than one row is asked for, so a table with nothing but a heading row would not pass.
  expect(await frame.contentFrame().getByRole('row').count()).toBeGreaterThan(1);
  await page.screenshot({ path: 'e2e/.artifacts/chart.png' });
  await expectAccessible(page, 'chart');

  const { requests } = (await admin('GET', 'requests')) as {
    requests: { method: string; path: string; query: Record<string, string> }[];
  };
  // One entry is expected, so the chart must be fetched exactly once, and with market as its only
  // query parameter.
  expect(requests.filter((request) => request.path === 'chart2/getChart.php')).toEqual([
    expect.objectContaining({ method: 'GET', query: { market: 'RIVER STAR' } }),
  ]);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test("the drawer's game rates and charts: the rates of the service, and a market's chart from the list", async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);

  await visible(page, 'button', 'Menu').click();
  await visible(page, 'button', 'Game Rates').click();
  await page.getByText('View the current game rates').filter({ visible: true }).waitFor();
  // Finds the rate text inside the group with exactly this label. Without exact, a short label
  // such as Single could also match longer names that contain it.
  const rate = (label: string) =>
    page
      .getByRole('group', { name: label, exact: true })
      .filter({ visible: true })
      .getByText(/ ka /);
  expect(await rate('Single').textContent()).toBe('₹10 ka ₹90');
  // The amount is grouped the Indian way: one lakh is written 1,00,000, not 100,000.
  expect(await rate('Full Sangam').textContent()).toBe('₹10 ka ₹1,00,000');
  await page.getByLabel('Loading').waitFor({ state: 'hidden' });
  await page.screenshot({ path: 'e2e/.artifacts/game-rates.png' });
  await expectAccessible(page, 'game rates');
  await back(page);
  // The drawer is opened from home, so home has to be back before Menu is clicked again.
  await waitForHome(page);

  await visible(page, 'button', 'Menu').click();
  await visible(page, 'button', 'Game Charts').click();
  await page.getByText('View charts for games').filter({ visible: true }).waitFor();
  await expectAccessible(page, 'game charts');
  await visible(page, 'button', 'EMERALD NIGHT').click();
  const frame = page.locator('iframe[title="EMERALD NIGHT"]');
  // The heading sits in the framed document, so finding it shows that the chart itself loaded and
  // not just the frame around it.
  await frame.contentFrame().getByRole('heading', { name: 'EMERALD NIGHT Chart' }).waitFor();
  expect(await frame.getAttribute('src')).toMatch(/\?market=EMERALD%20NIGHT$/);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
