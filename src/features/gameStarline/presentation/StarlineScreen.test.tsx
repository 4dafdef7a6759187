/** The Starline screen against the reference service, through a real stack. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bidRepositoryProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import type { GameRouteArgs } from '@/config/routes/routeTypes';
import { startingSide } from '@/shared/feature/game/bidSide';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { STARLINE_RATES } from '../../../../server/families';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { starlineProvider } from '../di/starlineProviders';
import { StarlineScreen } from './StarlineScreen';

/**
 * One handle serves every test here: `fault` plants a reply or a delay, `requests` reads back what
 * the app sent, and `admin` reaches the ledger and the request log.
 */
const service = withReferenceService();

// Loaded up front, so that no icon waits for its font in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());
// The silent mock lets the failure tests read the message from `Toaster.error`. It is set anew for
// each test because `restoreAllMocks` takes it away after each one.
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A raw row as it is sent, with the flags as the texts "0" and "1". The model drops '0', 'sn' and
 * 'image' but still reads them as texts, so a row without them would not fit.
 */
const slot = (time: string, isOpen: string, isClose: string, result = '***-*') => ({
  '0': '1',
  sn: '1',
  image: '',
  time,
  result,
  is_open: isOpen,
  is_close: isClose,
});

/** A "starline_timings.php" reply with these slots, for the next few loads. */
const timingsReply = (data: object[], rates: object = STARLINE_RATES) =>
  service.fault('starline_timings.php', {
    kind: 'reply',
    times: 5,
    body: { success: 1, data, ...rates },
  });

/**
 * Signs in before rendering and returns once a "PLAY GAME" button is there, so callers can query
 * the slots at once. A test that expects an empty page has to render by itself, as this wait would
 * never end well.
 */
async function showStarline() {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  const view = renderRoute('StarlineRoute', StarlineScreen, { store });
  await screen.findAllByRole('button', { name: 'PLAY GAME' });
  return view;
}

// The seeded slots follow the clock: the fourth one is always the next to take bids.
const playFirstRunning = () =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'PLAY GAME' })[3]));

/**
 * Takes the time in the form the app displays, so a row sent as "11:00 AM" is found under "11:00
 * am".
 */
const card = (time: string) => within(screen.getByLabelText(time));
/**
 * Leaves out the sign-in request that comes before the page, which keeps the page's own requests
 * in the order they were sent.
 */
const paths = async () =>
  (await service.requests()).map((request) => request.path).filter((path) => path !== 'login.php');

test('loads the slots, then the home payload, and shows the rates and every slot', async () => {
  await showStarline();

  // An exact list: it fails on a swapped order and also on a second load of either reply.
  expect(await paths()).toEqual(['starline_timings.php', 'home.php']);
  const [sent] = await service.requests('starline_timings.php');
  // Matches only the named fields, so the request may carry others.
  expect(sent.fields).toMatchObject({ market: 'Star line', mobile: LIVE_ACCOUNT.mobile });
  expect(screen.getByRole('header')).toHaveTextContent('MAIN STARLINE');
  const rate = (label: string) => within(screen.getByLabelText(label)).getByText(/₹/);
  expect(rate('Single Digit')).toHaveTextContent('₹10 - ₹100');
  expect(rate('Single Panna')).toHaveTextContent('₹10 - ₹1,600');
  expect(rate('Double Panna')).toHaveTextContent('₹10 - ₹3,200');
  expect(rate('Triple Panna')).toHaveTextContent('₹10 - ₹10,000');
  // The reply must hold all seven rates to be readable, yet the page shows only the four that
  // Starline offers.
  for (const hidden of ['Jodi Digit', 'Half Sangam', 'Full Sangam']) {
    expect(screen.queryByLabelText(hidden)).not.toBeOnTheScreen();
  }
  // The seeded day: three slots drawn, the fourth taking bids, four to come.
  const buttons = screen.getAllByRole('button', { name: 'PLAY GAME' });
  expect(buttons).toHaveLength(8);
  // In screen order. The one enabled button is at index 3, the same index that `playFirstRunning`
  // presses.
  expect(buttons.map((button) => button.props.accessibilityState.disabled)).toEqual([
    true,
    true,
    true,
    false,
    true,
    true,
    true,
    true,
  ]);
  // Slots already drawn and slots still to come carry the same label, hence 3 + 4 = 7.
  expect(screen.getAllByText('MARKET CLOSED')).toHaveLength(7);
  expect(screen.getAllByText('MARKET RUNNING')).toHaveLength(1);
});

// The label follows `active`, which is `!(isClose && !isOpen)`: only "0" with "1" gives false.
// With neither flag set it is !(false && true) = true, so the slot runs. The games ask for more
// than the label does: in these rows they are enabled only when both flags are "1".
test.each<[string, string, string, string, boolean, boolean]>([
  ['closed', '0', '1', 'MARKET CLOSED', false, false],
  ['open side only', '1', '0', 'MARKET RUNNING', true, false],
  ['both flags', '1', '1', 'MARKET RUNNING', true, true],
  ['neither flag', '0', '0', 'MARKET RUNNING', true, false],
])(
  'a slot with %s ("is_open" %s, "is_close" %s) shows %s; tappable %s, games enabled %s',
  async (_, isOpen, isClose, label, tappable, enabled) => {
    // Must be planted before the page renders, since the page asks for the slots as soon as it is
    // shown.
    await timingsReply([slot('11:00 AM', isOpen, isClose)]);
    await showStarline();

    // The slot's time in the app's time form.
    expect(card('11:00 am').getByText(label)).toBeOnTheScreen();
    const play = card('11:00 am').getByRole('button', { name: 'PLAY GAME' });
    // A closed slot cannot be pressed, so there are no game tiles to look at and the case ends
    // here.
    if (!tappable) {
      expect(play).toBeDisabled();
      return;
    }
    await act(async () => fireEvent.press(play));
    const titles = ['Single', 'Single Patti', 'Double Patti', 'Triple Patti'];
    // Other buttons stay on the screen, so the tiles are picked out by label. The comparison that
    // follows then proves that all four are there and in this order.
    const tiles = screen
      .getAllByRole('button')
      .filter((tile) => titles.includes(tile.props.accessibilityLabel));
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(titles);
    // An open side alone lets the user see the games but not choose one, so the tiles are checked
    // apart from the button that reveals them.
    for (const tile of tiles) {
      if (enabled) expect(tile).toBeEnabled();
      else expect(tile).toBeDisabled();
    }
  },
);

test('a chosen game opens the game screen on the slot, as a Starline market of the family', async () => {
  const { router, store } = await showStarline();
  // Index 3 is the slot whose button gets pressed below. The value is present because
  // `showStarline` has already waited for the slots.
  const next = store.get(starlineProvider).value!.markets[3];
  await playFirstRunning();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Single Patti' })));

  await waitFor(() => expect(router.topRouteName()).toBe('GameRoute'));
  const args = router.container.getCurrentRoute()?.params as GameRouteArgs;
  expect(args).toMatchObject({ isStarline: true, user: { mobile: LIVE_ACCOUNT.mobile } });
  expect(args.game.title).toBe('Single Patti');
  // The time is compared with the loaded slot and not with a fixed text, because the seeded times
  // follow the clock. `isActive` is true as both flags are set: !(true && !true).
  expect(args.market).toMatchObject({
    name: 'Star line',
    time: next.time,
    result: { openPanna: '***', jodi: '*', closePanna: '' },
    isOpen: true,
    isClose: true,
    isActive: true,
  });
  // `toMarket` passes no `openTime`; a Starline slot has the single `time` instead.
  expect(args.market.openTime).toBeUndefined();
});

test("its bids go out with OPEN and the family's name, and the service debits them once", async () => {
  const { router, store } = await showStarline();
  await playFirstRunning();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Single' })));
  await waitFor(() => expect(router.topRouteName()).toBe('GameRoute'));
  // The game and market come from the route's arguments, so the bids below use what the card
  // really handed over and not values built by the test.
  const { game, market } = router.container.getCurrentRoute()?.params as GameRouteArgs;
  const side = startingSide(game, market);
  // Read before submitting, as the debit is checked as a difference and not against a fixed
  // balance.
  const before = (await service.admin('GET', `ledger?mobile=${LIVE_ACCOUNT.mobile}`))
    .wallet as number;

  // Calls the repository directly, without filling in the game screen. The two stakes, 10 and 20,
  // add up to the 30 that the ledger must lose.
  const result = await store.get(bidRepositoryProvider).submit({
    bids: [new BidEntity('10', '4', side), new BidEntity('20', '7', side)],
    game: game.gameType,
    market: market.name,
    status: true,
  });

  // Both outcomes are turned into text, so a refused bet shows its own message when the comparison
  // fails.
  expect(
    result.when(
      (failure) => failure.message,
      (message) => message,
    ),
  ).toBe('Bids Placed successfully');
  const [sent] = await service.requests('bet.php');
  // Two bids travel in one request, with one side per bid joined by a comma, hence "OPEN,OPEN".
  expect(sent.fields).toMatchObject({ types: 'OPEN,OPEN', game: 'single', bazar: 'Star line' });
  const account = await service.admin('GET', `ledger?mobile=${LIVE_ACCOUNT.mobile}`);
  expect(account.wallet).toBe(before - 30);
  // One row of -30, not one of -10 and one of -20: the debit is made per request, while the bids
  // below are stored one by one. Rows of other kinds are filtered out.
  expect((account.ledger as { kind: string }[]).filter((row) => row.kind === 'bet')).toEqual([
    expect.objectContaining({ delta: -30 }),
  ]);
  expect(account.bids).toEqual([
    expect.objectContaining({ family: 'starline', number: '4', side: 'OPEN' }),
    expect.objectContaining({ family: 'starline', number: '7', side: 'OPEN' }),
  ]);
});

test('coming back from a screen on top reloads the slots and then the home payload', async () => {
  const { router } = await showStarline();
  // Empties the request log, so that the requests of the first load cannot satisfy the check
  // below.
  await service.admin('DELETE', 'requests');

  // Push and pop run in separate `act` calls, so the page is really covered before it is shown
  // again. In a single call the two could merge and no return would be noticed.
  act(() => router.push('BidSuccessRoute'));
  act(() => router.pop());

  await waitFor(async () => expect(await paths()).toEqual(['starline_timings.php', 'home.php']));
  expect(await screen.findAllByRole('button', { name: 'PLAY GAME' })).toHaveLength(8);
});

// Each case holds a function, so its reply is planted when the test runs and not while the table
// is built. "9.5" fails the reply here, although the game rates page accepts such a rate and cuts
// it to 9. The missing rate comes with an empty slot list, which leaves the rate as the only cause
// of failure.
test.each<[string, () => Promise<unknown>, string]>([
  [
    'a rate with a decimal point',
    () => timingsReply([slot('11:00 AM', '1', '1')], { ...STARLINE_RATES, single: '9.5' }),
    'The reply could not be read',
  ],
  [
    '"data" not a list',
    () =>
      service.fault('starline_timings.php', {
        kind: 'reply',
        body: { success: 1, data: 'none', ...STARLINE_RATES },
      }),
    'The reply could not be read',
  ],
  [
    'a missing rate',
    () => timingsReply([], { ...STARLINE_RATES, triplepatti: undefined }),
    'The reply could not be read',
  ],
])(
  'a reply with %s shows its failure in a red toast and leaves the page empty',
  async (_, fault, message) => {
    await fault();
    // Rendered by hand, because `showStarline` would wait for buttons that never come.
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    renderRoute('StarlineRoute', StarlineScreen, { store });

    await waitFor(() => expect(Toaster.error).toHaveBeenCalledWith(message));
    // The home payload is still asked for after the slots have failed.
    await waitFor(async () => expect(await paths()).toContain('home.php'));
    // Lets pending updates finish, so the checks for absence look at the settled page and not at
    // one still loading.
    await act(async () => {});
    expect(screen.getByTestId('starline-empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'RESULT HISTORY' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'PLAY GAME' })).not.toBeOnTheScreen();
  },
);

test('the page stays empty while the slots load', async () => {
  // The delay holds the page in its loading state long enough to be looked at.
  await service.fault('starline_timings.php', { kind: 'delay', ms: 500 });
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  renderRoute('StarlineRoute', StarlineScreen, { store });

  // While the slots are pending, `home.php` must not have been asked for: the second load starts
  // only after the first has ended.
  await waitFor(async () => expect(await paths()).toEqual(['starline_timings.php']));
  expect(screen.getByTestId('starline-empty')).toBeOnTheScreen();
  expect(await screen.findAllByRole('button', { name: 'PLAY GAME' })).toHaveLength(8);
});

test.each<[string, string, object]>([
  ['RESULT HISTORY', 'ResultHistoryRoute', { type: 'starline' }],
  ['BID HISTORY', 'GameHistoryRoute', { type: 'starline' }],
])('%s opens %s for the Starline family', async (button, route, params) => {
  const { router } = await showStarline();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(router.topRouteName()).toBe(route);
  // An exact match: the history route gets the family's type and nothing else.
  expect(router.container.getCurrentRoute()?.params).toEqual(params);
});
