/** The wallet page, before and after the home payload. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { homeProvider } from '@/features/home/di/homeProviders';
import { User } from '@/features/home/domain/entities/User';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { setConnected } from '@test/connectivity';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { visaNumber } from '../domain/visaNumber';
import { VisaCard } from './VisaCard';
import { WalletScreen } from './WalletScreen';

/**
 * One reference service serves the whole file; each test that needs an account builds its store on
 * it.
 */
const service = withReferenceService();

// The icon font is loaded before the first render, so the icons do not load it and update their
// state in the middle of a test.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});

const ENTRIES = [
  'ADD FUNDS',
  'WITHDRAW FUNDS',
  'BID HISTORY',
  'WINNING FUNDS',
  'TRANSACTION FUNDS',
];

/**
 * The buttons come in tree order and the filter keeps that order, so comparing with ENTRIES checks
 * order, absence and duplicates together.
 */
const entryLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ENTRIES.includes(label));

// No store is passed and nothing is loaded first, so the page runs on its fallbacks.
test('before the home payload: no card, and "Add Funds" opens deposits with the empty settings', async () => {
  const { router } = renderRoute('WalletRoute', WalletScreen);
  expect(entryLabels()).toEqual(ENTRIES);
  expect(screen.queryByLabelText('Wallet card')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'ADD FUNDS' }));
  await waitFor(() => expect(router.topRouteName()).toBe('DepositRoute'));
  // The entry works without a payload: the deposit page is given the empty settings, not
  // undefined.
  expect(router.container.getCurrentRoute()?.params).toEqual({
    settings: SettingsEntity.empty(),
  });
});

test('with the payload: the card shows the number, balance and name; the entries lead on', async () => {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 125000 });
  // Loaded before the render, so `home` holds the very user and settings that the pages above are
  // expected to receive.
  await store.get(homeProvider).load();
  const home = store.get(homeProvider).value!;
  const { router } = renderRoute('WalletRoute', WalletScreen, { store });

  const card = within(screen.getByLabelText('Wallet card'));
  expect(card.getByText('Unique Number')).toBeOnTheScreen();
  // The expected number comes from the same function the app uses; the literal values are checked
  // in the table test below.
  expect(card.getByText(visaNumber(LIVE_ACCOUNT.name))).toBeOnTheScreen();
  // Indian grouping: the last three digits, then pairs, so 125000 is 1,25,000.
  expect(card.getByText('₹1,25,000')).toBeOnTheScreen();
  expect(card.getByText(LIVE_ACCOUNT.name)).toBeOnTheScreen();
  expect(card.getByText('Lifetime')).toBeOnTheScreen();

  const cases: [string, string, object | undefined][] = [
    ['ADD FUNDS', 'DepositRoute', { settings: home.settings }],
    ['WITHDRAW FUNDS', 'WithdrawRoute', { user: home.user, settings: home.settings }],
    ['BID HISTORY', 'GameHistoryRoute', { type: 'main' }],
    ['WINNING FUNDS', 'WinningHistoryRoute', undefined],
    ['TRANSACTION FUNDS', 'TransactionHistoryRoute', undefined],
  ];
  for (const [entry, route, params] of cases) {
    // Takes the last match, since `getByRole` would throw if a second button of that name were on
    // the screen.
    fireEvent.press(screen.getAllByRole('button', { name: entry }).at(-1)!);
    await waitFor(() => expect(router.topRouteName()).toBe(route));
    expect(router.container.getCurrentRoute()?.params).toEqual(params);
    // The pop changes navigation state outside a press, so it is wrapped in `act`; the wait after
    // it makes sure the next entry is pressed on the wallet page.
    act(() => router.pop());
    await waitFor(() => expect(router.topRouteName()).toBe('WalletRoute'));
  }
});

// The letters a to t give 1 to 20. Joined they start 123456789 and then 10, which is already 11
// digits, so the rest is cut.
test.each([
  ['abc', '123'],
  ['abcdefghijklmnopqrst', '12345678910'],
])('the card of a user named %s shows the number %s', (name, number) => {
  render(<VisaCard user={new User({ ...User.empty(), name, wallet: 1500 })} />);
  expect(screen.getByText(number)).toBeOnTheScreen();
  expect(screen.getByText('₹1,500')).toBeOnTheScreen();
});

// Coming back online could set off both the page's load and the reconnect reload; only one request
// may result.
test('back online, the page asks for the home payload once', async () => {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  renderRoute('WalletRoute', WalletScreen, { store });
  const homeRequests = async () => (await service.requests('home.php')).length;
  // The first load must have reached the service before the connection drops, or the count after
  // the return would prove nothing.
  await waitFor(async () => expect(await homeRequests()).toBe(1));

  setConnected(false);
  setConnected(true);
  await waitFor(async () => expect(await homeRequests()).toBe(2));
  // Anything else that would ask has had its frame and its turn by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The wait above passes as soon as the count is 2; only this check after the pause would catch a
  // third request.
  expect(await homeRequests()).toBe(2);
});
