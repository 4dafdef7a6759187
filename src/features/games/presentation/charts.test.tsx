/** The charts, chart and histories pages, reached as a user reaches them, against the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { ApiConstants } from '@core/constants/ApiConstants';
import { AppNavigator } from '@/config/routes/AppNavigator';
import { routesProvider } from '@/config/routes/routesProvider';
import { RouterService } from '@/config/routes/RouterService';
import type { RouteName } from '@/config/routes/routeTypes';
import { GameHistoryScreen } from '@/features/bid/presentation/GameHistoryScreen';
import { homeProvider } from '@/features/home/di/homeProviders';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import type { FaultSpec } from '@test/referenceService';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { httpRequest } from '../../../../server/testing';
import { MAIN_MARKETS } from '../../../../server/seed';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { chartAddress } from './chartAddress';
import { ChartScreen } from './ChartScreen';
import { ChartsScreen } from './ChartsScreen';
import { HistoriesScreen } from './HistoriesScreen';

const service = withReferenceService();

beforeAll(async () => {
  await MaterialIcons.loadFont();
});
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screens are registered together so that a press on one page can open another, as from a home
 * card to its chart.
 */
const pages = {
  HomeRoute: HomeScreen,
  ChartsRoute: ChartsScreen,
  ChartRoute: ChartScreen,
  HistoriesRoute: HistoriesScreen,
  GameHistoryRoute: GameHistoryScreen,
};

/**
 * The name may be any RouteName for the compiler, but it has to be a key of pages: the cast hides
 * a missing entry, which would give an undefined screen. Sign-in comes first because the pages
 * load as soon as they are rendered.
 */
async function renderSignedIn(name: RouteName) {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  return renderRoute(name, pages[name as keyof typeof pages], { store, pages });
}

/** Lets a list finish its batched render (about 50 ms after a change) inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * The expected names and their order come from the seed, so the tests follow a change to the
 * seeded markets.
 */
const marketNames = MAIN_MARKETS.map((market) => market.name);

/** The chart page as the web view would load it, from this test's service. */
async function chartPageOf(uri: string) {
  // The app's address starts with the configured base, while the test service has its own. Cutting
  // by length leaves, for example, "chart2/getChart.php?market=RIVER%20STAR", which is then put
  // behind the service's base. The uri must therefore begin with ApiConstants.baseUrl.
  const path = uri.slice(ApiConstants.baseUrl.length);
  return httpRequest(`${service.baseUrl}${path}`);
}

describe('the chart page', () => {
  test("the home card's chart button opens it, the market's blank percent-encoded", async () => {
    await renderSignedIn('HomeRoute');
    const card = await screen.findByLabelText('RIVER STAR');
    await settle();
    // Searching inside the card ties the button to this market's own entry in the list.
    fireEvent.press(within(card).getByRole('button', { name: 'Chart RIVER STAR' }));

    expect(await screen.findByRole('header', { name: 'RIVER STAR' })).toBeOnTheScreen();
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({
      uri: `${ApiConstants.baseUrl}chart2/getChart.php?market=RIVER%20STAR`,
    });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      true,
    );
    // Fetches the very address given to the web view. The heading with a plain blank shows that
    // the service decodes "%20" back into the market's name.
    const page = await chartPageOf(view.props.source.uri);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<h1>RIVER STAR Chart</h1>');
  });

  test('chartAddress builds on the configured base address', () => {
    // Uses the service's base where the test above expects ApiConstants.baseUrl, so a base fixed
    // inside chartAddress would fail here.
    expect(chartAddress(service.baseUrl, 'RIVER STAR')).toBe(
      `${service.baseUrl}chart2/getChart.php?market=RIVER%20STAR`,
    );
  });
});

describe('the charts page', () => {
  test('one card per market in payload order; a card opens its chart', async () => {
    await renderSignedIn('ChartsRoute');
    expect(await screen.findByRole('header', { name: 'Game Charts' })).toBeOnTheScreen();
    expect(screen.getByText('View charts for games')).toBeOnTheScreen();
    // arrayContaining ignores order and other buttons, so this only waits until each market has
    // its card. The order is checked afterwards.
    await waitFor(() =>
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(expect.arrayContaining(marketNames)),
    );
    // Drops buttons that are not market cards and keeps the drawn order. The exact comparison then
    // fails on a swapped, missing or doubled card.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => marketNames.includes(label));
    expect(labels).toEqual(marketNames);

    fireEvent.press(screen.getByRole('button', { name: 'EMERALD NIGHT' }));
    expect(await screen.findByRole('header', { name: 'EMERALD NIGHT' })).toBeOnTheScreen();
    // The "$" makes the encoded name the end of the address, so nothing may follow it.
    expect(screen.getByTestId('web-view').props.source.uri).toMatch(/market=EMERALD%20NIGHT$/);
    await settle();
  });

  // The second payload keeps a filled "starline" list because a reply without one is a failure; it
  // has to be readable for the empty text to appear.
  test.each<[string, FaultSpec, string]>([
    ['a failed load', { kind: 'http500' }, 'Server Error'],
    [
      'a payload without markets',
      { kind: 'reply', body: { success: 1, starline: [{ name: 'Star line' }], result: [] } },
      'No Markets found',
    ],
  ])('%s shows its text in place of the list', async (_, fault, text) => {
    // Set before the page is rendered, as the page loads home.php on its own. Signing in calls
    // login.php, so it does not meet this fault.
    await service.fault('home.php', fault);
    await renderSignedIn('ChartsRoute');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Gives a late batch of cards the time to appear, so that the absence checked next is not just
    // a list still being drawn.
    await settle();
    expect(screen.queryByRole('button', { name: 'RIVER STAR' })).not.toBeOnTheScreen();
  });
});

describe('the histories page', () => {
  // The order matters: each family's bid history is followed by its result history, and the
  // expected routes further down are matched by position.
  const tiles = [
    'Game Bid History',
    'Game Result History',
    'Starline Bid History',
    'Starline Result History',
    'Gali Disawar Bid History',
    'Gali Disawar Result History',
  ];

  test('"Bids" in the bottom bar opens it; the tiles lead to the histories of each family', async () => {
    const { router } = await renderSignedIn('HomeRoute');
    await screen.findByLabelText('RIVER STAR');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Bids' }));

    expect(await screen.findByRole('header', { name: 'Bids & Histories' })).toBeOnTheScreen();
    expect(screen.getByText('view histories')).toBeOnTheScreen();
    // queryByRole gives null for a missing tile, which makes every() false instead of throwing.
    expect(tiles.every((tile) => screen.queryByRole('button', { name: tile }))).toBe(true);

    const opened: string[] = [];
    // Each press is followed by reading the top route and then popping it, so that the next tile
    // is on screen again. Name and params are joined into one text, such as 'GameHistoryRoute
    // {"type":"main"}', so an extra param would also fail the comparison.
    for (const tile of tiles) {
      fireEvent.press(screen.getByRole('button', { name: tile }));
      const top = router.container.getCurrentRoute();
      opened.push(`${top?.name} ${JSON.stringify(top?.params)}`);
      act(() => router.pop());
    }
    expect(opened).toEqual([
      'GameHistoryRoute {"type":"main"}',
      'ResultHistoryRoute {"type":"main"}',
      'GameHistoryRoute {"type":"starline"}',
      'ResultHistoryRoute {"type":"starline"}',
      'GameHistoryRoute {"type":"delhi"}',
      'ResultHistoryRoute {"type":"delhi"}',
    ]);
  });

  test('with the home payload in an error state only the toolbar shows', async () => {
    // Does not use renderSignedIn, because the holder has to pass through both loads in this store
    // before the page is drawn.
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    // A payload arrived, then a reload failed: the holder still keeps the first one.
    await store.get(homeProvider).load();
    await service.fault('home.php', { kind: 'http500' });
    await store.get(homeProvider).load();
    // Confirms the starting point: without the error state, the missing tiles below would prove
    // nothing about it.
    expect(store.get(homeProvider).state.status).toBe('error');
    renderRoute('HistoriesRoute', HistoriesScreen, { store });

    expect(await screen.findByRole('header', { name: 'Bids & Histories' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Game Bid History' })).not.toBeOnTheScreen();
  });
});

// These run through the real AppNavigator instead of the pages table above, so a route it does not
// register, or ties to the wrong screen, shows up here. No sign-in takes place first.
test.each<[RouteName, object | undefined, string]>([
  ['GameRatesRoute', undefined, 'Game Rates'],
  ['GameHistoryRoute', { type: 'starline' }, 'Starline Game History'],
  ['ChartsRoute', undefined, 'Game Charts'],
  ['ChartRoute', { market: { name: 'PEACOCK' } }, 'PEACOCK'],
  ['HistoriesRoute', undefined, 'Bids & Histories'],
])('the app navigator shows %s', async (name, params, title) => {
  const store = storeFor(service);
  // The router comes from the same store that the Provider gives the app, and its container is the
  // ref that NavigationContainer fills, so calls on it move this tree.
  const router = store.get(routesProvider);
  RouterService.install(router);
  render(
    <Provider store={store}>
      <NavigationContainer ref={router.container}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Navigation has to wait until the container is mounted and ready.
  await waitFor(() => expect(router.isReady).toBe(true));
  // Name and params come from separate table columns, so the compiler cannot pair them; the cast
  // leaves it to each row to fit its route.
  act(() => router.replaceAll([{ name, params } as never]));
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  await settle();
});
