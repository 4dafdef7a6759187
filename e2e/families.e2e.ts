/*
 * Plays two market families, Starline and Gali Disawar, from sign-up to results in a browser: open
 * the family's page, place one bid, then check the wallet, the ledger and both histories. The two
 * tests share one browser, but each opens its own context and signs up with a fresh mobile number.
 * That number is also the key for asking the admin ledger what the service booked, so the page and
 * the stored records are compared for the same user. Each helper starts from the page the step
 * before it left open, so the order of steps matters.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import { admin, freshMobile, signUpThroughUi, visible, waitForHome, wallet } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The part of the ledger reply these tests read. The reply is cast to it unchecked, so a renamed
 * field would still compile and only show up as a failed expectation.
 */
interface Account {
  wallet: number;
  ledger: { delta: number; kind: string; note: string }[];
  bids: { family: string; market: string; game: string; number: string; side: string }[];
}

const accountOf = async (mobile: string) =>
  (await admin('GET', `ledger?mobile=${mobile}`)) as Account;

/** The game screen is open: one bid of `points` on `number`, confirmed. */
async function placeBid(page: Page, number: string, points: string) {
  await visible(page, 'combobox', 'Digit').fill(number);
  await visible(page, 'textbox', 'Point').fill(points);
  await visible(page, 'button', 'ADD POINT').click();
  await visible(page, 'button', 'Confirm').click();
  // Returning only once this text shows lets the caller go on to read the wallet and ledger of a
  // bid that went through.
  await page.getByText('Bid Placed Successfully', { exact: true }).waitFor();
}

/**
 * Stays on the results page, so a test calls it as its last journey step.
 */
async function openResultHistory(page: Page) {
  await visible(page, 'button', 'RESULT HISTORY').click();
  await page.getByText('Game Result History').filter({ visible: true }).waitFor();
  await expectAccessible(page, 'result history');
}

/** The family's bid history lists the bid placed; back to the family's page. */
async function openBidHistory(page: Page, title: string, card: string) {
  await visible(page, 'button', 'BID HISTORY').click();
  await page.getByText(title).filter({ visible: true }).waitFor();
  await page.getByText(card).filter({ visible: true }).waitFor();
  await expectAccessible(page, title);
  // The click does not wait for the page underneath, so callers wait for the family's heading
  // themselves.
  await visible(page, 'button', 'Back').click();
}

test('Starline: a bid on the slot tapped, the wallet lowered once, and only drawn slots in the results', async () => {
  const { context, page, problems } = await openApp(browser);
  const mobile = freshMobile();
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  await visible(page, 'button', 'MAIN STARLINE').click();

  // Seeded around the clock: three slots drawn, the fourth taking bids, four to come.
  await page.getByText('MARKET CLOSED').first().waitFor();
  await page.getByText('₹10 - ₹1,600').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/starline.png' });
  // count() reads the page at once without waiting; the waits above make sure the slots are
  // already drawn.
  expect(await page.getByText('MARKET RUNNING').filter({ visible: true }).count()).toBe(1);
  const play = visible(page, 'button', 'PLAY GAME');
  // Reads the buttons in document order. A button without the attribute gives null, which differs
  // from 'true' and so counts as enabled.
  const enabled = await play.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-disabled') !== 'true'),
  );
  expect(enabled).toEqual([false, false, false, true, false, false, false, false]);
  // nth counts from zero, so 3 is the fourth slot, the same index as the enabled button. Its time
  // is read from the page because it moves with the clock, and the game screen must then name that
  // same slot.
  const slotTime = await page
    .getByText(/^\d\d:\d\d [ap]m$/)
    .filter({ visible: true })
    .nth(3)
    .innerText();
  await expectAccessible(page, 'Starline');
  await play.nth(3).click();
  await page.getByText('Choose a game to continue').waitFor();
  await expectAccessible(page, 'Starline game choice');
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await page.getByText(`Star line ${slotTime}`).filter({ visible: true }).waitFor();
  await placeBid(page, '4', '10');

  // The success page closes itself and the Starline page reloads, wallet included.
  await page.getByRole('heading', { name: 'MAIN STARLINE' }).filter({ visible: true }).waitFor();
  // A new account starts with ₹1,000, so one bid of 10 leaves 990. Waiting for it on the page
  // comes before the ledger is read.
  await wallet(page).getByText('₹990').waitFor();
  const account = await accountOf(mobile);
  expect(account.wallet).toBe(990);
  // The expected array has exactly one entry, so a second bet row would fail here. Rows of other
  // kinds are filtered out first.
  expect(account.ledger.filter((row) => row.kind === 'bet')).toEqual([
    expect.objectContaining({ delta: -10, note: 'Bid on Star line: single x1' }),
  ]);
  expect(account.bids).toEqual([
    expect.objectContaining({
      family: 'starline',
      market: 'Slot 4',
      game: 'single',
      number: '4',
      side: 'OPEN',
    }),
  ]);
  await openBidHistory(page, 'Starline Game History', 'Bet 4');
  await page.getByRole('heading', { name: 'MAIN STARLINE' }).filter({ visible: true }).waitFor();

  await openResultHistory(page);
  // Matches three digits, a dash and one digit, such as 123-4; a masked result of asterisks does
  // not match.
  const drawn = page.getByText(/^\d{3}-\d$/).filter({ visible: true });
  await drawn.first().waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/starline-results.png' });
  expect(
    await page
      .getByText(/^\d{3}-\d$/)
      .filter({ visible: true })
      .count(),
  ).toBe(3);
  // An absence check passes on an empty list too, so it has to follow the wait for the first drawn
  // result.
  expect(await page.getByText('***-*').filter({ visible: true }).count()).toBe(0);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('Gali Disawar: a jodi bid, the wallet lowered once, and only declared jodis in the results', async () => {
  const { context, page, problems } = await openApp(browser);
  const mobile = freshMobile();
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  await visible(page, 'button', 'GALI DISAWAR').click();

  // Clicks and texts are looked up inside this market's group, since other markets on the page can
  // carry the same labels.
  const oldCity = page.getByRole('group', { name: 'OLD CITY' }).filter({ visible: true });
  await oldCity.getByText('MARKET RUNNING').waitFor();
  await page.getByText('₹10 - ₹950').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/gali.png' });
  await expectAccessible(page, 'Gali Disawar');
  await oldCity.getByRole('button', { name: 'PLAY GAME' }).click();
  await page.getByText('Choose a game to continue').waitFor();
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await placeBid(page, '45', '20');

  await page.getByRole('heading', { name: 'Gali Disawar' }).filter({ visible: true }).waitFor();
  // 1,000 less the bid of 20 leaves 980.
  await wallet(page).getByText('₹980').waitFor();
  const account = await accountOf(mobile);
  expect(account.wallet).toBe(980);
  expect(account.ledger.filter((row) => row.kind === 'bet')).toEqual([
    expect.objectContaining({ delta: -20, note: 'Bid on OLD CITY: jodi x1' }),
  ]);
  expect(account.bids).toEqual([
    expect.objectContaining({ family: 'gali', market: 'OLD CITY', number: '45', side: 'OPEN' }),
  ]);
  await openBidHistory(page, 'Gali Disawar Game History', 'Bet 45');
  await page.getByRole('heading', { name: 'Gali Disawar' }).filter({ visible: true }).waitFor();

  await openResultHistory(page);
  const results = page.getByRole('group', { name: 'DESERT GALI' }).filter({ visible: true });
  await results.getByText(/^\d\d$/).waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/gali-results.png' });
  // These markets must be missing from the results. The wait for DESERT GALI's two digits comes
  // first, so the zero counts are taken on a loaded list.
  for (const running of ['OLD CITY', 'GREEN FORT', 'NIGHT GARDEN']) {
    expect(await page.getByRole('group', { name: running }).filter({ visible: true }).count()).toBe(
      0,
    );
  }
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
