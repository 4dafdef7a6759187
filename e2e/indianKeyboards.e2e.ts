import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import { admin, freshMobile, openAddress, visible } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The number in Devanagari digits, as a Hindi keyboard types it. */
const devanagari = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(0x0966 + Number(digit)));

/** Typed key by key, as a phone keyboard sends it. */
async function typeKeys(field: Locator, keys: string): Promise<string> {
  await field.click();
  await field.pressSequentially(keys);
  return field.inputValue();
}

const graphemes = (text: string) => Array.from(new Intl.Segmenter().segment(text)).length;

/** Waits for a text on the page, exactly. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

test('a Hindi user types as an Indian keyboard does: Devanagari digits, "100.50", a long name', async () => {
  const mobile = freshMobile();
  const { context, page, problems } = await openApp(browser);
  await page.getByRole('radio', { name: 'Hindi' }).click();
  await visible(page, 'button', 'जारी रखें').click();

  // Sign-up: a name longer than the field holds, typed in Devanagari; the phone in Devanagari.
  const longName = 'श्रीमती लक्ष्मीदेवी वेंकटेश्वरन शर्मा शास्त्री';
  const name = await typeKeys(visible(page, 'textbox', 'नाम'), longName);
  expect(graphemes(name)).toBe(20);
  expect(longName.startsWith(name)).toBe(true);
  expect(name.endsWith('\u094D')).toBe(false);
  expect(await typeKeys(visible(page, 'textbox', 'फ़ोन'), devanagari(mobile))).toBe(
    `${mobile.slice(0, 5)} ${mobile.slice(5)}`,
  );
  await visible(page, 'textbox', 'पासवर्ड').fill('secret123');
  await page.screenshot({ path: 'e2e/.artifacts/keyboards-sign-up-hindi.png' });
  await visible(page, 'button', 'जारी रखें').last().click();
  await page.getByText('RIVER STAR').first().waitFor();

  // The name the service keeps is the one the field showed.
  await openAddress(page, '/profile');
  expect(await visible(page, 'textbox', 'उपयोगकर्ता नाम').inputValue()).toBe(name);
  await page.screenshot({ path: 'e2e/.artifacts/keyboards-profile-hindi.png' });
  await visible(page, 'button', 'वापस').click();

  // A Single bid typed in Devanagari digits: "६" on "१००" points.
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'खेलें' }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  expect(await typeKeys(visible(page, 'combobox', 'अंक'), '६')).toBe('6');
  expect(await typeKeys(visible(page, 'textbox', 'पॉइंट'), '१००')).toBe('100');
  await visible(page, 'button', 'पॉइंट जोड़ें').click();
  await shown(page, '₹100');
  await page.screenshot({ path: 'e2e/.artifacts/keyboards-bid-hindi.png' });
  await visible(page, 'button', 'पुष्टि करें').click();
  await shown(page, 'बोली सफलतापूर्वक लगाई गई');
  await page.getByText('RIVER STAR').first().waitFor();

  // "100.50" typed key by key into the deposit amount is 100, shown as soon as "." is typed.
  await visible(page, 'button', 'जमा करें').click();
  const deposit = visible(page, 'textbox', 'पॉइंट');
  expect(await typeKeys(deposit, '100.')).toBe('100');
  expect(await typeKeys(deposit, '50')).toBe('100');
  await page.screenshot({ path: 'e2e/.artifacts/keyboards-deposit-hindi.png' });
  await expectAccessible(page, 'deposit, Hindi, typed amount');
  await visible(page, 'button', 'वापस').click();

  // A payout as people write it, answered by the service in Hindi.
  await visible(page, 'button', 'निकासी करें').click();
  await visible(page, 'radio', 'Google Pay').click();
  await visible(page, 'textbox', 'Google Pay').fill('+91 88888 12345');
  expect(await typeKeys(visible(page, 'textbox', 'पॉइंट'), '६००.७५')).toBe('600');
  await page.screenshot({ path: 'e2e/.artifacts/keyboards-withdraw-hindi.png' });
  await visible(page, 'button', 'निकासी अनुरोध भेजें').click();
  await shown(page, '₹600 का निकासी अनुरोध मिल गया');
  // The busy overlay fades out over the toast.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.artifacts/keyboards-withdrawal-sent-hindi.png' });
  const { withdrawals } = (await admin('GET', `withdrawals?mobile=${mobile}`)) as {
    withdrawals: { amount: number; payee: string }[];
  };
  expect(withdrawals).toEqual([expect.objectContaining({ amount: 600, payee: '8888812345' })]);

  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('a refusal of the service reads in Hindi', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.getByRole('radio', { name: 'Hindi' }).click();
  await visible(page, 'button', 'जारी रखें').click();
  await visible(page, 'button', 'साइन इन करें').first().click();
  await visible(page, 'textbox', 'फ़ोन').fill('9000000002');
  await visible(page, 'textbox', 'पासवर्ड').fill('not-the-password');
  await visible(page, 'button', 'जारी रखें').last().click();
  await shown(page, 'मोबाइल नंबर या पासवर्ड गलत है');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.artifacts/keyboards-refusal-hindi.png' });
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
