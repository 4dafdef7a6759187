/*
 * Walks a signed-in user through the app's pages by address in English and in Hindi, checking
 * title, language and accessibility on each, and measures the language page at doubled text size
 * on a narrow phone. The walk takes its expected words from the same text tables the app is built
 * with, so a reworded heading needs no change here, while a new page is covered only once it is
 * added to the list. Each test ends by requiring that the browser logged no errors or failed
 * requests on the way.
 */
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

// The first value is the name of the radio on the language page, the second the language code the
// page must declare, and the third the table from which field labels and headings are read.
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

    // One session serves the whole list, so a page that ended the session or left a dialog open
    // would also fail the pages after it. The label passed to the audit names path and language,
    // which tells the rows apart.
    for (const [path, heading] of pages) {
      await openAddress(page, path);
      await expectArrival(page, texts[heading], lang);
      await expectAccessible(page, `${path}, ${language}`);
    }
    expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
    await context.close();
  },
);

test("at twice the browser's text size on a 320 px phone, the language page loses no text", async () => {
  // The root size a browser's text-size setting gives, there before the app's scripts run.
  const { context, page, problems } = await openApp(browser, '/', undefined, async (opened) => {
    await opened.setViewportSize({ width: 320, height: 720 });
    // Matches the document alone; scripts, styles and service calls have other paths and pass
    // through unchanged.
    await opened.route(
      (address) => address.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(
          '<head>',
          '<head><style>html { font-size: 32px }</style>',
        );
        // Passing the fetched response along keeps its status and headers, with only the body
        // replaced.
        await route.fulfill({ response, body });
      },
    );
  });
  // At a root of 32px the heading computes to 1.875 × 32 = 60px; a size fixed in px would stay at
  // 30px and fail.
  const heading = visible(page, 'heading', 'Select Your Language');
  await heading.waitFor();
  // The heading's 30 is 1.875rem.
  expect(await heading.evaluate((node) => getComputedStyle(node).fontSize)).toBe('60px');
  // No tile's name runs out of its side, no tile runs into another, nothing runs off the page.
  const faults = await page.evaluate(() => {
    const tiles = Array.from(document.querySelectorAll('[role="radio"]'));
    const boxes = tiles.map((tile) => tile.getBoundingClientRect());
    const name = (index: number) => tiles[index].getAttribute('aria-label');
    // A tile may exceed its width by 1 px, since both widths are rounded to whole numbers. Each
    // pair is compared once: the inner list starts after the current tile, so for index 1 a later
    // of 0 means tile 2. The comparisons are strict, so tiles that merely share an edge, one
    // ending at 160 and the next starting there, do not overlap.
    return [
      ...tiles.flatMap((tile, index) =>
        tile.scrollWidth > tile.clientWidth + 1 ? [`${name(index)} runs out`] : [],
      ),
      ...boxes.flatMap((box, index) =>
        boxes
          .slice(index + 1)
          .flatMap((other, later) =>
            box.left < other.right &&
            other.left < box.right &&
            box.top < other.bottom &&
            other.top < box.bottom
              ? [`${name(index)} covers ${name(index + 1 + later)}`]
              : [],
          ),
      ),
    ];
  });
  expect(faults).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
  // The page scrolls to what does not fit.
  await visible(page, 'button', 'Continue').scrollIntoViewIfNeeded();
  expect(await visible(page, 'button', 'Continue').isVisible()).toBe(true);
  await page.screenshot({ path: 'e2e/.artifacts/language-text-200.png' });
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
