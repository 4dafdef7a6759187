import type { Browser } from 'playwright-core';

import { AppLocalizationsEn } from '../src/l10n/appLocalizationsEn';
import { AppLocalizationsHi } from '../src/l10n/appLocalizationsHi';
import type { AppLocalizations, TextKey } from '../src/l10n/AppLocalizations';
import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import { expectArrival, freshMobile, openAddress, visible, waitForHome } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Every page a signed-in user can open by its address, with the text of its heading. */
const pages: [string, TextKey][] = [
  ['/deposit', 'deposit'],
  ['/withdraw', 'withdrawTitle'],
  ['/wallet', 'wallet'],
  ['/transaction-history', 'transactionHistory'],
  ['/winning-history', 'winningHistory'],
  ['/histories', 'bidsAndHistories'],
  ['/game-history?type=main', 'mainGameHistory'],
  ['/result-history?type=main', 'resultHistory'],
  ['/starline', 'mainStarline'],
  ['/gali', 'galiDisawarTitle'],
  ['/game-rates', 'gameRates'],
  ['/charts', 'gameCharts'],
  ['/profile', 'myProfile'],
  ['/play-limits', 'playLimits'],
  ['/notification', 'notification'],
  ['/quiz', 'quizChallenge'],
  ['/language', 'selectYourLanguage'],
];

test.each<[string, string, AppLocalizations]>([
  ['English', 'en', AppLocalizationsEn],
  ['Hindi', 'hi', AppLocalizationsHi],
])(
  'in %s every page says its language and its own heading as its title, and passes the audit',
  async (language, lang, texts) => {
    const { context, page, problems } = await openApp(browser);
    await page.getByRole('radio', { name: language }).click();
    await visible(page, 'button', texts.kContinue).click();
    await visible(page, 'textbox', texts.name).fill('Asha');
    await visible(page, 'textbox', texts.phone).fill(freshMobile());
    await visible(page, 'textbox', texts.password).fill('secret123');
    // The form's button reads as the language page's, which stays mounted below.
    await visible(page, 'button', texts.kContinue.toUpperCase()).last().click();
    await waitForHome(page);
    await expectArrival(page, texts.navHome, lang);

    for (const [path, heading] of pages) {
      await openAddress(page, path);
      await expectArrival(page, texts[heading], lang);
      await expectAccessible(page, `${path}, ${language}`);
    }
    expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
    await context.close();
  },
);
