/*
 * Opens the app, waits for the network to go idle and for an element under `#root`, then expects
 * no console errors and no failed requests.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test('the web build starts without console errors or failed requests', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.waitForLoadState('networkidle');
  await page.waitForSelector('#root > *');
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
