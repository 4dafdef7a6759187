import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { origin, requestsInFlight } from './browser';

/** The visible control of that role and exact name (native-stack keeps lower pages mounted). */
export const visible = (
  page: Page,
  role: 'button' | 'textbox' | 'combobox' | 'heading' | 'radio',
  name: string,
) => page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Opens `path` by the address bar once the page has stopped asking the service for anything.
 * Replacing the document cuts off what is still in flight (a screen shown again reloads its data a
 * frame later), which would show as a failed request though the app did nothing wrong.
 */
export async function openAddress(page: Page, path: string): Promise<void> {
  for (let quietFrames = 0; quietFrames < 2;) {
    // Not an async function: the test's transform would turn it into code the page cannot run.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    quietFrames = requestsInFlight(page).size === 0 ? quietFrames + 1 : 0;
  }
  await page.goto(new URL(path, page.url()).href);
}

/**
 * The toast showing `text`. The page's live regions hold the same words while it shows (that is
 * how a screen reader hears it), so a toast is looked for in its own box.
 */
export const toast = (page: Page, text: string) =>
  page.getByTestId('toastAnimatedContainer').getByText(text);

/** The toolbar's wallet card of the page in front. */
export const wallet = (page: Page) => page.getByLabel(/^Wallet [₹\d-]/).filter({ visible: true });

/** The names of the nodes of a role in Chromium's accessibility tree, which a screen reader reads. */
export async function namesInTree(page: Page, role = 'button'): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === role)
    .map((node) => node.name?.value ?? '');
}

const APP_NAME = 'Sorel Vantor';

/**
 * The page in front arrived as every page does: the focus on its level-1 heading, which names it
 * in the tab's title, and the document in the app's language.
 */
export async function expectArrival(page: Page, heading: string, lang = 'en'): Promise<void> {
  // Not an async function: the test's transform would turn it into code the page cannot run.
  await page.waitForFunction(
    ({ heading, title, lang }) => {
      const focused = document.activeElement;
      return (
        focused?.tagName === 'H1' &&
        focused.textContent === heading &&
        document.title === title &&
        document.documentElement.lang === lang
      );
    },
    { heading, title: heading === APP_NAME ? APP_NAME : `${heading} - ${APP_NAME}`, lang },
    { timeout: 10_000 },
  );
}

/** The accessible name of the focused element, as the browser's accessibility tree has it. */
export async function focusedName(page: Page): Promise<string> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.queryAXTree', {
    objectId: (
      (await session.send('Runtime.evaluate', { expression: 'document.activeElement' })) as {
        result: { objectId: string };
      }
    ).result.objectId,
  })) as { nodes: { name?: { value: string } }[] };
  await session.detach();
  return nodes[0]?.name?.value ?? '';
}

/** Presses Tab (or Shift+Tab) until the focused element has that name; fails after `most`. */
export async function tabTo(page: Page, name: string | RegExp, most = 60, key = 'Tab') {
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press(key);
    const focused = await focusedName(page);
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
  }
  throw new Error(`${key} never reached ${String(name)}`);
}

/** The test-only admin API of the reference service. */
export async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  // The admin API takes JSON only: every request that is not a read sends a JSON body.
  const read = method === 'GET';
  const response = await fetch(`${origin()}/admin/${path}`, {
    method,
    headers: read ? undefined : { 'content-type': 'application/json' },
    body: read ? undefined : JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`admin ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

let counter = 0;

/** A mobile number no other test has used in this run. */
export function freshMobile(): string {
  counter += 1;
  const tail = `${Date.now() % 1_000_000}${counter}`.padStart(9, '0').slice(-9);
  return `7${tail}`;
}

/** Language screen → Continue → sign-up form filled and sent. */
export async function signUpThroughUi(page: Page, mobile: string, password: string): Promise<void> {
  const proceed = page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true });
  await proceed.waitFor();
  await expectAccessible(page, 'language');
  await proceed.click();
  const name = page.getByRole('textbox', { name: 'Name', exact: true }).filter({ visible: true });
  await name.waitFor();
  await expectAccessible(page, 'sign-up');
  await name.fill('Asha');
  await page
    .getByRole('textbox', { name: 'Phone', exact: true })
    .filter({ visible: true })
    .fill(mobile);
  await page
    .getByRole('textbox', { name: 'Password', exact: true })
    .filter({ visible: true })
    .fill(password);
  await page
    .getByRole('button', { name: 'CONTINUE', exact: true })
    .filter({ visible: true })
    .click();
}

/** Language screen → Continue → "Sign in" → the sign-in form filled and sent. */
export async function signInThroughUi(page: Page, mobile: string, password: string): Promise<void> {
  await visible(page, 'button', 'Continue').click();
  await page.getByRole('button', { name: 'Sign in' }).first().click();
  await visible(page, 'textbox', 'Phone').waitFor();
  await expectAccessible(page, 'sign-in');
  await visible(page, 'textbox', 'Phone').fill(mobile);
  await visible(page, 'textbox', 'Password').fill(password);
  await visible(page, 'button', 'CONTINUE').click();
}

/** What the home page shows once it has loaded the day's markets. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByText('RIVER STAR').first().waitFor();
  await expectAccessible(page, 'home');
}
