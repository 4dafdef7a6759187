import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import { expectArrival, freshMobile, openAddress, visible } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Every face the page declared, with whether it was fetched ("Noto Sans Kannada 700 loaded"). */
function faceStates(page: Page): Promise<string[]> {
  // Not an async function: the test's transform would turn it into code the page cannot run.
  return page.evaluate(() =>
    document.fonts.ready.then(() => {
      const states: string[] = [];
      document.fonts.forEach((face) => states.push(`${face.family} ${face.weight} ${face.status}`));
      return states.sort();
    }),
  );
}

/** Bytes of the script faces the page fetched. */
function scriptFontBytes(page: Page): Promise<number> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('noto-'))
      .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0),
  );
}

/** The visible text, exactly. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

test('the language screen draws the four scripts with their web faces, fetched as they are drawn', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.getByText('Select Your Language').waitFor();
  const tiles = await faceStates(page);
  // Poppins draws Devanagari itself; the tiles' other scripts need their faces.
  for (const family of ['Gujarati', 'Kannada', 'Malayalam']) {
    expect(tiles).toContain(`Noto Sans ${family} 400 loaded`);
  }
  expect(tiles).toContain('Noto Sans Devanagari 700 unloaded');
  await page.screenshot({ path: 'e2e/.artifacts/language-scripts.png' });

  // The Lato heading in Hindi is the first text that needs the Devanagari face.
  await page.getByRole('radio', { name: 'Hindi' }).click();
  await visible(page, 'heading', 'अपनी भाषा चुनें').waitFor();
  const states = await faceStates(page);
  for (const family of ['Devanagari', 'Gujarati', 'Kannada', 'Malayalam']) {
    expect(states).toContain(`Noto Sans ${family} 700 loaded`);
  }
  // The emoji face waits for an emoji.
  expect(states).toContain('Noto Emoji 400 unloaded');
  const bytes = await scriptFontBytes(page);
  console.log(`Script faces fetched for the language screen: ${(bytes / 1024).toFixed(0)} KB`);
  expect(bytes).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/.artifacts/language-hindi.png' });
  await expectAccessible(page, 'language, Hindi');
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('a new user in Hindi: every page of the journey speaks Hindi', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.getByRole('radio', { name: 'Hindi' }).click();
  await page.waitForFunction(() => document.title === 'अपनी भाषा चुनें - Sorel Vantor');
  await visible(page, 'button', 'जारी रखें').click();

  // Sign-up. Every page arrives with its Hindi heading focused, as its title, in a Hindi document.
  await expectArrival(page, 'स्वागत है', 'hi');
  await visible(page, 'textbox', 'नाम').fill('Asha');
  await visible(page, 'textbox', 'फ़ोन').fill(freshMobile());
  await visible(page, 'textbox', 'पासवर्ड').fill('secret123');
  // The form's button reads as the language page's, which stays mounted below: the last is the form's.
  await visible(page, 'button', 'जारी रखें').last().click();

  // Home.
  await expectArrival(page, 'होम', 'hi');
  await page.getByText('RIVER STAR').first().waitFor();
  await visible(page, 'button', 'मुख्य स्टारलाइन').waitFor();
  await visible(page, 'button', 'होम').waitFor();
  await shown(page, 'चालू है'.toUpperCase());
  await page.screenshot({ path: 'e2e/.artifacts/home-hindi.png' });
  await expectAccessible(page, 'home, Hindi');

  // A game, its pending list and the success page.
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'खेलें' }).click();
  await page.getByText('जारी रखने के लिए एक गेम चुनें').waitFor();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await expectArrival(page, 'PEACOCK', 'hi');
  await visible(page, 'combobox', 'अंक').fill('5');
  await expectAccessible(page, 'game, a digit typed, its list open, Hindi');
  await visible(page, 'textbox', 'पॉइंट').fill('10');
  await visible(page, 'button', 'पॉइंट जोड़ें').click();
  await visible(page, 'button', 'पुष्टि करें').click();
  await expectArrival(page, 'बोली सफलतापूर्वक लगाई गई', 'hi');
  await expectAccessible(page, 'bid placed, its toast showing, Hindi');
  await page.screenshot({ path: 'e2e/.artifacts/bid-success-hindi.png' });
  await page.getByText('RIVER STAR').first().waitFor();

  // Deposit.
  await visible(page, 'button', 'जमा करें').click();
  await expectArrival(page, 'जमा करें', 'hi');
  await shown(page, 'तुरंत जमा');
  await visible(page, 'button', 'भुगतान के लिए आगे बढ़ें').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/deposit-hindi.png' });
  await expectAccessible(page, 'deposit, Hindi');
  await visible(page, 'button', 'वापस').click();

  // Withdraw.
  await visible(page, 'button', 'निकासी करें').click();
  await expectArrival(page, 'निकासी', 'hi');
  await shown(page, 'तुरंत निकासी');
  await visible(page, 'button', 'निकासी अनुरोध भेजें').waitFor();
  await visible(page, 'radio', 'बैंक').waitFor();
  await expectAccessible(page, 'withdraw, Hindi');
  await visible(page, 'button', 'वापस').click();

  // Wallet.
  await page
    .getByLabel(/^वॉलेट ₹/)
    .filter({ visible: true })
    .click();
  await expectArrival(page, 'वॉलेट', 'hi');
  await shown(page, 'अपना वॉलेट प्रबंधित करें');
  await visible(page, 'button', 'वापस').click();

  // Histories, from the bottom bar.
  await visible(page, 'button', 'बोलियाँ').click();
  await expectArrival(page, 'बोलियाँ और इतिहास', 'hi');
  const homeReloaded = page.waitForResponse((response) => response.url().endsWith('/home.php'));
  await visible(page, 'button', 'वापस').click();
  // Home, uncovered, asks for its payload again.
  expect((await homeReloaded).ok()).toBe(true);

  // Play limits, by its address.
  await openAddress(page, '/play-limits');
  await expectArrival(page, 'खेल सीमाएँ', 'hi');
  await shown(page, 'दैनिक बोली सीमा');
  await visible(page, 'button', '7 दिन').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/play-limits-hindi.png' });
  await expectAccessible(page, 'play limits, Hindi');

  // The quiz, by its address.
  await openAddress(page, '/quiz');
  await expectArrival(page, 'क्विज़ चैलेंज', 'hi');
  await shown(page, 'प्रश्न 1 / 10');
  await visible(page, 'button', 'जारी रखें').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/quiz-hindi.png' });
  // A notice with emoji: the emoji face arrives for it.
  await openAddress(page, '/notification');
  await expectArrival(page, 'सूचना', 'hi');
  await page
    .getByText(/Sorel Vantor –/)
    .first()
    .waitFor();
  expect(await faceStates(page)).toContain('Noto Emoji 400 loaded');
  await page.screenshot({ path: 'e2e/.artifacts/notices-hindi.png' });
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
