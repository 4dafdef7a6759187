/** The Gali Disawar screen against the reference service, through a real stack. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GameRouteArgs } from '@/config/routes/routeTypes';
import { bidRepositoryProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { startingSide } from '@/shared/feature/game/bidSide';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { GALI_RATES } from '../../../../server/families';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { GaliScreen } from './GaliScreen';

/**
 * Every store below talks to this one service; tests replace its replies with fault and read what
 * it received with requests.
 */
const service = withReferenceService();

// The icon component otherwise loads its font after mounting and renders again once it arrives,
// which could land in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The flags are passed as texts because the number 1 would not count as set.
 */
const market = (name: string, isOpen: string, isClose: string, result = '**') => ({
  close: '11:00 PM',
  $day: 'Monday',
  is_open: isOpen,
  time: '09:00 AM',
  result,
  market: name,
  is_close: isClose,
  name2: '',
});

/**
 * Signs in before rendering, then waits for a "PLAY GAME" button. Buttons come with the loaded
 * markets, so callers may query the cards without waiting again.
 */
async function showGali() {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  const view = renderRoute('GaliRoute', GaliScreen, { store });
  await screen.findAllByRole('button', { name: 'PLAY GAME' });
  return view;
}

/**
 * Each market has its own "PLAY GAME" button, so queries must be confined to one card to be
 * unambiguous.
 */
const card = (name: string) => within(screen.getByLabelText(name));
/**
 * The login comes from the test's own sign-in, not from the screen, so it is left out; the rest
 * keeps the order of arrival.
 */
const paths = async () =>
  (await service.requests()).map((request) => request.path).filter((path) => path !== 'login.php');
const tile = (title: string) => screen.getByRole('button', { name: title });

test('loads the markets, then the home payload, and shows two rates and every market', async () => {
  await showGali();

  // Comparing the whole list pins the order and also rules out a repeated load.
  expect(await paths()).toEqual(['delhi_markets.php', 'home.php']);
  expect(screen.getByRole('header')).toHaveTextContent('Gali Disawar');
  const rate = (label: string) => within(screen.getByLabelText(label)).getByText(/₹/);
  expect(rate('Single Digit')).toHaveTextContent('₹10 - ₹90');
  expect(rate('Jodi Digit')).toHaveTextContent('₹10 - ₹950');
  // The entity carries seven rates, but this screen shows the first two.
  expect(screen.queryByLabelText('Single Panna')).not.toBeOnTheScreen();
  expect(card('DESERT GALI').getByText('MARKET CLOSED')).toBeOnTheScreen();
  expect(card('DESERT GALI').getByRole('button', { name: 'PLAY GAME' })).toBeDisabled();
  for (const name of ['OLD CITY', 'GREEN FORT', 'NIGHT GARDEN']) {
    expect(card(name).getByText('MARKET RUNNING')).toBeOnTheScreen();
    expect(card(name).getByRole('button', { name: 'PLAY GAME' })).toBeEnabled();
  }
});

// The second row matters most: with neither flag set a Gali Disawar market is still closed,
// because "is_open" alone decides. A Starline slot with the same flags is active.
test.each<[string, string, string]>([
  ['"is_open" "0" and "is_close" "1"', '0', '1'],
  ['"is_open" "0" and "is_close" "0"', '0', '0'],
])('a market with %s is closed and cannot be played', async (_, isOpen, isClose) => {
  // Set before the screen renders, since its first load must already meet this reply. The rates
  // are included because a reply lacking one fails as a whole.
  await service.fault('delhi_markets.php', {
    kind: 'reply',
    times: 5,
    body: { success: 1, ...GALI_RATES, data: [market('SHUT', isOpen, isClose, '45')] },
  });
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  renderRoute('GaliRoute', GaliScreen, { store });

  expect(await screen.findByText('MARKET CLOSED')).toBeOnTheScreen();
  expect(card('SHUT').getByText('45')).toBeOnTheScreen();
  expect(card('SHUT').getByRole('button', { name: 'PLAY GAME' })).toBeDisabled();
});

test('a running market offers Jodi and Jodi Bulk, and a chosen one opens the game screen', async () => {
  const { router } = await showGali();
  await act(async () =>
    fireEvent.press(card('OLD CITY').getByRole('button', { name: 'PLAY GAME' })),
  );

  expect(tile('Jodi')).toBeEnabled();
  expect(tile('Jodi Bulk')).toBeEnabled();
  expect(screen.queryByRole('button', { name: 'Single' })).not.toBeOnTheScreen();
  await act(async () => fireEvent.press(tile('Jodi Bulk')));

  await waitFor(() => expect(router.topRouteName()).toBe('GameRoute'));
  const args = router.container.getCurrentRoute()?.params as GameRouteArgs;
  expect(args).toMatchObject({ isDelhi: true, user: { mobile: LIVE_ACCOUNT.mobile } });
  expect(args.game.title).toBe('Jodi Bulk');
  // The result "**" has no dash, so the whole text stands in both openPanna and jodi.
  expect(args.market).toMatchObject({
    name: 'OLD CITY',
    result: { openPanna: '**', jodi: '**', closePanna: '' },
    isOpen: true,
    isActive: true,
  });
  // The reply does send a time, but the entity does not keep it, so the game screen receives a
  // market without one.
  expect(args.market.time).toBeUndefined();
});

test('its jodi bids go out with OPEN and the market name, and the service debits them once', async () => {
  const { router, store } = await showGali();
  await act(async () =>
    fireEvent.press(card('GREEN FORT').getByRole('button', { name: 'PLAY GAME' })),
  );
  await act(async () => fireEvent.press(tile('Jodi')));
  await waitFor(() => expect(router.topRouteName()).toBe('GameRoute'));
  // The bid is built from the arguments the game route received, so this also proves that they are
  // enough to place one.
  const { game, market: built } = router.container.getCurrentRoute()?.params as GameRouteArgs;
  const side = startingSide(game, built);
  // The wallet is read before the bid, so the check rests on the difference of 25 and not on a
  // seeded balance.
  const before = (await service.admin('GET', `ledger?mobile=${LIVE_ACCOUNT.mobile}`))
    .wallet as number;

  const result = await store.get(bidRepositoryProvider).submit({
    bids: [new BidEntity('25', '07', side)],
    game: game.gameType,
    market: built.name,
    status: true,
  });

  // Both branches give their message, so a refused bid shows its reason in the failed comparison.
  expect(
    result.when(
      (failure) => failure.message,
      (message) => message,
    ),
  ).toBe('Bid Placed successfully');
  const [sent] = await service.requests('bet.php');
  expect(sent.fields).toMatchObject({ types: 'OPEN', game: 'jodi', bazar: 'GREEN FORT' });
  const account = await service.admin('GET', `ledger?mobile=${LIVE_ACCOUNT.mobile}`);
  expect(account.wallet).toBe(before - 25);
  // Other kinds of ledger rows are filtered out; exactly one bet row of -25 is what proves a
  // single debit.
  expect((account.ledger as { kind: string }[]).filter((row) => row.kind === 'bet')).toEqual([
    expect.objectContaining({ delta: -25, note: 'Bid on GREEN FORT: jodi x1' }),
  ]);
  // The number stays a text throughout: "07" must not lose its leading zero.
  expect(account.bids).toEqual([
    expect.objectContaining({ family: 'gali', market: 'GREEN FORT', number: '07', side: 'OPEN' }),
  ]);
});

test('a reply without "data" as a list shows its failure in a red toast and leaves the page empty', async () => {
  // An object with the key "0" looks like a list by its keys but is not one, so the whole reply is
  // rejected.
  await service.fault('delhi_markets.php', {
    kind: 'reply',
    body: { success: 1, ...GALI_RATES, data: { 0: market('X', '1', '1') } },
  });
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  renderRoute('GaliRoute', GaliScreen, { store });

  await waitFor(() => expect(Toaster.error).toHaveBeenCalledWith('The reply could not be read'));
  // The home payload is requested even though the markets failed.
  await waitFor(async () => expect(await paths()).toContain('home.php'));
  // Lets pending updates settle, so the checks for an empty page look at the final state and not
  // at one still loading.
  await act(async () => {});
  expect(screen.getByTestId('gali-empty')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'PLAY GAME' })).not.toBeOnTheScreen();
});

test('coming back from a screen on top reloads the markets and then the home payload', async () => {
  const { router } = await showGali();
  // Clears the record of the first load, so the list below holds just the requests made on return.
  await service.admin('DELETE', 'requests');

  // Push and pop are in separate acts, so the other screen is really on top before this one comes
  // back.
  act(() => router.push('BidSuccessRoute'));
  act(() => router.pop());

  await waitFor(async () => expect(await paths()).toEqual(['delhi_markets.php', 'home.php']));
});

// Both histories are shared between families; the "delhi" type is what tells them which one to
// show.
test.each<[string, string]>([
  ['RESULT HISTORY', 'ResultHistoryRoute'],
  ['BID HISTORY', 'GameHistoryRoute'],
])('%s opens %s for the Gali Disawar family', async (button, route) => {
  const { router } = await showGali();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(router.topRouteName()).toBe(route);
  expect(router.container.getCurrentRoute()?.params).toEqual({ type: 'delhi' });
});
