/*
 * Drives the app in a browser to check what an address leads to: one opened while signed out,
 * others typed or reloaded while signed in. The tests share one browser, but each opens the app
 * anew, signs up through the screens and closes its context at the end. Before closing, each
 * requires that no console error and no failed request was collected on the way, so a step that
 * breaks off a running request can fail a test whose screens were all right.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp, origin } from './browser';
import { freshMobile, signUpThroughUi, visible, waitForHome, wallet } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The filter passes over matching text that is in the page but not displayed.
 */
const quizShown = (page: Page) =>
  page.getByText('Quiz Challenge').filter({ visible: true }).waitFor();

/** Service requests of the page for `endpoint`, counted from now on. */
function countRequests(page: Page, endpoint: string): () => number {
  let count = 0;
  // The listener belongs to the page object, so it goes on counting across reloads.
  page.on('request', (request) => {
    // The whole URL must end with the endpoint, so a request with a query string after it is not
    // counted.
    if (request.url().endsWith(`/publicApi/${endpoint}`)) count += 1;
  });
  return () => count;
}

test('signed out, /quiz goes through language and sign-up, then opens the quiz above home', async () => {
  const { context, page, problems } = await openApp(browser, '/quiz');
  await page.getByRole('radio', { name: 'English' }).waitFor();
  expect(path(page)).toBe('/language');

  await signUpThroughUi(page, freshMobile(), 'secret123');
  await quizShown(page);
  // The address first asked for has to outlast both the language and the sign-up steps.
  expect(path(page)).toBe('/quiz');
  await page.screenshot({ path: 'e2e/.artifacts/quiz-from-address.png' });
  await expectAccessible(page, 'quiz');

  // Back must reach home, not the language or sign-up screens that came before the quiz.
  await page.goBack();
  await waitForHome(page);
  expect(path(page)).toBe('/home');
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('signed in, a typed /quiz opens the quiz, and a reload of /wallet stays on the wallet', async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);

  // Images still coming in would be cut off by the next address, as by any reload.
  await page.waitForLoadState('networkidle');
  // This loads a new document, so the sign-in has to come from what the browser stored, not from
  // the memory of the running app.
  await page.goto(`${origin()}/quiz`);
  await quizShown(page);
  expect(path(page)).toBe('/quiz');

  await page.waitForLoadState('networkidle');
  await page.goto(`${origin()}/home`);
  await waitForHome(page);
  await wallet(page).click();
  await page.getByText('manage your wallet').filter({ visible: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.getByText('manage your wallet').filter({ visible: true }).waitFor();
  // Playwright refuses to wait on a locator with several matches, so the first is taken in case
  // the amount shows more than once.
  await page.getByText('₹1,000').filter({ visible: true }).first().waitFor();
  expect(path(page)).toBe('/wallet');
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('two pending bids survive a reload of their game and are not sent by themselves', async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);
  // Used before and after the reload, so that both visits take the same path to the same game.
  const openSingle = async () => {
    await page
      .getByRole('group', { name: 'PEACOCK' })
      .getByRole('button', { name: 'Play' })
      .click();
    await page.getByRole('button', { name: 'Single', exact: true }).click();
    await visible(page, 'button', 'ADD POINT').waitFor();
  };
  await openSingle();
  // The points differ so that each bid can be found again by its own amount, ₹10 or ₹20.
  for (const [digit, points] of [
    ['5', '10'],
    ['7', '20'],
  ]) {
    await visible(page, 'combobox', 'Digit').fill(digit);
    await visible(page, 'textbox', 'Point').fill(points);
    await visible(page, 'button', 'ADD POINT').click();
  }
  await page.getByText('₹20', { exact: true }).waitFor();
  // Counting starts before the reload, so a bid sent while the app starts again or the game
  // reopens would show in the final check.
  const bets = countRequests(page, 'bet.php');
  await page.waitForLoadState('networkidle');

  // A game needs its market and game, which the address does not carry: the reload leads home.
  await page.reload();
  await waitForHome(page);
  expect(path(page)).toBe('/home');
  await openSingle();
  await page.getByText('₹10', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('₹20', { exact: true }).filter({ visible: true }).waitFor();
  // The restored bids can be confirmed at once, but the test never presses the button.
  expect(await visible(page, 'button', 'Confirm').isEnabled()).toBe(true);
  await page.screenshot({ path: 'e2e/.artifacts/game-bids-after-reload.png' });
  await expectAccessible(page, 'game, bids after a reload');

  // Another game of the same market has none of them.
  await visible(page, 'button', 'Back').click();
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  // The empty list shows that pending bids are kept for each game, not for the market as a whole.
  await page.getByText('No any data yet added').filter({ visible: true }).waitFor();
  expect(bets()).toBe(0);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
