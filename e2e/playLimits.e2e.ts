/*
 * Follows one new user through the two play limits, in an order the steps depend on. A daily bid
 * limit is set first and tried with a list that exceeds it; only then is a break started, because
 * it closes Confirm and would hide the refusal by limit. The two refuse differently: over the
 * limit Confirm can still be pressed and answers with a message, while on a break the button
 * itself is disabled and the reason stands on the page.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import { freshMobile, namesInTree, signUpThroughUi, toast, visible, waitForHome } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Finds the end of a break inside a longer sentence, as in "tomorrow, 09:15" or "24/05, 09:15";
 * having no anchors, it ignores the words around it.
 */
const when = /(today|tomorrow|\d\d\/\d\d), \d\d:\d\d/;

async function openPlayLimits(page: Page): Promise<void> {
  await visible(page, 'button', 'Menu').click();
  await visible(page, 'button', 'Play limits').click();
  await page.getByRole('heading', { name: 'Play limits' }).filter({ visible: true }).waitFor();
}

test('a bid limit refuses a list over it at Confirm; a break closes Confirm and deposits', async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);

  await openPlayLimits(page);
  await expectAccessible(page, 'play limits');
  await visible(page, 'textbox', 'Daily bid limit: New limit in rupees').fill('25');
  // Several buttons may carry this name, so the first visible one must be the bid limit's. The
  // wait for "Now: ₹25 a day" confirms that the right limit was set.
  await page.getByRole('button', { name: 'Set limit' }).filter({ visible: true }).first().click();
  await page.getByText('Now: ₹25 a day').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/play-limits.png' });
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);

  // Two bids of 10 and 20: more than the 25 the limit leaves.
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  for (const [digit, points] of [
    ['5', '10'],
    ['7', '20'],
  ]) {
    await visible(page, 'combobox', 'Digit').fill(digit);
    await visible(page, 'textbox', 'Point').fill(points);
    await visible(page, 'button', 'ADD POINT').click();
  }
  // Still ₹25 with 10 + 20 = 30 in the list: bids that are only listed do not lower what is left.
  await page.getByText("Left of today's bid limit: ₹25").filter({ visible: true }).waitFor();
  await visible(page, 'button', 'Confirm').click();
  await toast(page, "These bids are more than the ₹25 left of today's bid limit.").waitFor();
  await expectAccessible(page, 'game over the bid limit');
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);

  await openPlayLimits(page);
  await visible(page, 'button', '24 hours').click();
  await page.getByText('Take a break of 24 hours?').waitFor();
  await expectAccessible(page, 'break dialog');
  // Named once its fade is over; the page behind it is out of reach.
  expect(await namesInTree(page, 'dialog')).toEqual(['Take a break of 24 hours?']);
  // The dialog must also hide the page from assistive technology, so the button behind it may not
  // appear among the names.
  expect(await namesInTree(page)).not.toContain('Set limit');
  await page.screenshot({ path: 'e2e/.artifacts/play-limits-break.png' });
  await visible(page, 'button', 'Start break').click();
  await page
    .getByText(/^You are on a break until /)
    .filter({ visible: true })
    .waitFor();
  await expectAccessible(page, 'play limits on a break');
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);

  // Refused at Confirm: the button is closed, the reason and the end beside it.
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await visible(page, 'combobox', 'Digit').fill('5');
  await visible(page, 'textbox', 'Point').fill('10');
  await visible(page, 'button', 'ADD POINT').click();
  const reason = page.getByText(/^You are on a break until /).filter({ visible: true });
  await reason.waitFor();
  expect(await reason.textContent()).toMatch(when);
  // The disabled state is read at once, without waiting, so the reason has to be on the page
  // first.
  expect(await visible(page, 'button', 'Confirm').isDisabled()).toBe(true);
  await page.screenshot({ path: 'e2e/.artifacts/game-on-break.png' });
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);

  // Withdrawals stay open; deposits are closed the same way.
  await visible(page, 'button', 'DEPOSIT').click();
  await page
    .getByText(/^You are on a break until /)
    .filter({ visible: true })
    .waitFor();
  expect(await visible(page, 'button', 'Proceed to Payment').isDisabled()).toBe(true);
  await page.getByText('Sample activity').filter({ visible: true }).waitFor();
  await expectAccessible(page, 'deposit on a break');

  // Covers the whole run, so neither the refusal at Confirm nor the break may cause a failed
  // request or a console error.
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
