/*
 * Runs one scenario over three screens that move money: the action is enabled online, disabled
 * with a reason offline, and enabled again afterwards. Pressing it offline must send nothing to
 * the endpoint named in the table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import type { RouteName } from '@/config/routes/routeTypes';
import { bidsProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { MarketEntity, MarketResult } from '@/features/home/domain/entities/MarketEntity';
import { User } from '@/features/home/domain/entities/User';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { GameEntity } from '@/shared/feature/game/GameEntity';
import { setConnected } from '@test/connectivity';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';

const service = withReferenceService();
// The connection state outlives a test, so a failure while offline would otherwise carry over into
// the next route.
afterEach(() => setConnected(true));

const user = new User({ ...User.empty(), mobile: LIVE_ACCOUNT.mobile, status: true, wallet: 2000 });
const settings = new SettingsEntity({
  ...SettingsEntity.empty(),
  minDeposit: 100,
  minWithdraw: 500,
});
const market = new MarketEntity({
  name: 'KALYAN',
  result: new MarketResult('***', '**', '***'),
  isOpen: true,
  isClose: true,
});
const single = GameEntity.getGamesFrom(market).find((game) => game.title === 'Single')!;

/**
 * Resolves inside `act`, so state updates made by callbacks of that frame are applied before the
 * test goes on.
 */
const afterNextFrame = () =>
  act(() => new Promise<void>((resolve) => addPostFrameCallback(resolve)));

test.each<[RouteName, object, string, string]>([
  ['GameRoute', { user, market, game: single }, 'Confirm', 'bet.php'],
  ['DepositRoute', { settings }, 'Proceed to Payment', 'upi_payment.php'],
  ['WithdrawRoute', { user, settings }, 'Send Withdrawal Request', 'withdraw_request.php'],
])(
  'offline, %s keeps its money action disabled with the reason beside it',
  async (name, params, action, endpoint) => {
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    renderRoute(name, undefined, { store, params });
    await screen.findByRole('button', { name: action });
    await afterNextFrame();
    // The game screen has opened its (empty) list; one bid makes Confirm pressable.
    act(() => store.get(bidsProvider).addAll([new BidEntity('10', '5', true)]));
    // Looks the button up anew each time, so no check relies on an element from before a redraw.
    const button = () => screen.getByRole('button', { name: action });
    // Being enabled first shows that the later disabled state comes from the lost connection and
    // not from missing input.
    await waitFor(() => expect(button()).toBeEnabled());

    setConnected(false);
    expect(button()).toBeDisabled();
    // The strip over the page, and the reason again beside the action.
    expect(screen.getAllByText('No internet connection')).toHaveLength(2);
    fireEvent.press(button());
    // Gives a wrongly sent request time to arrive; without the wait, an empty log would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await service.requests(endpoint)).toEqual([]);

    setConnected(true);
    // Enabled at once, because `Connectivity` tells its subscribers of a change without delay; the
    // backoff holds up only `onReturn` listeners.
    expect(button()).toBeEnabled();
    expect(screen.queryByText('No internet connection')).not.toBeOnTheScreen();
  },
);
