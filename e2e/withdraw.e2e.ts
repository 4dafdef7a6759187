/*
 * Drives the withdrawal, wallet and passbook pages in a real browser and compares what the page
 * shows with what the service recorded. The tests share one browser, while each opens its own
 * context and closes it at the end. Three tests sign up fresh mobiles, so balances and requests
 * start from a known state; the wallet test signs in to a fixed account. Steps follow one another
 * on a single page, and waiting for home after a withdrawal or a return puts the page where the
 * next step starts.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp } from './browser';
import {
  admin,
  freshMobile,
  signInThroughUi,
  signUpThroughUi,
  toast,
  visible,
  waitForHome,
  wallet,
} from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the browser also closes any context that a failed test left open.
afterAll(() => browser.close());

interface Recorded {
  path: string;
  fields: Record<string, string>;
}

/**
 * Reads every request the service has recorded and keeps the withdrawals of one mobile, so
 * requests from other accounts and to other paths do not disturb the exact comparisons. An account
 * that sent none gives an empty array.
 */
async function withdrawRequestsOf(mobile: string): Promise<Record<string, string>[]> {
  const { requests } = (await admin('GET', 'requests')) as { requests: Recorded[] };
  return requests
    .filter(
      (request) => request.path === 'withdraw_request.php' && request.fields.mobile === mobile,
    )
    .map((request) => request.fields);
}

async function back(page: Page) {
  await visible(page, 'button', 'Back').click();
}

test('a withdrawal to Paytm sends its fields, returns home, and shows in the transaction history', async () => {
  const mobile = freshMobile();
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  await wallet(page).getByText('₹1,000').waitFor();

  await visible(page, 'button', 'WITHDRAW').click();
  await page.getByText('Withdraw your amount').waitFor();
  // The count in front varies, so only the end of the text is matched.
  await page.getByText(/ people active now$/).waitFor();
  await expectAccessible(page, 'withdraw');
  // The detail block grows to the three bank fields and back.
  await visible(page, 'radio', 'Bank').click();
  for (const label of ['ACC Number', 'IFSC', 'AC Holder name']) {
    await visible(page, 'textbox', label).waitFor();
  }
  // Positions are measured next, so the block must have stopped growing; boxes read midway would
  // give passing values.
  await page.waitForTimeout(400);
  const holder = await visible(page, 'textbox', 'AC Holder name').boundingBox();
  const amount = await visible(page, 'textbox', 'Point').boundingBox();
  // The lower edge of the last bank field must lie above the upper edge of the amount field, which
  // shows that the grown block pushes the form down instead of covering it.
  expect(holder!.y + holder!.height).toBeLessThan(amount!.y);
  await page.screenshot({ path: 'e2e/.artifacts/withdraw-bank.png' });
  await expectAccessible(page, 'withdraw to a bank');
  await visible(page, 'radio', 'Paytm').click();
  expect(await visible(page, 'radio', 'Paytm').getAttribute('aria-checked')).toBe('true');
  expect(await visible(page, 'radio', 'Bank').getAttribute('aria-checked')).toBe('false');
  const handle = visible(page, 'textbox', 'Paytm');
  // The field stops at 24 characters.
  await handle.pressSequentially('abcdefghijklmnopqrstuvwxy');
  // Twenty-five letters were typed, a to y, and the y is dropped. Typing key by key puts the limit
  // to the test as a user would meet it.
  expect(await handle.inputValue()).toBe('abcdefghijklmnopqrstuvwx');
  await handle.fill('asha@paytm');
  await visible(page, 'textbox', 'Point').fill('600');
  await page.screenshot({ path: 'e2e/.artifacts/withdraw-paytm.png' });
  await visible(page, 'button', 'Send Withdrawal Request').click();

  await toast(page, 'Withdrawal request of ₹600 received').waitFor();
  await waitForHome(page);
  await wallet(page).getByText('₹400').waitFor();
  const sent = await withdrawRequestsOf(mobile);
  // Comparing the whole array also proves that one press sent exactly one request. The mobile goes
  // out twice, as mobile and as number, and the request id must be 32 lowercase hexadecimal
  // digits. The session differs per sign-in, so only its type is checked.
  expect(sent).toEqual([
    {
      amount: '600',
      mode: 'Paytm',
      paytm: 'asha@paytm',
      gpay: '2',
      phonepe: '3',
      mobile,
      session: expect.any(String),
      number: mobile,
      request_id: expect.stringMatching(/^[0-9a-f]{32}$/),
    },
  ]);
  const ledger = (await admin('GET', `ledger?mobile=${mobile}`)) as {
    wallet: number;
    ledger: { delta: number; kind: string }[];
  };
  // The service must agree with the page: 1,000 less 600 leaves 400, and the newest ledger entry,
  // expected last, carries the −600.
  expect(ledger.wallet).toBe(400);
  expect(ledger.ledger.at(-1)).toMatchObject({ delta: -600, kind: 'withdrawal' });

  // The toast lies over the bottom bar until it has slid out of view.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((node) => node.textContent === 'Withdrawal request of ₹600 received')
      .every((node) => node.getBoundingClientRect().top >= window.innerHeight),
  );
  await visible(page, 'button', 'Passbook').click();
  await page.getByText('View your paid history').waitFor();
  await page.getByText('Withdrawal to Paytm asha@paytm').waitFor();
  // The sign is the minus character, not a hyphen; a hyphen here would not match.
  await page.getByText('−₹600').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.artifacts/transaction-history.png' });
  await expectAccessible(page, 'transaction history');

  // The page remembers the handle for the next visit.
  await back(page);
  await waitForHome(page);
  await visible(page, 'button', 'WITHDRAW').click();
  await visible(page, 'radio', 'Paytm').click();
  expect(await visible(page, 'textbox', 'Paytm').inputValue()).toBe('asha@paytm');

  // Compared last, so that it covers problems gathered during the whole journey.
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

// The account must already hold a win, since the test looks for RIVER STAR (Single 7) in the
// winning history without playing.
test('the wallet page shows the card and opens its entries', async () => {
  const { context, page, problems } = await openApp(browser);
  await visible(page, 'button', 'Continue').click();
  await page.getByRole('button', { name: 'Sign in' }).first().click();
  await visible(page, 'textbox', 'Phone').fill('9000000002');
  await visible(page, 'textbox', 'Password').fill('live1234');
  await visible(page, 'button', 'CONTINUE').click();
  await waitForHome(page);

  await wallet(page).click();
  await page.getByText('manage your wallet').waitFor();
  await page.getByText('Unique Number').waitFor();
  await page.getByText('Lifetime').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/wallet.png' });
  await expectAccessible(page, 'wallet');
  // The wallet card on the wallet page does not stack a second one.
  await wallet(page).click();
  // Hidden matches are filtered out because waitFor fails when its locator matches more than one
  // element.
  await page.getByText('manage your wallet').filter({ visible: true }).waitFor();

  // Each pair is a button on the wallet page and the subtitle of the page it opens.
  const entries: [string, string][] = [
    ['ADD FUNDS', 'Fastest way'],
    ['WITHDRAW FUNDS', 'Withdraw your amount'],
    ['WINNING FUNDS', 'View your winning history'],
    ['TRANSACTION FUNDS', 'View your paid history'],
  ];
  for (const [entry, subtitle] of entries) {
    await visible(page, 'button', entry).click();
    await page.getByText(subtitle).filter({ visible: true }).waitFor();
    await expectAccessible(page, entry);
    if (entry === 'WINNING FUNDS') {
      await page.getByText('RIVER STAR (Single 7)').waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e/.artifacts/winning-history.png' });
    }
    // Each round has to end on the wallet page, where the next button is.
    await back(page);
    await page.getByText('manage your wallet').filter({ visible: true }).waitFor();
  }
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('a barred account sees the note instead of a request', async () => {
  const mobile = freshMobile();
  const { context, page } = await openApp(browser);
  await signUpThroughUi(page, mobile, 'secret123');
  await waitForHome(page);
  await admin('POST', 'withdrawal-block', { mobile, blocked: true });
  // The note comes with the next home payload.
  await page.reload();
  await waitForHome(page);

  await visible(page, 'button', 'WITHDRAW').click();
  // The form is sent untouched, so the note must appear before any payout detail or amount is
  // entered.
  await visible(page, 'button', 'Send Withdrawal Request').click();
  await page.getByText("You're not Allowed!").waitFor();
  await page.getByText('Withdrawals are paid out within 24 hours of the request.').waitFor();
  await page.screenshot({ path: 'e2e/.artifacts/withdraw-not-allowed.png' });
  await expectAccessible(page, 'withdrawal not allowed');
  await visible(page, 'button', 'Okay').click();
  expect(await withdrawRequestsOf(mobile)).toEqual([]);
  await context.close();
});

test('payout details stay with the account that entered them on a shared browser', async () => {
  const first = freshMobile();
  const second = freshMobile();
  const bank: [string, string][] = [
    ['ACC Number', '123456789012'],
    ['IFSC', 'SBIN0000001'],
    ['AC Holder name', 'Asha Rao'],
  ];
  const { context, page, problems } = await openApp(browser);
  // Joins every stored value into one text, so a detail is found under whatever key or inside
  // whatever structure it was saved.
  const stored = () => page.evaluate(() => Object.values(window.localStorage).join('\n'));
  // The method is chosen before the fields are filled, because the text boxes depend on it. Starts
  // and ends on the home page.
  async function sendWithdrawal(method: string, fields: [string, string][], amount: string) {
    await visible(page, 'button', 'WITHDRAW').click();
    await visible(page, 'radio', method).click();
    for (const [label, value] of fields) await visible(page, 'textbox', label).fill(value);
    await visible(page, 'textbox', 'Point').fill(amount);
    await visible(page, 'button', 'Send Withdrawal Request').click();
    await toast(page, `Withdrawal request of ₹${amount} received`).waitFor();
    await waitForHome(page);
  }
  // Opens the form without sending it and returns four values in fixed order: the three bank
  // fields, then the Paytm handle.
  async function shownFields(): Promise<string[]> {
    await visible(page, 'button', 'WITHDRAW').click();
    const values: string[] = [];
    for (const [method, labels] of [
      ['Bank', bank.map(([label]) => label)],
      ['Paytm', ['Paytm']],
    ] as const) {
      await visible(page, 'radio', method).click();
      for (const label of labels) values.push(await visible(page, 'textbox', label).inputValue());
    }
    await back(page);
    await waitForHome(page);
    return values;
  }
  async function logout() {
    await visible(page, 'button', 'Menu').click();
    await visible(page, 'button', 'Logout').click();
    await visible(page, 'button', 'Continue').waitFor();
  }

  await signUpThroughUi(page, first, 'secret123');
  await waitForHome(page);
  await sendWithdrawal('Bank', bank, '500');
  // Shows that details do reach local storage; without this, the later checks for their absence
  // would prove nothing.
  expect(await stored()).toContain('123456789012');
  await logout();

  await signUpThroughUi(page, second, 'secret456');
  await waitForHome(page);
  // Read before the second account opens the form, so anything found would come from the first.
  const leftOver = await stored();
  for (const [, value] of bank) expect(leftOver).not.toContain(value);
  expect(await shownFields()).toEqual(['', '', '', '']);
  await sendWithdrawal('Paytm', [['Paytm', 'ravi@paytm']], '500');
  expect((await withdrawRequestsOf(second))[0]).toMatchObject({
    mode: 'Paytm',
    paytm: 'ravi@paytm',
  });
  await logout();

  // The first account again, after a fresh start: nothing of the second one's is offered.
  await page.reload();
  await signInThroughUi(page, first, 'secret123');
  await waitForHome(page);
  expect(await stored()).not.toContain('ravi@paytm');
  // On an array this looks for an equal element, while the check on the stored text looks for a
  // substring.
  expect(await shownFields()).not.toContain('ravi@paytm');

  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
