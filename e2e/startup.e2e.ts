/*
 * Loads the app as a new visitor and checks that it starts without errors and does not ask the
 * service twice for what the page has already fetched.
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

test("a first start asks for the launcher's two reads once, from the page itself", async () => {
  const asked: string[] = [];
  const { context, page } = await openApp(browser, '/', undefined, async (p) => {
    // Attached in the opening hook, before the page loads, so the earliest requests are counted
    // too.
    p.on('request', (request) => asked.push(new URL(request.url()).pathname));
  });
  await page.getByText('Select Your Language').waitFor();
  const reads = asked.filter((path) => path.startsWith('/publicApi/'));
  // The app took the page's replies rather than asking again.
  expect(reads.sort()).toEqual(['/publicApi/get_config.php', '/publicApi/home.php']);
  await context.close();
});
