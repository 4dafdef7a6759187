import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { admin, freshMobile, signUpThroughUi, visible, waitForHome } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const drawer = (page: Page) => page.getByTestId('main-drawer');

async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'button', 'Menu').click();
  await visible(page, 'button', 'Logout').waitFor();
}

/** The titles of the drawer's entries as shown. */
async function entries(page: Page): Promise<string[]> {
  const labels = await drawer(page)
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label !== 'Profile');
}

/** Opens an entry, waits for its page and comes back to the home page. */
async function visit(page: Page, entry: string, heading: string): Promise<void> {
  await openDrawer(page);
  await visible(page, 'button', entry).click();
  await page.getByRole('heading', { name: heading }).filter({ visible: true }).waitFor();
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);
}

test('the drawer leads to its pages, follows the mode and logs out to the start', async () => {
  const { context, page, problems } = await openApp(browser);
  const mobile = freshMobile();
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);

  await openDrawer(page);
  expect(await entries(page)).toEqual([
    'My Profile',
    'My Wallet',
    'Game History',
    'Game Rates',
    'Add Funds',
    'Withdraw Funds',
    'Game Charts',
    'Language',
    'Contact Us',
    'Rate Us',
    'Share',
    'Logout',
  ]);
  await drawer(page).getByText(`+91 ${mobile}`).waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/drawer-live.png' });
  // A tap beside the drawer closes it.
  await page.mouse.click(390, 600);
  await visible(page, 'button', 'Menu').waitFor();

  for (const [entry, heading] of [
    ['My Profile', 'My Profile'],
    ['My Wallet', 'Wallet'],
    ['Game History', 'Main Game History'],
    ['Game Rates', 'Game Rates'],
    ['Add Funds', 'Deposit'],
    ['Withdraw Funds', 'Withdraw'],
    ['Game Charts', 'Game Charts'],
  ]) {
    await visit(page, entry, heading);
  }
  // The language page has no back arrow: the browser's back returns as the phone's would.
  await openDrawer(page);
  await visible(page, 'button', 'Language').click();
  await page
    .getByRole('heading', { name: 'Select Your Language' })
    .filter({ visible: true })
    .waitFor();
  await page.goBack();
  await waitForHome(page);
  // Continue while signed in goes back to the page the user came from, not to sign-up.
  await openDrawer(page);
  await visible(page, 'button', 'Language').click();
  await visible(page, 'button', 'Continue').click();
  await waitForHome(page);
  await page.waitForURL(/\/home$/);
  expect(await page.getByRole('textbox', { name: 'Name' }).filter({ visible: true }).count()).toBe(
    0,
  );

  // Coming back from a page reloads the home payload, which now says demo mode.
  await admin('POST', 'mode', { mobile, mode: 'demo' });
  await visit(page, 'My Profile', 'My Profile');
  await page.getByRole('button', { name: 'MAIN STARLINE' }).waitFor({ state: 'detached' });

  await openDrawer(page);
  expect(await entries(page)).toEqual([
    'My Profile',
    'Language',
    'Contact Us',
    'Rate Us',
    'Share',
    'Logout',
  ]);
  await page.screenshot({ path: 'e2e/.artifacts/drawer-demo.png' });

  // Without a credential the launcher sends the user to the language choice.
  await visible(page, 'button', 'Logout').click();
  await visible(page, 'button', 'Continue').waitFor();
  expect(await page.getByText('RIVER STAR').filter({ visible: true }).count()).toBe(0);
  await page.screenshot({ path: 'e2e/.artifacts/drawer-logout.png' });
  // The browser's back leaves the app rather than showing a signed-in page again.
  await page.goBack();
  expect(await page.getByText('RIVER STAR').filter({ visible: true }).count()).toBe(0);

  expect(problems.consoleErrors).toEqual([]);
  await context.close();
});
