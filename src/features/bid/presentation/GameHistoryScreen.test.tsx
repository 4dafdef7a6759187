/** The bid history pages against the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AsyncStates } from '@core/utils/AsyncState';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import { apiClientProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { setConnected } from '@test/connectivity';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { STARLINE_NAME } from '../../../../server/seed';
import type { SeedAccount } from '../../../../server/seed-accounts';
import { bet as betEndpoint } from '@/shared/feature/money/moneyEndpoints';
import { bidHistoryProvider } from '../di/bidProviders';
import { GameHistoryScreen } from './GameHistoryScreen';

/**
 * One service serves the whole file: it takes the bids, logs requests and can be told to give a
 * fixed reply. Tests that expect exactly one games.php request rely on the log holding nothing
 * from earlier tests.
 */
const service = withReferenceService();

// The cards draw a MaterialIcons glyph. Loading the font first keeps the icon from updating itself
// in the middle of a test, outside act.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});
// The spy silences the toast and records its calls. It is set again before each test because
// restoreAllMocks removes it afterwards, so no call count carries over.
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// PEACOCK, the Starline slot half an hour ahead and NIGHT GARDEN take bids at any hour.
async function placeBids(store: AppStore) {
  // The client comes from the store that signed in, so sign-in must come first. The bets are
  // awaited one by one to give them a fixed order: 5 is placed before 128, and the newest-first
  // checks depend on that.
  const client = store.get(apiClientProvider);
  const bet = (fields: Record<string, string>) => client.post(betEndpoint, fields);
  await bet({
    number: '5',
    amount: '10',
    types: 'OPEN',
    game: 'single',
    bazar: 'PEACOCK',
    total: '10',
  });
  await bet({
    number: '128',
    amount: '20',
    types: 'CLOSE',
    game: 'singlepatti',
    bazar: 'PEACOCK',
    total: '20',
  });
  await bet({
    number: '370',
    amount: '1500',
    types: 'OPEN',
    game: 'singlepatti',
    bazar: STARLINE_NAME,
    total: '1500',
  });
  await bet({
    number: '42',
    amount: '30',
    types: 'OPEN',
    game: 'jodi',
    bazar: 'NIGHT GARDEN',
    total: '30',
  });
}

/**
 * Makes each account's mobile number unique within the file: the first ends in 01, the second in
 * 02. Two padded digits keep the length constant up to 99 accounts.
 */
let accounts = 0;

/** A new live account, so that no other test's bids are listed. */
async function freshAccount(): Promise<SeedAccount> {
  accounts += 1;
  const account: SeedAccount = {
    mobile: `70000001${String(accounts).padStart(2, '0')}`,
    password: 'secret123',
    name: 'Asha',
    mode: 'live',
  };
  // The spread sends the account's own fields, and pass repeats the password under a second name.
  const form = new URLSearchParams({ ...account, pass: account.password, session: 'x' });
  await nodeFetch(`${service.baseUrl}register.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  // Credited only after registration, since the account has to exist. 5000 covers the 1560 staked
  // by placeBids as well as the 600 of the long history test.
  await service.admin('POST', 'wallet', { mobile: account.mobile, amount: 5000 });
  return account;
}

/**
 * Bids are placed before the page is rendered, because the page loads its list on opening and
 * would not show later ones without another load. Pass false for withBids when a test needs an
 * empty account or places its own bids.
 */
async function renderHistory(type: GameHistoryType, withBids = true) {
  const store = storeFor(service);
  await signIn(store, await freshAccount());
  if (withBids) await placeBids(store);
  return renderRoute('GameHistoryRoute', GameHistoryScreen, { store, params: { type } });
}

/** Lets the list finish its batched render (about 50 ms after a change) inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Returns the matching texts in tree order, so toEqual checks the order of the rows as well as
 * their content. With no match it gives an empty list instead of throwing.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((text) => String(text.props.children));

test('the main screen lists the main bids, newest first, with their badges', async () => {
  await renderHistory('main');
  expect(await screen.findByText('Bet 128')).toBeOnTheScreen();
  await settle();
  expect(screen.getByRole('header', { name: 'Main Game History' })).toBeOnTheScreen();
  expect(screen.getByText('View your played history')).toBeOnTheScreen();
  expect(texts(/^Bet /)).toEqual(['Bet 128', 'Bet 5']);
  expect(screen.getAllByText('PEACOCK')).toHaveLength(2);
  // Each card gives its side, then its kind, and the newer card comes first: 128 is Close and
  // Single Pana, 5 is Open and Digit. The Starline and jodi bids placed alongside them must not
  // appear.
  expect(texts(/^(Open|Close|Digit|Single Pana)$/)).toEqual([
    'Close',
    'Single Pana',
    'Open',
    'Digit',
  ]);
  expect(texts(/^₹/)).toEqual(['₹20', '₹10']);
  // The service dates bids on India's clock, whatever the zone of the machine; the app writes
  // that day in its one date form.
  const today = new Intl.DateTimeFormat('en-IN', {
    timeZone: 'Asia/Kolkata',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  }).format(new Date());
  expect(screen.getAllByText(today)).toHaveLength(2);
  expect(Toaster.error).not.toHaveBeenCalled();
  const [sent] = await service.requests('games.php');
  expect(sent).toMatchObject({
    contentType: 'application/x-www-form-urlencoded',
    fields: { mobile: expect.any(String), session: expect.any(String), number: expect.any(String) },
  });
  // The family and a page's worth: a service that does not page ignores both.
  expect(sent.fields).toMatchObject({ type: 'main', limit: '50' });
  // toMatchObject lets extra fields through, so the exact set of names is compared too. It shows
  // that the first page is asked for without a before field.
  expect(Object.keys(sent.fields).sort()).toEqual(['limit', 'mobile', 'number', 'session', 'type']);
});

/**
 * Gives -1 while there is no data, so a wait cannot mistake a loading or failed state for an empty
 * list, which counts as 0.
 */
const shownCount = (store: AppStore) => {
  const state = store.get(bidHistoryProvider).state;
  return state.status === 'data' ? (state.value?.length ?? 0) : -1;
};
/**
 * The test renderer has no real layout or scrolling, so the list's end callback is called by hand.
 */
const nearTheEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

test('a long history comes a page at a time, the next as the list nears its end', async () => {
  const { store } = await renderHistory('main', false);
  const client = store.get(apiClientProvider);
  // Sixty bids go in one request as comma-separated lists: the digits 0 to 9 six times over, at 10
  // each, which makes the total of 600. With pages of 50 that leaves 10 for the second.
  const numbers = Array.from({ length: 60 }, (_, i) => String(i % 10));
  await client.post(betEndpoint, {
    number: numbers.join(','),
    amount: numbers.map(() => '10').join(','),
    types: numbers.map(() => 'OPEN').join(','),
    game: 'single',
    bazar: 'PEACOCK',
    total: '600',
  });
  // The page opened before these bids existed, so its first load found none. This second load
  // fetches the first 50.
  await act(() => store.get(bidHistoryProvider).loadFamily('main'));
  expect(shownCount(store)).toBe(50);

  await nearTheEnd();
  await waitFor(() => expect(shownCount(store)).toBe(60));
  const sent = await service.requests('games.php');
  // The first two requests are the load on opening and the loadFamily call above; the third is the
  // one for older bids, marked by its before field.
  const [, , next] = sent;
  expect(next.fields).toMatchObject({ type: 'main', limit: '50', before: expect.any(String) });
  // The last page said nothing older remains: the end asks for nothing more.
  await nearTheEnd();
  await settle();
  expect(await service.requests('games.php')).toHaveLength(sent.length);
  expect(Toaster.error).not.toHaveBeenCalled();
});

test('a service that ignores paging sends the whole list, which is all there is', async () => {
  const records = Array.from({ length: 60 }, (_, i) => ({
    type: 'main',
    number: String(i),
    amount: 10,
  }));
  // Set before the page is rendered, so that the opening load already receives all 60 records,
  // more than the limit of 50 it asks for.
  await service.fault('games.php', { kind: 'reply', body: { success: 1, data: records } });
  const { store } = await renderHistory('main', false);
  await waitFor(() => expect(shownCount(store)).toBe(60));

  await nearTheEnd();
  await settle();
  // The one request is the opening load; reaching the end of the list added none.
  expect(await service.requests('games.php')).toHaveLength(1);
});

test('the Starline screen lists the Starline bid, titled by its game, the slot as its badge', async () => {
  await renderHistory('starline');
  expect(await screen.findByText('Bet 370')).toBeOnTheScreen();
  await settle();
  expect(screen.getByRole('header', { name: 'Starline Game History' })).toBeOnTheScreen();
  expect(texts(/^Bet /)).toEqual(['Bet 370']);
  expect(screen.getByText('Single Patti')).toBeOnTheScreen();
  // Matched by its form, not a fixed value, because the slot moves with the time at which the test
  // runs.
  expect(screen.getByText(/^\d\d:\d\d [ap]m$/)).toBeOnTheScreen();
  expect(screen.getByText('₹1,500')).toBeOnTheScreen();
});

test("the Gali Disawar screen dates its bid from the record's creation time", async () => {
  await renderHistory('delhi');
  expect(await screen.findByText('Bet 42')).toBeOnTheScreen();
  await settle();
  expect(screen.getByRole('header', { name: 'Gali Disawar Game History' })).toBeOnTheScreen();
  expect(screen.getByText('NIGHT GARDEN')).toBeOnTheScreen();
  // No time zone is given here, unlike in the main test: the day is the one on which the creation
  // time falls in the machine's own zone.
  const today = new Intl.DateTimeFormat('en-IN', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  }).format(new Date());
  expect(screen.getByText(today)).toBeOnTheScreen();
});

test.each<GameHistoryType>(['main', 'starline', 'delhi'])(
  'the %s history of an account without bids says so once it has loaded',
  async (type) => {
    await renderHistory(type, false);
    expect(await screen.findByText('No bids played yet')).toBeOnTheScreen();
    // Checked only after the empty note has appeared; before the load ends, the absence of bids
    // would prove nothing.
    expect(texts(/^Bet /)).toEqual([]);
  },
);

test('a family with bids lists them without the empty note', async () => {
  const store = storeFor(service);
  await signIn(store, await freshAccount());
  const client = store.get(apiClientProvider);
  await client.post(betEndpoint, {
    number: '42',
    amount: '30',
    types: 'OPEN',
    game: 'jodi',
    bazar: 'NIGHT GARDEN',
    total: '30',
  });
  renderRoute('GameHistoryRoute', GameHistoryScreen, { store, params: { type: 'delhi' } });
  await screen.findByText('Bet 42');
  // The bid is awaited first, so the note is looked for in a loaded list and not in one still on
  // its way.
  expect(screen.queryByText('No bids played yet')).not.toBeOnTheScreen();
});

test('a reply without "data" shows an empty list and no message', async () => {
  await service.fault('games.php', { kind: 'reply', body: { success: 1 } });
  const { store } = await renderHistory('main', false);
  // A missing list must end as loaded data holding an empty array, not as an error or an undefined
  // value.
  await waitFor(() => expect(store.get(bidHistoryProvider).state).toEqual(AsyncStates.data([])));
  expect(texts(/^Bet /)).toEqual([]);
  expect(Toaster.error).not.toHaveBeenCalled();
});

// Each row holds a name, the reply body and the expected message. In the second, one amount of the
// wrong type ("10" instead of 10) is enough to reject the whole reply.
test.each<[string, unknown, string]>([
  ['"data" that is not a list', { success: 1, data: { 0: {} } }, 'The reply could not be read'],
  [
    'an amount sent as a text',
    { success: 1, data: [{ type: 'main', number: '9', amount: '10' }] },
    'The reply could not be read',
  ],
])('%s: the message in a red toast, and an empty list', async (_, body, message) => {
  await service.fault('games.php', { kind: 'reply', body });
  // This account does have main bids, so the empty list below comes from the unreadable reply and
  // not from a lack of bids.
  await renderHistory('main');
  await waitFor(() => expect(Toaster.error).toHaveBeenCalledWith(message));
  expect(texts(/^Bet /)).toEqual([]);
});

test('opened offline the page says so and asks nothing; back online it loads', async () => {
  const store = storeFor(service);
  await signIn(store, await freshAccount());
  await placeBids(store);
  // Clears the log after the setup, so the counts below cover only what the page itself asks for.
  // The bids had to be placed while still connected.
  await service.admin('DELETE', 'requests');
  setConnected(false);
  try {
    renderRoute('GameHistoryRoute', GameHistoryScreen, { store, params: { type: 'main' } });
    await settle();
    expect(screen.getAllByText('No internet connection').length).toBeGreaterThan(1);
    expect(await service.requests('games.php')).toEqual([]);
    expect(Toaster.error).not.toHaveBeenCalled();
  } finally {
    // Runs even when a check above fails, so later tests do not start offline. Here it is also the
    // event that makes the open page load.
    setConnected(true);
  }
  expect(await screen.findByText('Bet 128')).toBeOnTheScreen();
  // Coming back online leads to exactly one load, with no action by the user.
  expect(await service.requests('games.php')).toHaveLength(1);
});
