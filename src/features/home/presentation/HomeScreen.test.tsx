/** The home screen against the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Linking, RefreshControl } from 'react-native';

import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { GameEntity } from '@/shared/feature/game/GameEntity';
import { Toaster } from '@/shared/utils/Toaster';
import { setConnected } from '@test/connectivity';
import { type FaultSpec } from '@test/referenceService';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { DEMO_ACCOUNT, LIVE_ACCOUNT, type SeedAccount } from '../../../../server/seed-accounts';
import { homeProvider } from '../di/homeProviders';
import { chooseMainGame } from './chooseMainGame';
import { HomeScreen } from './HomeScreen';

/** A market card's Play button: "Play" and the market's name (not the drawer's "Play limits"). */
const PLAY_MARKET = /^Play [A-Z][A-Z ]*$/;

// The game dialog is its own component; here it is only the step that picks a game.
jest.mock('./chooseMainGame', () => ({ chooseMainGame: jest.fn() }));
/**
 * Jest hoists the mock above the imports, so this is the very function the screen calls;
 * jest.mocked only adds the mock's type.
 */
const chooseGame = jest.mocked(chooseMainGame);

/**
 * Tests arm faults on this service and count the requests it received. The tests that expect
 * exactly one request after mounting rely on the count starting at zero for each test.
 */
const service = withReferenceService();

// An icon whose font is not loaded yet loads it on mount and renders again later; loading it up
// front keeps such late updates out of the tests.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});
beforeEach(async () => {
  // Silences the toasts and also records them: the failure tests wait for this call to know that a
  // load has failed.
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  // The mock is created once for the whole module, so without a reset its calls and prepared
  // answers would carry over into the next test.
  chooseGame.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/** Lets the list finish its batched render (about 50 ms after a change) inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Failed requests count too: a first load, a failed reload and a retry make 3.
 */
const homeRequests = async () => (await service.requests('home.php')).length;

/** A live-mode "home.php" reply with the given markets. */
function homeReply(markets: object[]): FaultSpec {
  // Live mode needs verify 1, paytmMcc "on" and active as the number 1, all together; with active
  // as the text "1" the payload would be demo mode and its wallet the demo balance instead of 750.
  // The starline list needs at least one entry, or converting the reply fails.
  return {
    kind: 'reply',
    times: 10,
    body: {
      success: 1,
      name: LIVE_ACCOUNT.name,
      wallet: 750,
      verify: 1,
      paytmMcc: 'on',
      active: 1,
      starline: [{ name: 'Star line' }],
      images: [],
      result: markets,
      whatsapp: '+91 90000 11111',
    },
  };
}

/**
 * Builds one entry under the service's key names. The flags are texts, and all arguments are
 * positional: both times come before both flags, open before close.
 */
const market = (
  name: string,
  openTime: string,
  closeTime: string,
  isOpen: '0' | '1',
  isClose: '0' | '1',
  result: string,
) => ({
  market: name,
  open_time: openTime,
  close_time: closeTime,
  is_open: isOpen,
  is_close: isClose,
  result,
});

/**
 * One row for each case: only the close side running, no close time, both sides over, and an open
 * time that is no clock time. Names must be capitals and spaces only, or PLAY_MARKET will not find
 * their buttons. The first row is also the market the game tests press.
 */
const boardMarkets = [
  market('CLOSE SIDE ONLY', '9:05 am', '11:30 PM', '0', '1', '123-45-678'),
  market('OPEN NO CLOSE TIME', '09:15 AM', '', '1', '0', '***-**-***'),
  market('FINISHED', '10:00 AM', '12:00 PM', '0', '0', '111-33-555'),
  market('UNREADABLE OPEN', 'soon', '05:00 PM', '0', '0', '***-**-***'),
];

async function showHome(account: SeedAccount = LIVE_ACCOUNT, reply?: FaultSpec) {
  const store = storeFor(service);
  // Sign-in must come before rendering: the payload's user is built from the stored record, and
  // without one it is an empty user in demo mode.
  await signIn(store, account);
  // The reply must be armed before rendering, because the screen requests the payload as soon as
  // it mounts.
  if (reply) await service.fault('home.php', reply);
  const view = renderRoute('HomeRoute', HomeScreen, { store });
  // Waits for at least one Play button, so a reply without markets or a failing load would time
  // out here; tests of those cases render the screen themselves.
  await waitFor(() =>
    expect(screen.queryAllByRole('button', { name: PLAY_MARKET })).not.toHaveLength(0),
  );
  await settle();
  return view;
}

/**
 * A text label has to match in full, so a market's name finds its card and not the "Play ..." or
 * "Chart ..." buttons that contain it.
 */
const card = (name: string) => within(screen.getByLabelText(name));
/**
 * Uses the "all" query because the single one throws when several buttons share a name.
 */
const has = (name: string) => screen.queryAllByRole('button', { name }).length > 0;

describe('live and demo mode', () => {
  // Each entry tells whether its part is on the screen now. The market card check wants exactly 8,
  // the number the reference service returns when no reply is armed.
  const parts = {
    banners: () => screen.queryAllByLabelText(/^Banner \d+$/).length > 0,
    'Starline button': () => has('MAIN STARLINE'),
    'Gali Disawar button': () => has('GALI DISAWAR'),
    deposit: () => has('DEPOSIT'),
    withdraw: () => has('WITHDRAW'),
    WhatsApp: () => has('WhatsApp'),
    'bottom bar': () => ['Bids', 'Passbook', 'Home', 'Funds', 'Chat'].every(has),
    'notices bell': () => has('Notifications'),
    'tappable wallet': () => has('Wallet'),
    'market cards': () => screen.queryAllByRole('button', { name: PLAY_MARKET }).length === 8,
  };
  type Part = keyof typeof parts;
  // The parts demo mode keeps; the test below fails if any other part listed above appears there.
  const everywhere: Part[] = ['WhatsApp', 'market cards'];

  test.each<[string, SeedAccount, Part[]]>([
    ['live', LIVE_ACCOUNT, Object.keys(parts) as Part[]],
    ['demo', DEMO_ACCOUNT, everywhere],
  ])('%s mode shows exactly its parts', async (_, account, shown) => {
    await showHome(account);
    const seen = Object.entries(parts).flatMap(([part, present]) => (present() ? [part] : []));
    // Comparing full lists catches a surplus part as well as a missing one. The copy matters
    // because sort works in place and would reorder the shared table data.
    expect(seen.sort()).toEqual([...shown].sort());
  });

  test('the notice ticker runs in both modes', async () => {
    await showHome(DEMO_ACCOUNT);
    expect(screen.getByText(/^This app is for entertainment purposes only\./)).toBeOnTheScreen();
  });
});

describe('market cards', () => {
  // The columns are name, result, status, the texts in the time row, and whether Play is enabled.
  // Status and Play follow the two flags, not the times: OPEN NO CLOSE TIME has lost its close
  // time and shows HOLIDAY, yet is RUNNING because its open flag is "1". Times are shown
  // reformatted, so "9:05 am" becomes "09:05 am".
  test.each<[string, string, string, string[], boolean]>([
    ['CLOSE SIDE ONLY', '123-45-678', 'RUNNING', ['OPEN', '09:05 am', 'CLOSE', '11:30 pm'], true],
    ['OPEN NO CLOSE TIME', '***-**-***', 'RUNNING', ['HOLIDAY'], true],
    ['FINISHED', '111-33-555', 'CLOSED', ['OPEN', '10:00 am', 'CLOSE', '12:00 pm'], false],
    ['UNREADABLE OPEN', '***-**-***', 'CLOSED', ['HOLIDAY'], false],
  ])('%s shows %s, %s and %j', async (name, result, status, times, playable) => {
    await showHome(LIVE_ACCOUNT, homeReply(boardMarkets));
    const { getByText, queryByText, getByRole } = card(name);

    expect(getByText(result)).toBeOnTheScreen();
    expect(getByText(status)).toBeOnTheScreen();
    for (const shown of times) expect(getByText(shown)).toBeOnTheScreen();
    // Checks absence too: a HOLIDAY card must show neither OPEN nor CLOSE. The match is on the
    // full text, so the name "CLOSE SIDE ONLY" does not count as the label CLOSE.
    for (const label of ['OPEN', 'CLOSE', 'HOLIDAY']) {
      expect(queryByText(label) !== null).toBe(times.includes(label));
    }
    // Eight cards each have their Play and Chart: the names say whose.
    expect(getByRole('button', { name: `Chart ${name}` })).toBeOnTheScreen();
    const play = getByRole('button', { name: `Play ${name}` });
    if (playable) expect(play).toBeEnabled();
    else expect(play).toBeDisabled();
  });

  test("a closed market's Play does nothing; a running one offers its games", async () => {
    const { router } = await showHome(LIVE_ACCOUNT, homeReply(boardMarkets));
    // Resolving to undefined stands for a dialog dismissed without a choice.
    chooseGame.mockResolvedValue(undefined);

    fireEvent.press(card('FINISHED').getByRole('button', { name: PLAY_MARKET }));
    expect(chooseGame).not.toHaveBeenCalled();

    fireEvent.press(card('CLOSE SIDE ONLY').getByRole('button', { name: PLAY_MARKET }));
    await waitFor(() => expect(chooseGame).toHaveBeenCalledTimes(1));
    // The first argument is the market, which shows that the press passed on its own card's
    // market.
    expect(chooseGame.mock.calls[0][0].name).toBe('CLOSE SIDE ONLY');
    // Dismissing the dialog leaves the home screen where it is.
    await act(async () => {});
    expect(router.stack()).toEqual(['HomeRoute']);
  });

  test('a chosen game opens the game screen with the user, the market and the game', async () => {
    const { router, store } = await showHome(LIVE_ACCOUNT, homeReply(boardMarkets));
    const home = store.get(homeProvider).value;
    // Index 0 is CLOSE SIDE ONLY, the card pressed below, so the route's market can be compared
    // with it.
    const chosen = home!.markets[0];
    const game = GameEntity.from(chosen, 'single');
    chooseGame.mockResolvedValue(game);

    fireEvent.press(card('CLOSE SIDE ONLY').getByRole('button', { name: PLAY_MARKET }));

    await waitFor(() => expect(router.topRouteName()).toBe('GameRoute'));
    expect(router.container.getCurrentRoute()?.params).toEqual({
      user: home!.user,
      market: chosen,
      game,
    });
  });

  test('a game chosen after the home screen was covered opens nothing', async () => {
    const { router } = await showHome(LIVE_ACCOUNT, homeReply(boardMarkets));
    let choose: (game: GameEntity | undefined) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the dialog answers and can
    // cover the screen first.
    chooseGame.mockReturnValue(new Promise((resolve) => (choose = resolve)));

    fireEvent.press(card('CLOSE SIDE ONLY').getByRole('button', { name: PLAY_MARKET }));
    // Chart works on a closed market too; opening it covers the home screen while the choice is
    // still pending.
    fireEvent.press(card('FINISHED').getByRole('button', { name: /^Chart / }));
    await act(async () => choose(GameEntity.from({ isOpen: false, isClose: true }, 'single')));

    // If the late answer were acted on, GameRoute would be a third entry here.
    expect(router.stack()).toEqual(['HomeRoute', 'ChartRoute']);
  });
});

describe('where the buttons lead', () => {
  test.each<[string | RegExp, string]>([
    ['MAIN STARLINE', 'StarlineRoute'],
    ['GALI DISAWAR', 'GaliRoute'],
    ['Bids', 'HistoriesRoute'],
    ['Passbook', 'TransactionHistoryRoute'],
    ['Funds', 'WalletRoute'],
    [/^Chart /, 'ChartRoute'],
  ])('%s opens %s', async (button, route) => {
    const { router } = await showHome();
    // Every card has a Chart button, so a pattern can match several; the first is enough to check
    // the route.
    fireEvent.press(screen.getAllByRole('button', { name: button })[0]);
    expect(router.topRouteName()).toBe(route);
  });

  test("DEPOSIT and WITHDRAW carry the payload's settings and user", async () => {
    const { router, store } = await showHome();
    const home = store.get(homeProvider).value!;

    fireEvent.press(screen.getByRole('button', { name: 'DEPOSIT' }));
    expect(router.container.getCurrentRoute()?.params).toEqual({ settings: home.settings });
    // Returning to the home screen starts a reload, but toEqual compares by value, so the payload
    // read earlier still matches an equal new one.
    act(() => router.pop());
    fireEvent.press(screen.getByRole('button', { name: 'WITHDRAW' }));
    expect(router.container.getCurrentRoute()?.params).toEqual({
      user: home.user,
      settings: home.settings,
    });
  });

  test.each(['WhatsApp', 'Chat'])('%s opens a chat with the support number', async (button) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { router } = await showHome(LIVE_ACCOUNT, homeReply(boardMarkets));

    fireEvent.press(screen.getByRole('button', { name: button }));

    // The armed reply's "+91 90000 11111" must reach the link as digits only, without the plus
    // sign and spaces.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://wa.me/919000011111?text='));
    expect(router.stack()).toEqual(['HomeRoute']);
  });

  test('Home in the bottom bar stays where it is', async () => {
    const { router } = await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(router.stack()).toEqual(['HomeRoute']);
  });
});

describe('the market area', () => {
  test('shows nothing while the first payload loads', async () => {
    // The delay leaves a window in which the loading state can be observed.
    await service.fault('home.php', { kind: 'delay', ms: 600 });
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    renderRoute('HomeRoute', HomeScreen, { store });

    // Without this wait the absence checks could pass before the load had even begun.
    await waitFor(() => expect(store.get(homeProvider).state.status).toBe('loading'));
    expect(screen.queryAllByRole('button', { name: PLAY_MARKET })).toHaveLength(0);
    expect(screen.queryByText('No Markets found')).not.toBeOnTheScreen();
    expect(await screen.findAllByRole('button', { name: PLAY_MARKET })).toHaveLength(8);
  });

  test.each<[string, FaultSpec, string]>([
    ['the load fails', { kind: 'http500' }, 'Server Error'],
    ['the payload has no markets', homeReply([]), 'No Markets found'],
  ])('when %s it shows its text', async (_, fault, text) => {
    await service.fault('home.php', fault);
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    renderRoute('HomeRoute', HomeScreen, { store });

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: PLAY_MARKET })).toHaveLength(0);
  });

  test('a failed first load offers Retry, which loads the markets', async () => {
    // Only one request fails, so the one sent by Retry gets the normal reply.
    await service.fault('home.php', { kind: 'http500', times: 1 });
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    renderRoute('HomeRoute', HomeScreen, { store });
    await screen.findByText('Server Error');

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findAllByRole('button', { name: PLAY_MARKET })).toHaveLength(8);
    expect(screen.queryByText('Server Error')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });

  test('a failed reload keeps the markets, the wallet and the live parts, and Retry recovers', async () => {
    const { router } = await showHome();
    // A snapshot of what a failed reload must not change. The wallet text is the live balance; a
    // fall back to demo mode would show the demo balance and drop the bar and the bell.
    const live = () => ({
      cards: screen.queryAllByRole('button', { name: PLAY_MARKET }).length,
      wallet: screen.queryByText('₹1,000') !== null,
      bar: ['Bids', 'Funds'].every(has),
      bell: has('Notifications'),
    });
    const before = live();
    expect(before).toEqual({ cards: 8, wallet: true, bar: true, bell: true });

    // Armed after the first load has succeeded, so it hits the reload that the pop below sets off.
    await service.fault('home.php', { kind: 'http500', times: 1 });
    act(() => router.push('NotificationRoute'));
    act(() => router.pop());
    // The toast marks the end of the failed reload; comparing earlier could pass while the request
    // was still running.
    await waitFor(() => expect(Toaster.error).toHaveBeenCalledWith('Server Error'));
    await settle();

    expect(live()).toEqual(before);
    expect(screen.getByText('Server Error')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText('Server Error')).not.toBeOnTheScreen());
    expect(live()).toEqual(before);
    expect(await homeRequests()).toBe(3);
  });
});

describe('when the payload is loaded', () => {
  // Every listener still subscribed hears the app come back, as on the phone.
  const foreground = () => {
    // Call i and result i belong together: the listener that was passed in and the subscription it
    // got. A subscription whose remove has been called no longer listens and is left out.
    const { calls, results } = jest.mocked(AppState.addEventListener).mock;
    const live = calls.filter(
      (_, i) => jest.mocked(results[i].value.remove).mock.calls.length === 0,
    );
    act(() => live.forEach(([, listener]) => listener('active')));
  };
  const pullDown = () => {
    // The test renderer has no pull gesture, so the control's callback is called directly. This
    // query throws unless exactly one RefreshControl is rendered.
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
  };

  test.each<[string, (router: ReturnType<typeof renderRoute>['router']) => void]>([
    [
      'the screen is uncovered',
      (router) => {
        act(() => router.push('NotificationRoute'));
        act(() => router.pop());
      },
    ],
    ['the app comes back to the foreground', foreground],
    ['the user pulls the list down', pullDown],
  ])('again when %s', async (_, trigger) => {
    const { router } = await showHome();
    // Pins the starting count, so the 2 expected below can only come from the trigger.
    expect(await homeRequests()).toBe(1);

    trigger(router);

    await waitFor(async () => expect(await homeRequests()).toBe(2));
  });

  test('not when the app comes back to the foreground under another page', async () => {
    const { router } = await showHome();
    act(() => router.push('NotificationRoute'));

    foreground();
    // Gives a wrongly sent request time to reach the service before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(await homeRequests()).toBe(1);
  });

  test('never on a timer', async () => {
    // Faked from before the mount, so a timer the screen starts on mount is faked too; the clock
    // still runs on its own, so the service's replies arrive.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick'],
    });
    try {
      await showHome();
      await act(async () => {
        // Jumps 61 seconds ahead, which would fire an interval of a minute or less.
        jest.advanceTimersByTime(61_000);
      });
      // Any request such a timer had started gets time to arrive before the count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    } finally {
      // Runs even when the test fails; otherwise later tests would inherit the faked timers.
      jest.useRealTimers();
    }
    expect(await homeRequests()).toBe(1);
  });

  test('offline, no trigger asks the service; back online, the page reloads once', async () => {
    const { router } = await showHome();
    setConnected(false);
    try {
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
      // Tries all three reload triggers in turn while offline: uncovering the screen, returning to
      // the foreground and pulling down.
      act(() => router.push('WalletRoute'));
      act(() => router.pop());
      foreground();
      pullDown();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await homeRequests()).toBe(1);
    } finally {
      // Restores the connection for later tests even after a failure, and is also the step that
      // sets off the single reload expected below.
      setConnected(true);
    }
    await waitFor(async () => expect(await homeRequests()).toBe(2));
    // The first wait ends as soon as the count is 2; this pause would reveal further reloads, such
    // as one for each trigger skipped while offline.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await homeRequests()).toBe(2);
  });

  test('its settings become the cached settings, and a failed load keeps them', async () => {
    const { store } = await showHome(LIVE_ACCOUNT, homeReply(boardMarkets));
    const settings = store.get(settingsProvider);
    await waitFor(() => expect(settings.state.whatsapp).toBe('+91 90000 11111'));

    // Clears the armed reply first, so that the next load meets the server error instead of
    // another good payload.
    await service.admin('DELETE', 'fault');
    await service.fault('home.php', { kind: 'http500' });
    pullDown();
    // Only once the failure has been reported does an unchanged number prove that the settings
    // survived it.
    await waitFor(() => expect(Toaster.error).toHaveBeenCalledWith('Server Error'));
    expect(settings.state.whatsapp).toBe('+91 90000 11111');
  });
});
