/*
 * Renders the pending list with its Confirm button inside a game route and checks what the user
 * sees, where the router ends up and what stays in the list. The first tests need no service: they
 * cover the table, the total, the slot countdown, deleting and a demo submission settled on the
 * device. The "live" group runs against one reference service shared by its tests, so those that
 * count requests or bookings reset it first. Bids are put into the store before the view is
 * rendered, and the assertions read the same store afterwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Children } from 'react';
import { StyleSheet } from 'react-native';

import { visuallyHidden } from '@core/ui/visuallyHidden';

import { TokenStorageImpl } from '@core/network/utils/TokenStorageImpl';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { User } from '@/features/home/domain/entities/User';
import { createAppStore, type AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { ReferenceService } from '@test/referenceService';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { MAIN_MARKETS } from '../../../../server/seed';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { RouterService } from '@/config/routes/RouterService';
import { starlineProvider } from '@/features/gameStarline/di/starlineProviders';
import { bidProvider, bidsProvider } from '../di/bidProviders';
import { BidEntity } from '../domain/entities/BidEntity';
import { BidsView, type BidsViewProps } from './BidsView';
import { BIDS_UNKNOWN } from './BidNotifierProvider';
import { apiClientOptionsProvider } from '@/shared/providers/apiProviders';

const single: BidsViewProps['game'] = { gameType: 'single', hasOpenClose: true };
const jodi: BidsViewProps['game'] = { gameType: 'jodi', hasOpenClose: false };

function renderBids(
  bids: BidEntity[],
  props: Partial<BidsViewProps> = {},
  store: AppStore = createAppStore(),
) {
  store.get(bidsProvider).addAll(bids);
  const view: BidsViewProps = { game: single, marketName: 'PEACOCK', status: true, ...props };
  return renderRoute('GameRoute', () => <BidsView {...view} />, {
    store,
    standIns: ['BidSuccessRoute'],
  });
}

/** How many columns the row holding the text has. */
function columnsAround(text: string): number {
  let row = screen.getByText(text).parent;
  // Climbs past components and host `Text` elements to the first other host element, which is the
  // row. `Children.toArray` then drops null children, so a bid without a side counts 3 columns and
  // one with a side counts 4.
  while (row && (typeof row.type !== 'string' || String(row.type) === 'Text')) row = row.parent;
  return Children.toArray(row?.props.children).length;
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

beforeAll(() => MaterialIcons.loadFont());
// Prefs are reset before the storage is cleared and initialised only after it, so that no test
// starts with values saved by an earlier one.
beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A slot time `minutes` from now, as the slot list writes it ("04:00 AM"). */
function slotIn(minutes: number): string {
  // Formatted in local time: at 03:10, `slotIn(60)` gives "04:10 AM".
  return new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true })
    .format(new Date(Date.now() + minutes * 60_000))
    .toUpperCase();
}

// The last value says whether the "Type" title is drawn. The Starline row uses the same game as
// the first one, so it is the slot time alone that hides the title there.
test.each<[string, Partial<BidsViewProps>, boolean]>([
  ['a game with sides', { game: single }, true],
  ['a Starline slot', { game: single, starlineTime: slotIn(60) }, false],
  ['a Jodi game', { game: jodi }, false],
])(
  '%s: the "Type" header as the game asks; rows newest first with amount and side',
  (_, props, showsType) => {
    // The bid of 20 is added last, so its cells are expected first.
    renderBids([new BidEntity('10', '5', true), new BidEntity('20', '7', false)], props);

    // Bids with a side always have a "Type" column; its title is drawn as the game asks, and
    // is otherwise there for screen readers only.
    const headers = screen.getAllByRole('columnheader');
    expect(headers.map((header) => within(header).queryByText(/./)?.props.children)).toEqual([
      'Digit',
      'Point',
      'Type',
      'Delete bid',
    ]);
    const typeStyle = StyleSheet.flatten(screen.getByText('Type').props.style);
    if (showsType) expect(typeStyle).not.toMatchObject(visuallyHidden);
    else expect(typeStyle).toMatchObject(visuallyHidden);
    // The pattern is anchored at both ends, so it picks the cells alone and not longer texts such
    // as "Total ₹30". The matches come in tree order, which makes the array check the order of
    // both rows and columns.
    const cells = screen.getAllByText(/^(5|7|₹10|₹20|OPEN|CLOSE)$/);
    expect(cells.map((cell) => cell.props.children)).toEqual([
      '7',
      '₹20',
      'CLOSE',
      '5',
      '₹10',
      'OPEN',
    ]);
    expect(confirm()).toBeEnabled();
    // The titles stand over their cells: the header has as many columns as a row.
    expect(columnsAround('Digit')).toBe(columnsAround('7'));
  },
);

// The longer text, with the notice on a second line, belongs to the demo mode only.
test.each([
  [true, 'No any data yet added'],
  [
    false,
    'No any data yet added\nThis app is for entertainment purposes only. All virtual points are non-cashable, non-redeemable, non-transferable, and have no real-world monetary value. No real money gambling, betting, or rewards are offered.',
  ],
])('an empty list (live %s) shows its text and an inert Confirm', (status, text) => {
  renderBids([], { status });
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(confirm()).toBeDisabled();
});

// The bids add up to 10 + 20 = 30. A wallet of exactly 30 still covers them, while 25 brings the
// warning and disables Confirm; an undefined warning means that none may be shown.
test.each<[string, Partial<BidsViewProps>, string | undefined]>([
  ['live, within the wallet', { status: true, wallet: 30 }, undefined],
  [
    'live, over the wallet',
    { status: true, wallet: 25 },
    'The total ₹30 is more than your wallet balance ₹25',
  ],
  // Demo bids are held against the points on the phone when they are sent.
  ['demo', { status: false, wallet: 25 }, undefined],
])(
  '%s: the pending list shows its total and says whether the wallet covers it',
  (_, props, warning) => {
    renderBids([new BidEntity('10', '5', true), new BidEntity('20', '7', false)], props);
    expect(screen.getByText('Total ₹30')).toBeOnTheScreen();
    if (warning) {
      expect(screen.getByText(warning)).toBeOnTheScreen();
      expect(confirm()).toBeDisabled();
    } else {
      expect(screen.queryByText(/is more than your wallet/)).not.toBeOnTheScreen();
      expect(confirm()).toBeEnabled();
    }
  },
);

test('a Starline game counts down to its slot and, once it closes, says so and holds Confirm', () => {
  // The clock starts 90 seconds before the slot, hence "01:30". After 60 seconds 30 are left, and
  // after 30 more the time is exactly 04:00:00, which already counts as closed.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 3, 58, 30) });
  try {
    renderBids([new BidEntity('10', '5', true)], { starlineTime: '04:00 AM' });
    expect(screen.getByText('Bids close in 01:30')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Bids close in 00:30')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('The 04:00 am slot has closed')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
  } finally {
    // Done in `finally`, so that a failed assertion does not leave the fake clock to the tests
    // that follow.
    jest.useRealTimers();
  }
});

test('Delete removes exactly the tapped entry; the last one leaves the empty list', () => {
  // Equal in every field but two separate objects: the list tells them apart by identity alone.
  const older = new BidEntity('10', '5', true);
  const newer = new BidEntity('10', '5', true);
  const { store } = renderBids([older, newer]);

  // Rows are drawn newest first, so the first button belongs to `newer`. `toEqual` could not tell
  // which of the equal bids is left, which is why `toBe` follows.
  fireEvent.press(screen.getAllByRole('button', { name: /^Delete bid / })[0]);
  expect(store.get(bidsProvider).bids).toEqual([older]);
  expect(store.get(bidsProvider).bids[0]).toBe(older);

  fireEvent.press(screen.getByRole('button', { name: /^Delete bid / }));
  expect(screen.getByText('No any data yet added')).toBeOnTheScreen();
  expect(confirm()).toBeDisabled();
});

test('a placed demo submission replaces the game page with the success page', async () => {
  const bids = [new BidEntity('40', '5', true), new BidEntity('50', '7', false)];
  const { store, router } = renderBids(bids, { status: false });

  fireEvent.press(confirm());

  // The game page is gone from the stack, not merely covered, so going back cannot return to it.
  await waitFor(() => expect(router.stack()).toEqual(['BidSuccessRoute']));
  expect(screen.getByText('Page BidSuccessRoute')).toBeOnTheScreen();
  expect(Toaster.successText).toHaveBeenCalledWith('Bids Placed successfully');
  // The stakes are 40 + 50 = 90, which leaves 10 of the 100 demo points.
  expect(User.getFakeWallet).toBe(10);
  // The success message has been consumed and the state reset, so it cannot open the success page
  // a second time. The pending list itself is not emptied by a placed submission.
  expect(store.get(bidProvider).state).toEqual({ status: 'data', value: undefined });
  expect(store.get(bidsProvider).bids).toEqual(bids);
});

describe('live', () => {
  let service: ReferenceService;

  beforeAll(async () => {
    service = await ReferenceService.start();
  });
  afterAll(() => service.close());

  test('a refused submission keeps the page and every pending bid', async () => {
    await new TokenStorageImpl().logout();
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    // This market no longer takes OPEN bids. The list also holds a CLOSE bid, yet the refusal
    // concerns the submission as a whole: both bids stay and Confirm can be pressed again.
    const finished = MAIN_MARKETS[0].name;
    const bids = [new BidEntity('10', '5', true), new BidEntity('20', '7', false)];
    const { router } = renderBids(bids, { marketName: finished }, store);

    fireEvent.press(confirm());

    await waitFor(() =>
      expect(Toaster.error).toHaveBeenCalledWith(`${finished} is closed for OPEN bids`),
    );
    expect(router.stack()).toEqual(['GameRoute']);
    expect(store.get(bidsProvider).bids).toEqual(bids);
    expect(screen.getAllByRole('button', { name: /^Delete bid / })).toHaveLength(2);
    expect(confirm()).toBeEnabled();
  });

  test('a Starline Confirm names the slot tapped: booked on it, or refused when it is not taking bids', async () => {
    await new TokenStorageImpl().logout();
    await service.reset();
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    const starline = store.get(starlineProvider);
    await starline.load();
    const slots = starline.value!.markets;
    const open = slots.find((slot) => slot.isOpen)!;
    // The slot right after the first open one, which the service refuses because it is not taking
    // bids yet.
    const later = slots[slots.indexOf(open) + 1];
    const bids = [new BidEntity('10', '5', true)];
    const { unmount } = renderBids(
      bids,
      { marketName: 'Star line', starlineTime: later.time },
      store,
    );

    fireEvent.press(confirm());
    await waitFor(() =>
      expect(Toaster.error).toHaveBeenCalledWith(`The ${later.time} slot is not taking bids yet`),
    );
    expect(store.get(bidsProvider).bids).toEqual(bids);
    unmount();
    // The store outlives the unmounted view. Without this, the second render would add the same
    // bid to the one still pending and send two.
    store.get(bidsProvider).clear();

    renderBids(bids, { marketName: 'Star line', starlineTime: open.time }, store);
    fireEvent.press(confirm());
    // Read from the router service, since the second render's own result is not kept in a
    // variable.
    await waitFor(() => expect(RouterService.router.stack()).toEqual(['BidSuccessRoute']));
    // The service records refused requests too, so both slots appear, in the order of the two
    // presses and written just as the slot list gave them. The ledger below holds the accepted one
    // alone.
    const sent = (await service.requests('bet.php')).map((request) => request.fields.slot);
    expect(sent).toEqual([later.time, open.time]);
    const books = await service.ledger(LIVE_ACCOUNT.mobile);
    expect(books.bids).toEqual([expect.objectContaining({ family: 'starline', number: '5' })]);
  });

  test('a lost reply that cannot be checked blocks Confirm; "Check again" finds it placed', async () => {
    await new TokenStorageImpl().logout();
    await service.reset();
    const store = storeFor(service);
    // The client gives up on a reply after 400 ms, while the fault set below stretches the bet's
    // reply over 1000 ms. The bet therefore reaches the service and is booked, but the app never
    // learns it.
    store.set(apiClientOptionsProvider, {
      baseUrl: service.baseUrl,
      fetch: nodeFetch,
      receiveTimeoutMs: 400,
      retryDelayMs: 10,
    });
    await signIn(store, LIVE_ACCOUNT);
    await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 1000 });
    const market = MAIN_MARKETS.find((entry) => entry.open === 30)!.name;
    const bids = [new BidEntity('10', '5', true)];
    const { router } = renderBids(bids, { marketName: market }, store);
    await service.fault('bet.php', { kind: 'trickle', ms: 1000 });
    // The payload read before the bet passes; every read of the check after it is dropped.
    await service.fault('home.php', { kind: 'drop', after: 1, times: 4 });

    fireEvent.press(confirm());

    await screen.findByText(BIDS_UNKNOWN);
    expect(Toaster.error).toHaveBeenCalledWith(BIDS_UNKNOWN);
    expect(confirm()).toBeDisabled();
    // Pressing the disabled button must change nothing: the page stays and the list is still
    // there, because its outcome is open.
    fireEvent.press(confirm());
    expect(router.stack()).toEqual(['GameRoute']);
    expect(store.get(bidsProvider).bids).toEqual(bids);

    // The dropped reads are used up by now, so this check gets through and finds the bet that was
    // booked the first time.
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));

    await waitFor(() => expect(router.stack()).toEqual(['BidSuccessRoute']));
    expect(Toaster.successText).toHaveBeenCalledWith('Bid Placed successfully');
    const books = await service.ledger(LIVE_ACCOUNT.mobile);
    // 1000 less one stake of 10: checking again did not place or charge the bet a second time.
    expect(books.wallet).toBe(990);
  });
});
