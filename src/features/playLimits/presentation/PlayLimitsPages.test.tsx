/*
 * Drives the play limits page, the bid page and the deposit page against a reference service, and
 * checks both what the screen says and which requests the service received. The tests sign in
 * through `signedIn`, which loads the limits before a page is drawn, then change them through the
 * page or straight through the store's limits holder. A refusal is proved in two ways: by its
 * message, and by no bet or payment having gone out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bidsProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { BidsView } from '@/features/bid/presentation/BidsView';
import { DepositScreen } from '@/features/deposit/presentation/DepositScreen';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import type { AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { UpiPayment } from '@/shared/utils/upi/UpiPayment';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { playLimitsProvider } from '../di/playLimitsProviders';

const service = withReferenceService();

beforeAll(() => MaterialIcons.loadFont());
// The toasts are silenced and recorded, so the tests check them as calls rather than as text on
// the screen.
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
// Also removes the spies on `UpiPayment` that single tests set, so no call count carries over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a new store on the same service with each call, so two calls in one test act as two phones
 * signed in to one account. The load is awaited, so a page opened afterwards starts from the
 * account's real limits.
 */
async function signedIn(): Promise<AppStore> {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  await store.get(playLimitsProvider).load();
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
/** "today, 14:05" and the like, whatever the clock says. */
const when = String.raw`(today|tomorrow|\d\d/\d\d), \d\d:\d\d`;

test('the page sets a limit at once, and a break only once confirmed', async () => {
  const store = await signedIn();
  renderRoute('PlayLimitsRoute', undefined, { store });

  // An empty field or a zero is refused by the field itself, and nothing is asked.
  for (const typed of ['', '0']) {
    fireEvent.changeText(screen.getByLabelText('Daily bid limit: New limit in rupees'), typed);
    // More than one button has this name; the bid section is drawn before the deposit section, so
    // the first one belongs to the bid limit.
    fireEvent.press(screen.getAllByRole('button', { name: 'Set limit' })[0]);
    expect(await screen.findByText('Enter a whole number of rupees, 1 or more')).toBeOnTheScreen();
  }
  // Only requests that carry a bid limit are counted, because other calls to the same endpoint may
  // have been made by loading the page.
  expect(
    (await service.requests('limits.php')).filter((request) => 'daily_bid_limit' in request.fields),
  ).toEqual([]);

  // With no limit in force, setting 250 makes the rules stricter, so it applies at once.
  fireEvent.changeText(screen.getByLabelText('Daily bid limit: New limit in rupees'), '250');
  fireEvent.press(screen.getAllByRole('button', { name: 'Set limit' })[0]);
  expect(await screen.findByText('Now: ₹250 a day')).toBeOnTheScreen();
  expect(Toaster.successText).toHaveBeenCalledWith('Your limit applies now.');

  // A raise waits, and the page says until when.
  fireEvent.changeText(screen.getByLabelText('Daily bid limit: New limit in rupees'), '900');
  fireEvent.press(screen.getAllByRole('button', { name: 'Set limit' })[0]);
  expect(await screen.findByText(new RegExp(`^Then ₹900 a day from ${when}$`))).toBeOnTheScreen();
  // Going from 250 to 900 loosens the limit, so 250 stays in force while 900 is shown as waiting.
  expect(screen.getByText('Now: ₹250 a day')).toBeOnTheScreen();

  fireEvent.press(button('7 days'));
  const dialog = await screen.findByLabelText('Take a break of 7 days?');
  expect(
    within(dialog).getByText(/A break cannot be undone or shortened\./, { exact: false }),
  ).toBeOnTheScreen();
  fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
  // Cancelling must leave the holder untouched, not just close the dialog.
  expect(store.get(playLimitsProvider).current().limits.breakUntil).toBeUndefined();

  fireEvent.press(button('7 days'));
  fireEvent.press(
    within(await screen.findByLabelText('Take a break of 7 days?')).getByRole('button', {
      name: 'Start break',
    }),
  );
  expect(
    await screen.findByText(new RegExp(`^You are on a break until ${when}\\.$`)),
  ).toBeOnTheScreen();
  // The list also holds the limit changes made above, so the break is searched for among them. The
  // fields arrive as text, hence '7' and not 7.
  const changes = (await service.requests('limits.php')).map((request) => request.fields);
  expect(changes).toContainEqual(expect.objectContaining({ break_days: '7' }));
  // While a break runs, its choices are no longer offered.
  expect(screen.queryByRole('button', { name: '24 hours' })).not.toBeOnTheScreen();
});

test('Confirm: a lowered limit refuses the next list; a break closes Confirm with its end', async () => {
  const store = await signedIn();
  // The amounts 100 and 50 add up to 150. Each would fit a limit of 120 alone, so the refusal
  // below shows that the list is judged by its total.
  store.get(bidsProvider).addAll([new BidEntity('100', '5', true), new BidEntity('50', '7', true)]);
  renderRoute(
    'GameRoute',
    () => (
      <BidsView
        game={{ gameType: 'single', hasOpenClose: true }}
        marketName="PEACOCK"
        status
        gameKey="PEACOCK|Single"
      />
    ),
    { store, standIns: ['BidSuccessRoute'] },
  );
  const limits = store.get(playLimitsProvider);

  // The limit changes while the page is already open, so the note below also proves that the page
  // follows the holder.
  await act(() => limits.change({ kind: 'bid', limit: 120 }));
  expect(await screen.findByText("Left of today's bid limit: ₹120")).toBeOnTheScreen();
  fireEvent.press(button('Confirm'));
  expect(Toaster.error).toHaveBeenCalledWith(
    "These bids are more than the ₹120 left of today's bid limit.",
  );
  // The refusal comes before anything is sent, so the service has seen no bet.
  expect(await service.requests('bet.php')).toEqual([]);

  await act(() => limits.change({ breakDays: 1 }));
  expect(
    await screen.findByText(new RegExp(`^You are on a break until ${when}\\.$`)),
  ).toBeOnTheScreen();
  // A limit leaves Confirm open and answers the press with a toast; a break disables the button
  // itself.
  expect(button('Confirm')).toBeDisabled();
  expect(await service.requests('bet.php')).toEqual([]);
});

describe('the deposit page', () => {
  // The minimum of 100 lies below both amounts typed in these tests, 500 and 300, so it is the
  // play limits that decide.
  const settings = new SettingsEntity({
    ...SettingsEntity.empty(),
    paytmUPI: 'reference@upi',
    minDeposit: 100,
  });
  const open = (store: AppStore) =>
    renderRoute('DepositRoute', DepositScreen as never, { store, params: { settings } });
  const proceed = () => fireEvent.press(button('Proceed to Payment'));
  // The async `act` lets the updates that follow the typing settle before the next step reads the
  // page.
  const typeAmount = (amount: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByLabelText('Point'), amount);
    });

  test('the first deposit offers a limit, which then refuses a deposit over it', async () => {
    // A stubbed result keeps a real payment app from being started; the test looks only at whether
    // and how the call was made.
    const start = jest
      .spyOn(UpiPayment, 'startPayment')
      .mockResolvedValue({ status: 'CANCELLED', response: 'x', resultCode: 0 } as never);
    const store = await signedIn();
    open(store);

    await typeAmount('500');
    await act(async () => proceed());
    const offer = await screen.findByLabelText('Set a daily deposit limit?');
    fireEvent.changeText(within(offer).getByLabelText('New limit in rupees'), '300');
    await act(async () =>
      fireEvent.press(within(offer).getByRole('button', { name: 'Set limit' })),
    );

    // The pressed deposit of 500 goes on after the offer is answered and meets the new limit of
    // 300, without a second press.
    await waitFor(() =>
      expect(Toaster.error).toHaveBeenCalledWith(
        "This deposit is more than the ₹300 left of today's deposit limit.",
      ),
    );
    expect(start).not.toHaveBeenCalled();
    // A refused deposit does not count into today's tally, so the whole 300 is still left.
    expect(screen.getByText("Left of today's deposit limit: ₹300")).toBeOnTheScreen();

    // Offered once: the next deposit goes straight on.
    await typeAmount('300');
    await act(async () => proceed());
    // A deposit equal to what is left is allowed: 300 against 300 passes, and only a larger amount
    // is refused.
    await waitFor(() => expect(start).toHaveBeenCalledWith('reference@upi', '300'));
    expect(screen.queryByLabelText('Set a daily deposit limit?')).not.toBeOnTheScreen();
  });

  test('a break taken on another phone since the page opened stops the UPI app from starting', async () => {
    const start = jest.spyOn(UpiPayment, 'startPayment');
    const store = await signedIn();
    // Marking the offer as already made keeps its dialog from stepping in between the press and
    // the check.
    await store.get(playLimitsProvider).markDepositLimitOffered();
    open(store);
    // The first store loaded its limits before this break exists, so the refusal below depends on
    // the page learning of the break after it opened.
    const otherPhone = await signedIn();
    await otherPhone.get(playLimitsProvider).change({ breakDays: 1 });

    await typeAmount('500');
    await act(async () => proceed());
    await waitFor(() =>
      expect(Toaster.error).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`break until ${when}`)),
      ),
    );
    expect(start).not.toHaveBeenCalled();
    expect(await service.requests('upi_payment.php')).toEqual([]);
  });

  test('a break closes "Proceed to Payment" with its end', async () => {
    const store = await signedIn();
    // The break is in the store before the page opens, so the first draw must already show it; the
    // checks below do not wait.
    await store.get(playLimitsProvider).change({ breakDays: 30 });
    open(store);
    expect(screen.getByText(new RegExp(`^You are on a break until ${when}\\.$`))).toBeOnTheScreen();
    expect(button('Proceed to Payment')).toBeDisabled();
  });
});
