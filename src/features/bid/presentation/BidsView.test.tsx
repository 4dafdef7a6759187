import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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
  while (row && (typeof row.type !== 'string' || String(row.type) === 'Text')) row = row.parent;
  return Children.toArray(row?.props.children).length;
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

beforeAll(() => MaterialIcons.loadFont());
beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, Partial<BidsViewProps>, boolean]>([
  ['a game with sides', { game: single }, true],
  ['a Starline slot', { game: single, starlineTime: '10:30 AM' }, false],
  ['a Jodi game', { game: jodi }, false],
])(
  '%s: the "Type" header as the game asks; rows newest first with amount and side',
  (_, props, showsType) => {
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

test('Delete removes exactly the tapped entry; the last one leaves the empty list', () => {
  const older = new BidEntity('10', '5', true);
  const newer = new BidEntity('10', '5', true);
  const { store } = renderBids([older, newer]);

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

  await waitFor(() => expect(router.stack()).toEqual(['BidSuccessRoute']));
  expect(screen.getByText('Page BidSuccessRoute')).toBeOnTheScreen();
  expect(Toaster.successText).toHaveBeenCalledWith('Bids Placed successfully');
  expect(User.getFakeWallet).toBe(10);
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

  test('a lost reply that cannot be checked blocks Confirm; "Check again" finds it placed', async () => {
    await new TokenStorageImpl().logout();
    await service.reset();
    const store = storeFor(service);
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
    fireEvent.press(confirm());
    expect(router.stack()).toEqual(['GameRoute']);
    expect(store.get(bidsProvider).bids).toEqual(bids);

    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));

    await waitFor(() => expect(router.stack()).toEqual(['BidSuccessRoute']));
    expect(Toaster.successText).toHaveBeenCalledWith('Bid Placed successfully');
    const books = await service.ledger(LIVE_ACCOUNT.mobile);
    expect(books.wallet).toBe(990);
  });
});
