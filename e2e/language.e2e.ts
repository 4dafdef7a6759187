import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test('a clean start animates the launcher, then offers the languages with English selected', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.getByTestId('animated-logo').waitFor();
  await page.getByText('Select Your Language').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/language.png' });

  expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('Hindi re-renders the page at once, and the choice survives a reload', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.getByRole('radio', { name: 'Hindi' }).click();

  await page.getByRole('button', { name: 'जारी रखें' }).waitFor();
  await page.getByRole('button', { name: 'सहायता' }).waitFor();

  await page.reload();
  await page.getByRole('button', { name: 'जारी रखें' }).waitFor();
  expect(await page.getByRole('radio', { name: 'Hindi' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
