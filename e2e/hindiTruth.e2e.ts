import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import { admin, freshMobile, openAddress, visible } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await admin('POST', 'clock', { at: null });
  await browser.close();
});

interface Account {
  wallet: number;
  bids: { family: string; market: string }[];
}
const accountOf = async (mobile: string) =>
  (await admin('GET', `ledger?mobile=${mobile}`)) as Account;

/** The visible text, exactly. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The busy overlay (named in Hindi) gone, and its fade, which runs on real time, over. */
async function settled(page: Page) {
  await page.getByLabel('लोड हो रहा है').waitFor({ state: 'hidden' });
  await page.waitForTimeout(600);
}

/** Today's date on India's clock, at the given time there. */
function indiaToday(time: string): string {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
  return `${day}T${time}+05:30`;
}

/** Language page → Hindi → a new account → home. */
async function newHindiUser(page: Page): Promise<string> {
  const mobile = freshMobile();
  await page.getByRole('radio', { name: 'Hindi' }).click();
  await visible(page, 'button', 'जारी रखें').click();
  await visible(page, 'textbox', 'नाम').fill('Asha');
  await visible(page, 'textbox', 'फ़ोन').fill(mobile);
  await visible(page, 'textbox', 'पासवर्ड').fill('secret123');
  // The language page stays mounted below with a button of the same name: the last is the form's.
  await visible(page, 'button', 'जारी रखें').last().click();
  await page.getByText('RIVER STAR').first().waitFor();
  return mobile;
}

/** Moves the page's clock on to `at` (an instant), its timers running through on the way. */
async function browserClockTo(page: Page, at: string) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(Math.max(0, Date.parse(at) - now));
}

test('Starline in Hindi: the game page counts down to its slot; a late Confirm is refused, not booked on the next slot', async () => {
  const tapped = indiaToday('03:58:00');
  await admin('POST', 'clock', { at: tapped });
  try {
    const { context, page, problems } = await openApp(browser, '/', undefined, (opened) =>
      opened.clock.install({ time: new Date(tapped) }),
    );
    const mobile = await newHindiUser(page);
    await visible(page, 'button', 'मुख्य स्टारलाइन').click();

    // The slot taking bids is the one at four, written in the app's time form.
    const slot = page.getByRole('group', { name: '04:00 am' }).filter({ visible: true });
    await slot.getByText('मार्केट चालू').waitFor();
    await slot.getByRole('button', { name: 'गेम खेलें' }).click();
    await page.getByText('जारी रखने के लिए एक गेम चुनें').waitFor();
    await page.getByRole('button', { name: 'Single', exact: true }).click();
    await shown(page, 'Star line 04:00 am').waitFor();
    await visible(page, 'combobox', 'अंक').fill('4');
    await visible(page, 'textbox', 'पॉइंट').fill('10');
    await visible(page, 'button', 'पॉइंट जोड़ें').click();
    await shown(page, 'कुल ₹10').waitFor();
    // The sign-in toast and the page's own load go their way on the page's clock.
    await page.clock.runFor(5_000);
    await shown(page, /^बोली 0[01]:\d\d में बंद होगी$/).waitFor();
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/starline-countdown-hindi.png' });
    await expectAccessible(page, 'Starline game, Hindi');

    // The service's clock has passed four; the phone's is ten seconds short of it.
    await admin('POST', 'clock', { at: indiaToday('04:00:15') });
    await browserClockTo(page, indiaToday('03:59:50'));
    await shown(page, /^बोली 00:\d\d में बंद होगी$/).waitFor();
    const confirm = visible(page, 'button', 'पुष्टि करें');
    await confirm.click();
    // The service names the slot that was tapped; the bids stay for another slot's page.
    await page
      .getByText(/04:00 AM/)
      .first()
      .waitFor();
    expect(await page.getByRole('button', { name: /^बोली हटाएँ / }).count()).toBe(1);
    const account = await accountOf(mobile);
    expect(account.bids).toEqual([]);
    expect(account.wallet).toBe(1000);

    await browserClockTo(page, indiaToday('04:00:01'));
    await shown(page, '04:00 am स्लॉट बंद हो गया है').waitFor();
    expect(await confirm.isDisabled()).toBe(true);
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/starline-slot-closed-hindi.png' });
    expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
    await context.close();
  } finally {
    await admin('POST', 'clock', { at: null });
  }
});

test('the passbook in Hindi: rows by what they are, debits red with a minus, a payout and its refund; the bell reads what is unread', async () => {
  const { context, page, problems } = await openApp(browser);
  const mobile = await newHindiUser(page);

  // The bell counts the nine notices until they are read, also after a reload.
  // On the web the bell's name carries its count.
  await visible(page, 'button', 'सूचनाएँ 9').click();
  await page.getByRole('heading', { name: 'सूचना' }).filter({ visible: true }).waitFor();
  await visible(page, 'button', 'वापस').click();
  await visible(page, 'button', 'सूचनाएँ').waitFor();
  await openAddress(page, '/home');
  await page.getByText('RIVER STAR').first().waitFor();
  await visible(page, 'button', 'सूचनाएँ').waitFor();
  expect(await visible(page, 'button', 'सूचनाएँ 9').count()).toBe(0);

  // A payout of ₹600 asked for, at the hours the service's settings give.
  await visible(page, 'button', 'निकासी करें').click();
  await shown(page, 'निकासी 10:00 am से 06:00 pm तक उपलब्ध').waitFor();
  await visible(page, 'radio', 'Paytm').click();
  await visible(page, 'textbox', 'Paytm').fill('asha@paytm');
  await visible(page, 'textbox', 'पॉइंट').fill('600');
  await visible(page, 'button', 'निकासी अनुरोध भेजें').click();
  await page.getByText('RIVER STAR').first().waitFor();
  await page.waitForLoadState('networkidle');

  // The payout desk refuses it: the amount comes back.
  const { withdrawals } = (await admin('GET', `withdrawals?mobile=${mobile}`)) as {
    withdrawals: { id: number }[];
  };
  await admin('POST', 'withdrawal-status', { id: withdrawals[0].id, status: 'rejected' });
  await admin('POST', 'wallet', { mobile, amount: 400 });

  await visible(page, 'button', 'पासबुक').click();
  await shown(page, 'लेन-देन इतिहास').waitFor();
  // Newest first: the balance set to 400 (a debit of 600), the refund, the payout, the welcome.
  const cards = page.getByTestId('transaction-card').filter({ visible: true });
  await cards.nth(3).waitFor();
  const rows = await cards.allInnerTexts();
  // The app's one date form, in Hindi: "04 जन॰ 2027, 05:43 am को जारी".
  const issued = expect.stringMatching(/^\d\d \S+ \d{4}, \d\d:\d\d [ap]m को जारी$/);
  // Lines with letters or digits: the icons are glyphs of their font.
  const lines = (text: string) => text.split('\n').filter((line) => /[\p{L}\d]/u.test(line));
  expect(rows.map(lines)).toEqual([
    ['डेबिट', issued, '−₹600', 'Set by admin'],
    ['रिफंड', issued, '₹600', expect.stringMatching(/^Refund/)],
    ['निकासी', issued, 'अस्वीकार', '−₹600', expect.any(String)],
    ['क्रेडिट', issued, '₹1,000', 'Welcome credit'],
  ]);
  const tones = await cards.evaluateAll((nodes) =>
    nodes.map((node) => getComputedStyle(node.lastElementChild!).backgroundColor),
  );
  expect(tones).toEqual([
    'rgb(202, 32, 12)',
    'rgb(27, 121, 75)',
    'rgb(202, 32, 12)',
    'rgb(27, 121, 75)',
  ]);
  await settled(page);
  await page.screenshot({ path: 'e2e/.artifacts/transaction-history-hindi.png' });
  await expectAccessible(page, 'transaction history, Hindi');
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('offline, Hindi tapped on the language page says it cannot be loaded now and keeps English; online, the tap works', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.getByText('Select Your Language').waitFor();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  const hindi = page.getByRole('radio', { name: 'Hindi' });
  await hindi.click();
  await page
    .getByRole('alert')
    .filter({ hasText: 'This language cannot be loaded now. Try again once you are online.' })
    .waitFor();
  expect(await hindi.getAttribute('aria-checked')).toBe('false');
  expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await page.screenshot({ path: 'e2e/.artifacts/language-offline.png' });

  await context.setOffline(false);
  await hindi.click();
  await visible(page, 'heading', 'अपनी भाषा चुनें').waitFor();
  expect(await hindi.getAttribute('aria-checked')).toBe('true');
  // The one failed fetch is the texts' file the offline tap asked for; no page error.
  expect(problems.consoleErrors).toEqual([
    'Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
  ]);
  expect(problems.failedRequests).toEqual([expect.stringMatching(/\.js$/)]);
  await context.close();
});
