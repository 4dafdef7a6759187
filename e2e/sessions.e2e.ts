/*
 * Checks what a phone shows once its session is over, whether it was ended by a password change
 * elsewhere or by logout, and that the browser's back button cannot undo a sign-in or a logout.
 * The other phone is played by direct requests to the service, which leave the page under test
 * untouched until it next asks for something itself. Back and forward go through one helper that
 * waits for the app to settle, because a page that is turned away moves the browser a second time
 * and an earlier check could read the address in between.
 */
import { randomBytes } from 'node:crypto';
import type { Browser, Frame, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp, origin } from './browser';
import { freshMobile, signInThroughUi, signUpThroughUi, visible, waitForHome } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const path = (page: Page) => new URL(page.url()).pathname;

/** A request of another phone, straight to the service. */
async function fromAnotherPhone(endpoint: string, fields: Record<string, string>) {
  // The request comes from the test process and not from the page, so it shares no storage with
  // the app and does not show up among the page's problems.
  const reply = await fetch(`${origin()}/publicApi/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await reply.json()) as { success?: number };
}

/** Signs in on another phone and changes the password there: every other session ends. */
async function changePasswordElsewhere(mobile: string, from: string, to: string): Promise<void> {
  // Each byte becomes one character of 0-9 or a-z, so 30 bytes give 30 characters; a byte of 71,
  // for example, gives 71 % 36 = 35, which is "z".
  const session = Array.from(randomBytes(30), (byte) => (byte % 36).toString(36)).join('');
  await fromAnotherPhone('login.php', { mobile, pass: from, session });
  const change = await fromAnotherPhone('password.php', {
    mobile,
    session,
    old_pass: from,
    pass: to,
  });
  // Stops here if the change was refused; otherwise the test would fail later, waiting for a
  // sign-in page with no hint of the cause.
  expect(change.success).toBe(1);
}

const entryId = (page: Page) =>
  page.evaluate(() => (history.state as { id?: string } | null)?.id ?? '');

/**
 * Presses back (or forward) and waits until the browser has moved and the app has settled on
 * the entry it was on: a page that is turned away moves the browser twice.
 */
async function traverse(page: Page, direction: 'back' | 'forward'): Promise<void> {
  // Has to be read before the move, as it is the entry the app is expected to return to.
  const entry = await entryId(page);
  // Listening starts before the press, so a quick move is not missed. Moves of embedded frames are
  // ignored, and the listener removes itself at the first move of the main frame.
  const moved = new Promise<void>((resolve) => {
    const onMove = (frame: Frame) => {
      if (frame !== page.mainFrame()) return;
      page.off('framenavigated', onMove);
      resolve();
    };
    page.on('framenavigated', onMove);
  });
  await (direction === 'back' ? page.goBack() : page.goForward());
  // If the main frame does not move at all, this waits until the test's own time-out.
  await moved;
  // The checks after this say what was shown instead, should the app stay on the older entry.
  await page
    .waitForFunction((id) => (history.state as { id?: string } | null)?.id === id, entry, {
      timeout: 5000,
    })
    .catch(() => undefined);
}

/** Back twice, as a user would press it: the page stays, and so does its address. */
async function backStays(page: Page, address: string, stillShown: () => Promise<void>) {
  // The second press matters: a guard that holds only once would pass the first and let the user
  // out on the next. The content is awaited before the address is read, so the address belongs to
  // a settled page.
  for (let press = 0; press < 2; press += 1) {
    await traverse(page, 'back');
    await stillShown();
    expect(path(page)).toBe(address);
  }
}

const signInPage = (page: Page) => visible(page, 'heading', 'Welcome Back');

test('a session ended from another phone: one tap to a filled-in sign-in, the new password, home; back stays home', async () => {
  const mobile = freshMobile();
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);

  await changePasswordElsewhere(mobile, 'secret123', 'changed456');
  await visible(page, 'button', 'Funds').click();
  await signInPage(page).waitFor();
  await page.getByText('Your session has ended. Please sign in again.').first().waitFor();
  expect(path(page)).toBe('/sign-in');
  // The field shows the number in two groups, so 0123456789 is expected as "01234 56789".
  expect(await visible(page, 'textbox', 'Phone').inputValue()).toBe(
    `${mobile.slice(0, 5)} ${mobile.slice(5)}`,
  );
  // Nothing still busy over the page: the pages that asked have given up.
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'hidden' });
  await page.screenshot({ path: 'e2e/.artifacts/session-ended-sign-in.png' });
  await expectAccessible(page, 'sign-in after an ended session');

  await visible(page, 'textbox', 'Password').fill('changed456');
  await visible(page, 'button', 'CONTINUE').click();
  await waitForHome(page);
  await backStays(page, '/home', () => waitForHome(page));

  // A change of this phone's own asks for the current password, and keeps this session.
  await visible(page, 'button', 'Menu').click();
  await visible(page, 'button', 'My Profile').click();
  // The new password is typed once. After the refusal only the current one is filled in again, so
  // the second press succeeds only if the form kept the rest.
  await visible(page, 'textbox', 'Current Password').fill('wrong-one');
  await visible(page, 'textbox', 'New Password').fill('third789');
  await visible(page, 'button', 'Update Password').click();
  await page.getByText('Your current password is not right').first().waitFor();
  await visible(page, 'textbox', 'Current Password').fill('changed456');
  await visible(page, 'button', 'Update Password').click();
  await page.getByText('Password changed successfully').first().waitFor();
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'hidden' });
  await page.screenshot({ path: 'e2e/.artifacts/profile-password-change.png' });
  await expectAccessible(page, 'profile');
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);
  // The session refused is only the service's (its 401, which the browser logs): nothing else
  // failed on the way.
  expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  // Also holds for an empty list: it limits which failures may occur and does not require one.
  expect(problems.failedRequests.every((request) => request.startsWith('401 '))).toBe(true);
  await context.close();
});

test('in Hindi, a reload after the session ended leads to sign-in, said in Hindi', async () => {
  const mobile = freshMobile();
  const { context, page } = await openApp(browser);
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  // The stored value is JSON, so the code is written with its quotes. The running page is not
  // told; the reload below picks it up.
  await page.evaluate(() => localStorage.setItem('language.selected', JSON.stringify('hi')));
  await changePasswordElsewhere(mobile, 'secret123', 'changed456');

  await page.waitForLoadState('networkidle');
  await page.reload();
  await visible(page, 'heading', 'फिर से स्वागत है').waitFor();
  await page.getByText('आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।').first().waitFor();
  // Only the last five digits are compared, which avoids the space between the two groups.
  expect(await visible(page, 'textbox', 'फ़ोन').inputValue()).toContain(mobile.slice(5));
  await page.screenshot({ path: 'e2e/.artifacts/session-ended-sign-in-hi.png' });

  await visible(page, 'textbox', 'पासवर्ड').fill('changed456');
  await visible(page, 'button', 'जारी रखें').click();
  await page.getByText('RIVER STAR').first().waitFor();
  await visible(page, 'button', 'मेनू').click();
  await visible(page, 'button', 'मेरी प्रोफ़ाइल').click();
  await visible(page, 'textbox', 'वर्तमान पासवर्ड').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/profile-hi.png' });
  await context.close();
});

test('back after sign-in or sign-up never reaches the sign-in pages', async () => {
  const mobile = freshMobile();
  const first = await openApp(browser);
  await signUpThroughUi(first.page, mobile, 'secret123');
  await waitForHome(first.page);
  await backStays(first.page, '/home', () => waitForHome(first.page));
  await first.context.close();

  // A new context starts without the first one's session, so the same account has to pass through
  // the sign-in form this time.
  const second = await openApp(browser);
  await signInThroughUi(second.page, mobile, 'secret123');
  await waitForHome(second.page);
  await backStays(second.page, '/home', () => waitForHome(second.page));
  expect(second.problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await second.context.close();
});

test('after logout, back shows no page of the session and no address of another page', async () => {
  const mobile = freshMobile();
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  // Visiting Funds gives the session a second page, whose content or address a back press after
  // logout might otherwise bring up.
  await visible(page, 'button', 'Funds').click();
  await page.getByText('manage your wallet').filter({ visible: true }).waitFor();
  await visible(page, 'button', 'Back').click();
  await waitForHome(page);

  await visible(page, 'button', 'Menu').click();
  await visible(page, 'button', 'Logout').click();
  // A function and not a stored promise, so every call looks at the page anew; a promise already
  // resolved would let the later checks pass unseen.
  const language = () => page.getByRole('radio', { name: 'English' }).waitFor();
  await language();
  await backStays(page, '/language', language);
  await traverse(page, 'forward');
  await language();
  expect(path(page)).toBe('/language');
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
