/*
 * Checks how a new user's first visit copes with going back, reloading and half-filled forms. Each
 * test signs up a new user and walks to a game screen through one shared helper, so they all start
 * from the same stack with the game on top of home. From there they go back while the service
 * fails, leave emptied fields, or reload the page. A fault set on the service is shared by the
 * tests, so it is removed after each one.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp, origin } from './browser';
import { admin, freshMobile, signUpThroughUi, visible, waitForHome, wallet } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Runs after a failed test too, so a fault that was set but not used up cannot reach the next
// test.
afterEach(() => admin('DELETE', 'fault'));

/**
 * Only the path is compared, so the origin and any query string do not matter.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** A new live user on the home page, then the game screen of "Single" on a running market. */
async function openSingle(page: Page) {
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);
  await page.waitForURL(`${origin()}/home`);
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await visible(page, 'button', 'ADD POINT').waitFor();
  await expectAccessible(page, 'game');
  expect(await visible(page, 'radio', 'OPEN').getAttribute('aria-checked')).toBe('true');
  expect(await visible(page, 'radio', 'CLOSE').getAttribute('aria-checked')).toBe('false');
}

test('a failed home reload keeps the home page; browser back and forward move through the stack', async () => {
  const { context, page } = await openApp(browser);
  await openSingle(page);
  expect(path(page)).toBe('/game');

  // Home lies directly under the game in the browser's history, so one step back reaches it.
  await page.goBack();
  await waitForHome(page);
  expect(path(page)).toBe('/home');
  await page.goForward();
  await visible(page, 'button', 'ADD POINT').waitFor();
  expect(path(page)).toBe('/game');

  // Coming back from the game while the service fails once.
  await admin('POST', 'fault', { path: 'home.php', kind: 'http500', times: 1 });
  await page.goBack();
  expect(path(page)).toBe('/home');
  const retry = visible(page, 'button', 'Retry');
  await retry.waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.artifacts/home-reload-failed.png' });
  await expectAccessible(page, 'home, reload failed');
  // The markets, balance and header buttons from the first load must still be there beside the
  // Retry button.
  await page.getByText('RIVER STAR').first().waitFor();
  await wallet(page).getByText('₹1,000').waitFor();
  await visible(page, 'button', 'Funds').waitFor();
  await visible(page, 'button', 'Notifications 9').waitFor();

  await retry.click();
  // The button going away is the sign that the second load worked; the content checks after it
  // would also pass on the old data.
  await retry.waitFor({ state: 'detached' });
  await page.getByText('RIVER STAR').first().waitFor();
  await wallet(page).getByText('₹1,000').waitFor();
  await context.close();
});

test('after ADD POINT, leaving the emptied fields shows no message; fields draw their own focus', async () => {
  const { context, page } = await openApp(browser);
  await openSingle(page);

  const digit = visible(page, 'combobox', 'Digit');
  await digit.focus();
  expect(await digit.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');

  await digit.fill('5');
  await visible(page, 'textbox', 'Point').fill('10');
  await visible(page, 'button', 'ADD POINT').click();
  await page.getByText('₹10', { exact: true }).first().waitFor();
  // Taps elsewhere: the Point field, then the page's date line.
  await visible(page, 'textbox', 'Point').click();
  await page.getByText('OPEN', { exact: true }).filter({ visible: true }).first().click();
  // A message that should not appear cannot be waited for, so a short pause gives it time to show
  // up before the count.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/game-after-add.png' });
  for (const message of ['Digit is required', 'Amount is required']) {
    expect(await page.getByText(message).filter({ visible: true }).count()).toBe(0);
  }

  // Typing into it again brings the checks back.
  await digit.fill('5');
  // Filling and then emptying the field is an edit, unlike the clearing done by ADD POINT, so the
  // required check applies again.
  await digit.fill('');
  await page.getByText('Digit is required').filter({ visible: true }).waitFor();
  await expectAccessible(page, 'game, field error');
  // The message is the field's description, and the field is marked invalid.
  expect(await digit.getAttribute('aria-invalid')).toBe('true');
  const described = await digit.getAttribute('aria-describedby');
  // The attribute form of the selector accepts ids with characters such as colons, which the #
  // form would need escaped.
  expect(await page.locator(`[id="${described}"]`).textContent()).toBe('Digit is required');
  await context.close();
});

test('a reload on a deep page goes through the launcher to home', async () => {
  const { context, page, problems } = await openApp(browser);
  await openSingle(page);

  await page.reload();
  await waitForHome(page);
  await page.waitForURL(`${origin()}/home`);
  // Only console errors are compared here: a reload can cut off requests still under way, and a
  // browser reports those as failed.
  expect(problems.consoleErrors).toEqual([]);
  await context.close();
});
