/** Bids kept in the browser tab for a reload, driven through the game page as a user would. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MarketEntity, MarketResult } from '@/features/home/domain/entities/MarketEntity';
import { User } from '@/features/home/domain/entities/User';
import { GameEntity } from '@/shared/feature/game/GameEntity';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { MAIN_MARKETS } from '../../../../server/seed';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { GameScreen } from './GameScreen';

// The tab's session storage, which outlives a reload of the page; the web build's own store
// over it (on the phone nothing is kept).
const mockTab = new Map<string, string>();
jest.mock('../data/keptBids', () => {
  const { keptBidsIn } = jest.requireActual('../data/KeptBidsStore');
  const storage = {
    getItem: (key: string) => mockTab.get(key) ?? null,
    setItem: (key: string, value: string) => void mockTab.set(key, value),
    removeItem: (key: string) => void mockTab.delete(key),
  };
  return { keptBids: keptBidsIn(() => storage) };
});

const service = withReferenceService();

beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => {
  mockTab.clear();
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const marketNamed = (name: string) =>
  new MarketEntity({
    name,
    result: new MarketResult('***', '**', '***'),
    isOpen: true,
    isClose: true,
  });

function single(market: MarketEntity): GameEntity {
  return GameEntity.getGamesFrom(market).find((game) => game.title === 'Single')!;
}

/** A load of the page: a new app store over the same tab, the game page of `user` on `market`. */
async function openGame(user: User, market: MarketEntity, signedInAs?: typeof LIVE_ACCOUNT) {
  const store = storeFor(service);
  if (signedInAs) await signIn(store, signedInAs);
  const view = renderRoute('GameRoute', GameScreen, {
    store,
    params: { user, market, game: single(market) },
    standIns: ['BidSuccessRoute'],
  });
  // The page takes its kept list after its first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

async function addBid(digit: string, points: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Digit'), digit));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Point'), points));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ADD POINT' })));
}

const pendingRows = () => screen.queryAllByRole('button', { name: /^Delete bid / });

const userOf = (account: typeof LIVE_ACCOUNT, status: boolean) =>
  new User({ ...User.empty(), name: account.name, mobile: account.mobile, status, wallet: 1000 });

test("a reload brings back the user's own bids for the game; another account on the tab gets none", async () => {
  const market = marketNamed(MAIN_MARKETS[0].name);
  const first = await openGame(userOf(LIVE_ACCOUNT, false), market);
  await addBid('5', '10');
  expect(pendingRows()).toHaveLength(1);
  first.unmount();

  const other = await openGame(userOf(DEMO_ACCOUNT, false), market);
  expect(pendingRows()).toHaveLength(0);
  other.unmount();

  await openGame(userOf(LIVE_ACCOUNT, false), market);
  expect(pendingRows()).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Delete bid 5, ₹10, OPEN' })).toBeOnTheScreen();
});

test('bids the service refused are kept again for a reload', async () => {
  // Its open side has closed: the service refuses OPEN bids on it.
  const finished = marketNamed(MAIN_MARKETS[0].name);
  const page = await openGame(userOf(LIVE_ACCOUNT, true), finished, LIVE_ACCOUNT);
  await addBid('5', '10');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
  await waitFor(() =>
    expect(Toaster.error).toHaveBeenCalledWith(`${finished.name} is closed for OPEN bids`),
  );
  page.unmount();

  await openGame(userOf(LIVE_ACCOUNT, true), finished, LIVE_ACCOUNT);
  expect(pendingRows()).toHaveLength(1);
});
