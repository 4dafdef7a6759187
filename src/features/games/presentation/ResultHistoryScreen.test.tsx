/** Today's results of each market family, from the payloads of the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { Toaster } from '@/shared/utils/Toaster';
import type { FaultSpec } from '@test/referenceService';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { GALI_RATES, STARLINE_RATES } from '../../../../server/families';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { ResultHistoryScreen } from './ResultHistoryScreen';

/**
 * Shared by the tests in this file: storeFor ties a fresh store to it, faults are set on it, and
 * its request log shows what the screen really asked for.
 */
const service = withReferenceService();

beforeAll(() => MaterialIcons.loadFont());
// Silences the toast and records its calls, which the failed-load test checks. The afterEach
// restore keeps one test's calls out of the next.
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both for placing a fault and for checking the request log. The Record type makes the
 * compiler demand an entry for each new GameHistoryType.
 */
const endpointOf: Record<GameHistoryType, string> = {
  main: 'home.php',
  starline: 'starline_timings.php',
  delhi: 'delhi_markets.php',
};

/**
 * Each payload mixes declared and undeclared results. A main market counts once its open panna has
 * no "*", so "128-1*-***" stays and "***-**-***" goes. The other two families need a digit
 * somewhere, so "", "***-*" and "**" are dropped while "128-1" and "45" stay.
 */
const replies: Record<GameHistoryType, FaultSpec['body']> = {
  main: {
    success: 1,
    starline: [{ name: 'Star line' }],
    whatsapp: '+91 90000 22222',
    result: [
      { market: 'PENDING', result: '***-**-***' },
      { market: 'HALF DONE', result: '128-1*-***' },
      { market: 'DONE', result: '128-19-360' },
    ],
  },
  starline: {
    success: 1,
    ...STARLINE_RATES,
    data: [
      { time: '09:00 AM', result: '' },
      { time: '10:00 AM', result: '***-*' },
      { time: '11:00 AM', result: '128-1' },
    ],
  },
  delhi: {
    success: 1,
    ...GALI_RATES,
    data: [
      { market: 'OLD CITY', result: '**' },
      { market: 'DESERT GALI', result: '45' },
    ],
  },
};

/**
 * The fault has to be in place before the render, because the rendered screen starts its load by
 * itself.
 */
async function showResults(type: GameHistoryType, fault?: FaultSpec) {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  if (fault) await service.fault(endpointOf[type], fault);
  const view = renderRoute('ResultHistoryRoute', ResultHistoryScreen, { store, params: { type } });
  return view;
}

/**
 * Other nodes may carry a label too; the group role narrows them to result cards. The query gives
 * an empty array when nothing matches, so a test can also expect zero rows.
 */
const rows = () => screen.queryAllByLabelText(/.+/).filter((node) => node.props.role === 'group');
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      // The timer icon is a glyph, not a text of the row.
      .filter((text) => typeof text === 'string' && text !== ''),
  );

// The Starline time is sent as "11:00 AM" and expected as "11:00 am", because the card passes its
// left text through formatClockText; the market names come out unchanged.
test.each<[GameHistoryType, string[][]]>([
  [
    'main',
    [
      ['HALF DONE', '128-1*-***'],
      ['DONE', '128-19-360'],
    ],
  ],
  ['starline', [['11:00 am', '128-1']]],
  ['delhi', [['DESERT GALI', '45']]],
])('%s lists only the declared results of its own payload', async (type, expected) => {
  await showResults(type, { kind: 'reply', times: 5, body: replies[type] });

  await waitFor(() => expect(rowTexts()).toEqual(expected));
  // Comparing the whole log, sign-in included, also rules out a request to another family's
  // endpoint.
  expect((await service.requests()).map((request) => request.path)).toEqual([
    'login.php',
    endpointOf[type],
  ]);
  expect(screen.getByRole('header')).toHaveTextContent('Result History');
  expect(screen.getByText('View result for games')).toBeOnTheScreen();
  expect(screen.getByText('Game Result History')).toBeOnTheScreen();
  // Today in the app's one date form, as a label: there is no other day to choose.
  const today = screen.getByText(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  expect(today.props.accessibilityRole).toBeUndefined();
  expect(screen.queryByRole('button', { name: /\d{4}/ })).not.toBeOnTheScreen();
});

test('the seeded Starline day lists the three drawn slots', async () => {
  await showResults('starline');
  await waitFor(() => expect(rows()).toHaveLength(3));
  // The count above has to come first: over an empty list this loop would pass without checking
  // anything.
  for (const [, result] of rowTexts()) expect(result).toMatch(/^\d{3}-\d$/);
});

test.each<GameHistoryType>(['starline', 'delhi'])(
  '%s with no declared result shows "No Markets found"',
  async (type) => {
    // Only the entries are emptied; the success flag and the rates stay, so the reply is still
    // readable and counts as an empty day, not a failure.
    const empty = { ...(replies[type] as object), data: [] };
    await showResults(type, { kind: 'reply', body: empty });
    expect(await screen.findByText('No Markets found')).toBeOnTheScreen();
  },
);

test('a failed load shows its message in place of the list', async () => {
  // Unlike the empty day above, this reply lacks GALI_RATES, and that makes it unreadable.
  await showResults('delhi', { kind: 'reply', body: { success: 1, data: [] } });
  const message = 'The reply could not be read';
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(Toaster.error).toHaveBeenCalledWith(message);
  expect(screen.queryByText('No Markets found')).not.toBeOnTheScreen();
});

test('nothing is shown while the list loads', async () => {
  await showResults('starline', { kind: 'delay', ms: 500 });
  // Waits until the request has reached the service, so the checks below look at a load under way
  // and not at a screen that has yet to start one.
  await waitFor(async () => expect(await service.requests('starline_timings.php')).toHaveLength(1));
  expect(rows()).toHaveLength(0);
  expect(screen.queryByText('No Markets found')).not.toBeOnTheScreen();
  await waitFor(() => expect(rows()).toHaveLength(3));
});

test('the main list stores the payload settings, and a pull reloads it', async () => {
  const { store } = await showResults('main', { kind: 'reply', times: 5, body: replies.main });
  // The settings are updated only after home.load() has finished, so this wait also ensures that
  // the first load is over before the pull.
  await waitFor(() => expect(store.get(settingsProvider).state.whatsapp).toBe('+91 90000 22222'));

  // Calls the handler directly in place of a pull gesture, inside act because it sets the
  // refreshing state.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  // One request comes from opening the screen and one from the pull.
  await waitFor(async () => expect(await service.requests('home.php')).toHaveLength(2));
});
