import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import {
  admin,
  expectArrival,
  namesInTree,
  freshMobile,
  signUpThroughUi,
  visible,
  waitForHome,
} from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const drawer = (page: Page) => page.getByTestId('main-drawer');

async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'button', 'Menu').click();
  await visible(page, 'button', 'Logout').waitFor();
  await expectAccessible(page, 'drawer');
}

/** The titles of the drawer's entries as shown. */
async function entries(page: Page): Promise<string[]> {
  const labels = await drawer(page)
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label !== 'Profile');
}

/** The labels of the controls that Tab reaches, in order, `count` presses from the start. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const node = document.activeElement as HTMLElement;
        const box = node.getBoundingClientRect();
        const inView = box.right > 0 && box.left < innerWidth && box.bottom > 0;
        return `${node.getAttribute('aria-label') ?? node.tagName}${inView ? '' : ' (off screen)'}`;
      }),
    );
  }
  return stops;
}

/** Opens an entry, waits for its page and comes back to the home page. */
async function visit(page: Page, entry: string, heading: string): Promise<void> {
  await openDrawer(page);
  await visible(page, 'button', entry).click();
  await page.getByRole('heading', { name: heading }).filter({ visible: true }).waitFor();
  await expectAccessible(page, heading);
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);
}

test('the drawer leads to its pages, follows the mode and logs out to the start', async () => {
  const { context, page, problems } = await openApp(browser);
  const mobile = freshMobile();
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  await visible(page, 'button', 'Notifications 9').click();
  await page.getByRole('heading', { name: 'Notification' }).filter({ visible: true }).waitFor();
  await expectAccessible(page, 'notices');
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);

  await openDrawer(page);
  expect(await entries(page)).toEqual([
    'My Profile',
    'Play limits',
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
    'Play limits',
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

test('the closed drawer is out of reach; open, it hides the page and Escape closes it', async () => {
  const { context, page } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await waitForHome(page);
  const drawerEntries = ['My Profile', 'My Wallet', 'Language', 'Share', 'Logout'];

  // Closed: the page arrives with the focus on its heading, just after the menu button; from the
  // menu button Tab goes on to the wallet, and no entry is reachable or read.
  await expectArrival(page, 'Home');
  await page.keyboard.press('Shift+Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    'Menu',
  );
  const stops = await tabStops(page, 6);
  expect(stops[0]).toBe('Wallet ₹1,000');
  expect(stops.filter((stop) => stop.endsWith('(off screen)'))).toEqual([]);
  expect(stops.filter((stop) => drawerEntries.includes(stop))).toEqual([]);
  const closed = await namesInTree(page);
  expect(closed).toEqual(expect.arrayContaining(['Menu', 'Wallet ₹1,000', 'Notifications 9']));
  expect(closed.filter((name) => drawerEntries.includes(name))).toEqual([]);

  // Open: the entries are read, the page behind is not, and focus is inside the drawer.
  await openDrawer(page);
  const open = await namesInTree(page);
  expect(open).toEqual(expect.arrayContaining(drawerEntries));
  expect(
    open.filter((name) => ['Menu', 'Wallet ₹1,000', 'Notifications 9'].includes(name)),
  ).toEqual([]);
  expect(await drawer(page).evaluate((panel) => panel.contains(document.activeElement))).toBe(true);

  // Escape closes it and gives focus back to the menu button.
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="main-drawer"]') as HTMLElement).inert,
  );
  expect((await namesInTree(page)).filter((name) => drawerEntries.includes(name))).toEqual([]);
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    'Menu',
  );
  await context.close();
});
