/** The two history pages against the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/config/routes/routeTypes';
import { Toaster } from '@/shared/utils/Toaster';
import { setConnected } from '@test/connectivity';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { SEEDED_WINNINGS } from '../../../../server/seed';
import { withdrawRepositoryProvider } from '@/features/withdraw/di/withdrawProviders';
import { transactionHistoryProvider } from '../di/transactionProviders';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { WinningHistoryScreen } from './WinningHistoryScreen';

/**
 * Shared by the tests below, which change wallets, plant replies and count requests through it.
 */
const service = withReferenceService();

beforeAll(async () => {
  // An icon drawn before its font is there renders empty and updates itself later; loading the
  // font first keeps that late update out of the tests.
  await MaterialIcons.loadFont();
});
beforeEach(() => {
  // Set anew for each test because the restore after each one removes it. It keeps toasts quiet
  // and lets the tests check whether one was raised.
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

interface Page {
  route: RouteName;
  screen: ComponentType<never>;
  /**
   * Names the endpoint both for planting a reply and for counting the requests made to it.
   */
  path: string;
  /**
   * A pattern where the title depends on the row's kind, a plain text where all rows share one.
   */
  title: string | RegExp;
  /**
   * The heading comes first; several tests use that entry alone as the sign of the empty view.
   */
  empty: string[];
  error: string;
}

/**
 * The title pattern leaves out "Wallet Transaction", so a row that arrives without its kind fails
 * the count of titles in the Retry test.
 */
const transactions: Page = {
  route: 'TransactionHistoryRoute',
  screen: TransactionHistoryScreen,
  path: 'transaction.php',
  title: /^(Credit|Debit|Bid|Win|Deposit|Withdrawal|Refund)$/,
  empty: [
    'No Transactions Yet',
    'Your deposit and payment history will appear here once you make transactions.',
  ],
  error: 'Failed to Load Transactions',
};
const winnings: Page = {
  route: 'WinningHistoryRoute',
  screen: WinningHistoryScreen,
  path: 'gameledger.php',
  title: 'Winning Amount',
  empty: [
    'No Winning History Yet',
    'Your winning entries will appear here once you start winning games.',
  ],
  error: 'Something went wrong',
};

/**
 * Signs in before rendering, so the page's first load already has an account. The store comes back
 * with the render result for tests that look at the holder.
 */
async function open(page: Page) {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  return renderRoute(page.route, page.screen, { store });
}

/**
 * Gives an empty array when there are no cards, where a `getAll` query would throw, so its length
 * can be compared at any moment.
 */
const cards = () => screen.queryAllByTestId('transaction-card');

test('the transaction history lists the ledger, newest first, each row titled by what it is', async () => {
  // The amount is the balance to arrive at, not a change: 2340 followed by 1740 books a debit of
  // 600.
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 2340 });
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 1740 });
  await open(transactions);

  // Two rows come from the calls above, so more than two means the account's earlier rows are
  // listed as well.
  await waitFor(() => expect(cards().length).toBeGreaterThan(2));
  // Winnings belong to the other page, so they are taken out before the counts are compared.
  const ledger = (await service.ledger(LIVE_ACCOUNT.mobile)).ledger.filter(
    (row) => row.kind !== 'winning',
  );
  expect(cards()).toHaveLength(ledger.length);
  // Newest first: the debit of 600 to 1,740, then the credit up to 2,340.
  const [debit, credit] = cards().map((card) => within(card));
  expect(debit.getByText('Debit')).toBeOnTheScreen();
  expect(credit.getByText('Credit')).toBeOnTheScreen();
  expect(debit.getByText('−₹600')).toBeOnTheScreen();
  // The service's ledger runs oldest first, the reverse of the page: the last entry is the debit
  // and the one before it the credit. The credit's size depends on the balance before this test,
  // so it is read from the ledger.
  expect(credit.getByText(`₹${ledger.at(-2)!.delta.toLocaleString('en-IN')}`)).toBeOnTheScreen();
  expect(debit.getByText(ledger.at(-1)!.note)).toBeOnTheScreen();
  expect(debit.getByText(/^Issued on \d\d \w{3} \d{4}, \d\d:\d\d [ap]m$/)).toBeOnTheScreen();
  // This is the title of a row without a kind; its absence shows that the kind came through on
  // each row.
  expect(screen.queryByText('Wallet Transaction')).not.toBeOnTheScreen();
  expect(screen.queryByText('Winning Amount')).not.toBeOnTheScreen();
});

test('a payout shows where it stands, and a refused one its refund', async () => {
  // Covers both payouts, 600 and 700, which together take 1300.
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 5000 });
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  // The payouts are made in the page's own store and before it is rendered, so its first load
  // already holds them.
  const payouts = store.get(withdrawRepositoryProvider);
  const gpay = (amount: string) => ({
    amount,
    mode: 'GPay',
    paytm: '1',
    gpay: 'ravi@okaxis',
    phonepe: '3',
  });
  await payouts.request(gpay('600'));
  await payouts.request(gpay('700'));
  // The payouts are listed in the order they were asked for, so the second is the one of 700.
  const [, second] = await service.withdrawals(LIVE_ACCOUNT.mobile);
  // Refusing a payout keeps its withdrawal row and adds a refund row, so two requests give three
  // new rows.
  await service.admin('POST', 'withdrawal-status', { id: second.id, status: 'rejected' });
  renderRoute(transactions.route, transactions.screen, { store });

  await waitFor(() => expect(screen.getAllByText('Withdrawal')).toHaveLength(2));
  // Newest first: the refund of 700, the refused payout of 700 that it pays back, then the payout
  // of 600 that still waits.
  const [refund, refused, asked] = cards().map((card) => within(card));
  expect(refund.getByText('Refund')).toBeOnTheScreen();
  expect(refund.getByText('₹700')).toBeOnTheScreen();
  expect(refused.getByText('Refused')).toBeOnTheScreen();
  expect(refused.getByText('−₹700')).toBeOnTheScreen();
  expect(asked.getByText('Requested')).toBeOnTheScreen();
  expect(asked.getByText('−₹600')).toBeOnTheScreen();
});

test('the winning history shows the winnings without the word "Winning"', async () => {
  await open(winnings);

  await waitFor(() => expect(cards()).toHaveLength(SEEDED_WINNINGS.length));
  expect(screen.getAllByText('Winning Amount')).toHaveLength(SEEDED_WINNINGS.length);
  // A text query matches the whole text, so a remark that kept the word "Winning" would not be
  // found.
  expect(screen.getByText('RIVER STAR (Single 7)')).toBeOnTheScreen();
  expect(screen.getByText('₹95')).toBeOnTheScreen();
});

describe.each([transactions, winnings])('$route', (page) => {
  test.each<[string, object]>([
    ['an empty list', { success: 1, data: [] }],
    ['no "data"', { success: 1 }],
  ])('a reply with %s shows the empty view; Refresh loads again', async (_, body) => {
    // One empty reply for the opening load and one for Refresh; with a single one, Refresh would
    // bring the real list.
    await service.fault(page.path, { kind: 'reply', body, times: 2 });
    await open(page);

    for (const text of page.empty) expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The view looks the same before and after Refresh, so only the second request proves that the
    // button loaded again.
    await waitFor(async () => expect(await service.requests(page.path)).toHaveLength(2));
    expect(await screen.findByText(page.empty[0])).toBeOnTheScreen();
  });

  test('opened offline the page says so and asks nothing; back online it loads', async () => {
    // Set before the page opens, so that its very first load meets the missing connection.
    setConnected(false);
    try {
      await open(page);
      // An absent request gives nothing to wait for, so the test allows 60 ms in which a wrong one
      // would show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      // The strip over the page, and the page itself in the list's place.
      expect(screen.getAllByText('No internet connection')).toHaveLength(2);
      expect(screen.queryByText(page.empty[0])).not.toBeOnTheScreen();
      expect(await service.requests(page.path)).toEqual([]);
      expect(Toaster.error).not.toHaveBeenCalled();
    } finally {
      // Connectivity outlives the test, so it is restored even when a check fails. It is also the
      // step under test: the page now loads without a press.
      setConnected(true);
    }
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Exactly one request: the offline opening sent none, and the return of the connection must
    // not load twice.
    expect(await service.requests(page.path)).toHaveLength(1);
  });

  test('a refusal shows the error view and a toast; Retry loads the list', async () => {
    // Without `times` the refusal answers only the opening load, so Retry reaches the real list.
    await service.fault(page.path, {
      kind: 'reply',
      body: { success: 0, msg: 'History is unavailable' },
    });
    await open(page);

    expect(await screen.findByText(page.error)).toBeOnTheScreen();
    expect(screen.getByText('History is unavailable')).toBeOnTheScreen();
    expect(Toaster.error).toHaveBeenCalledWith('History is unavailable');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // As many matching titles as cards, so no row is left with an unexpected title.
    expect(screen.getAllByText(page.title).length).toBe(cards().length);
  });

  test('a row with text in its number fields and odd values in its text fields is still shown', async () => {
    // "250" is read as the number 250, while "lots" is no decimal integer and becomes 0. Neither
    // row has a type, which then reads as 0, so 250 counts as money in and has no minus.
    await service.fault(page.path, {
      kind: 'reply',
      body: {
        success: 1,
        data: [
          { amount: '250', remark: 'Winning  bonus ', date: 20260105 },
          { amount: 'lots', remark: ['x'] },
        ],
      },
    });
    await open(page);

    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('₹250')).toBeOnTheScreen();
    // Cutting "Winning" from the remark leaves spaces on both sides of "bonus", which the trim
    // removes.
    expect(screen.getByText('bonus')).toBeOnTheScreen();
    // The row has no "createdAt", so the card falls back to the date field, here a number shown in
    // its text form.
    expect(screen.getByText('Issued on 20260105')).toBeOnTheScreen();
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    expect(screen.getByText('["x"]')).toBeOnTheScreen();
  });
});

test('pulling the list down loads it again; the last list stays between visits', async () => {
  const first = await open(transactions);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  const shown = cards().length;
  // The handler is called directly, as the pull itself is a native gesture that the test renderer
  // does not perform.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(async () => expect(await service.requests('transaction.php')).toHaveLength(2));
  await waitFor(() => expect(cards()).toHaveLength(shown));

  // The holder belongs to the store and not to the screen, so its list must still be there after
  // the unmount.
  const holder = first.store.get(transactionHistoryProvider);
  first.unmount();
  expect(holder.state).toMatchObject({ status: 'data' });
  expect((holder.state as { value: unknown[] }).value).toHaveLength(shown);
});

test('a long ledger comes a page at a time, the next as the list nears its end', async () => {
  // Enough calls to take the ledger past one page of 50 rows.
  for (let i = 0; i < 55; i++) {
    await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 10 });
  }
  const { store } = await open(transactions);
  const holder = store.get(transactionHistoryProvider);
  // Counts the holder's rows and not the cards, since the list mounts only part of a long page.
  // The -1 keeps "not loaded" apart from an empty list.
  const shown = () => (holder.state.status === 'data' ? (holder.state.value?.length ?? 0) : -1);
  await waitFor(() => expect(shown()).toBe(50));

  // Without real layout or scrolling the list never reports its end by itself, so the test does
  // it.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  const ledger = (await service.ledger(LIVE_ACCOUNT.mobile)).ledger.filter(
    (row) => row.kind !== 'winning',
  );
  // The next page is added to the first 50 rows and does not replace them.
  await waitFor(() => expect(shown()).toBe(ledger.length));
  // The first request carries no `before`, which marks it as the opening page; the second must
  // carry one to continue from there.
  const [first, next] = (await service.requests('transaction.php')).slice(-2);
  expect(first.fields).toMatchObject({ limit: '50' });
  expect(first.fields).not.toHaveProperty('before');
  expect(next.fields).toMatchObject({ limit: '50', before: expect.any(String) });
  expect(holder.hasMore).toBe(false);
});
