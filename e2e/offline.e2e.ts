import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import { freshMobile, signUpThroughUi, visible, waitForHome } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const banner = (page: Page) =>
  page.getByRole('alert').filter({ hasText: /^No internet connection$/ });

/** A new live user on the home page, the page's clock under the test's hand. */
async function homeWithClock(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openApp(browser, '/', undefined, (opened) =>
    opened.clock.install(),
  );
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);
  await page.waitForLoadState('networkidle');
  return { context, page };
}

/** Every request the page makes from now on, by address. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

const homeLoads = (requests: string[]) =>
  requests.filter((url) => url.endsWith('/publicApi/home.php')).length;

/** Offline for 30 s of the page's time; what it asked for meanwhile. */
async function thirtySecondsOffline(context: BrowserContext, page: Page): Promise<string[]> {
  const requests = recordRequests(page);
  await context.setOffline(true);
  await banner(page).waitFor();
  // The page's timers run through 30 s at once: backoff, feeds and animations included.
  await page.clock.runFor(30_000);
  return [...requests];
}

/** Back online: the page settles, and what it asked for is returned. */
async function backOnline(context: BrowserContext, page: Page): Promise<string[]> {
  const requests = recordRequests(page);
  await context.setOffline(false);
  await banner(page).waitFor({ state: 'detached' });
  while (homeLoads(requests) === 0) await page.waitForTimeout(100);
  await page.clock.runFor(35_000);
  await page.waitForLoadState('networkidle');
  return requests;
}

test('offline on home: the banner, at most one request in 30 s, the page still answers, one reload after', async () => {
  const { context, page } = await homeWithClock();

  const offline = await thirtySecondsOffline(context, page);
  expect(offline.length).toBeLessThanOrEqual(1);
  await page.screenshot({ path: 'e2e/.artifacts/home-offline.png' });
  await expectAccessible(page, 'home, offline');
  // Nothing is frozen: the drawer still opens.
  await visible(page, 'button', 'Menu').click();
  await visible(page, 'button', 'Logout').waitFor();

  const online = await backOnline(context, page);
  expect(homeLoads(online)).toBe(1);
  await context.close();
});

test('offline on a game: Confirm waits with the reason shown, and the page reloads once after', async () => {
  const { context, page } = await homeWithClock();
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await visible(page, 'combobox', 'Digit').fill('5');
  await visible(page, 'textbox', 'Point').fill('10');
  await visible(page, 'button', 'ADD POINT').click();
  const confirm = visible(page, 'button', 'Confirm');
  expect(await confirm.isEnabled()).toBe(true);
  await page.waitForLoadState('networkidle');

  const offline = await thirtySecondsOffline(context, page);
  expect(offline.length).toBeLessThanOrEqual(1);
  expect(await confirm.isDisabled()).toBe(true);
  // The banner on top, and the reason again beside the button.
  expect(
    await page
      .getByText('No internet connection', { exact: true })
      .filter({ visible: true })
      .count(),
  ).toBe(2);
  await page.screenshot({ path: 'e2e/.artifacts/game-offline.png' });
  await expectAccessible(page, 'game, offline');
  const afterPress = recordRequests(page);
  await confirm.click({ force: true });
  await page.clock.runFor(1_000);
  expect(afterPress).toEqual([]);

  const online = await backOnline(context, page);
  expect(homeLoads(online)).toBe(1);
  expect(online.filter((url) => url.endsWith('/publicApi/bet.php'))).toEqual([]);
  expect(await confirm.isEnabled()).toBe(true);
  await context.close();
});
