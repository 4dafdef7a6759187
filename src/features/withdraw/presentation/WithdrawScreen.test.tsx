/** The withdrawal page against the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Prefs } from '@core/utils/Prefs';
import { homeProvider } from '@/features/home/di/homeProviders';
import { User } from '@/features/home/domain/entities/User';
import { languageProvider } from '@/features/language/di/languageProviders';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { withdrawalProvider } from '../di/withdrawProviders';
import { WithdrawScreen } from './WithdrawScreen';

// The feed runs its own timers; it has its own tests.
jest.mock('@/shared/feature/liveFeed/LiveWithdraws', () => ({ LiveWithdraws: () => null }));

const service = withReferenceService();

// Loaded once up front, so the icons in the method cards and fields do not update their state
// during a test.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});
// The toasts are replaced by silent spies: the tests read which text was shown without drawing it.
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
// Puts the real Toaster back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The balance given both to the service and, unless a test changes it, to the page.
 */
const WALLET = 2000;

/**
 * Builds the route parameters by hand rather than from the service, so a test can show the page a
 * balance or limit that the service does not hold.
 */
function params(changes: { wallet?: number; minWithdraw?: number; withdrawalNote?: string } = {}) {
  const user = new User({
    ...User.empty(),
    name: LIVE_ACCOUNT.name,
    mobile: LIVE_ACCOUNT.mobile,
    status: true,
    wallet: changes.wallet ?? WALLET,
  });
  // Without a note `withdrawalNote` stays undefined, which leaves the page free to send.
  const settings = new SettingsEntity({
    ...SettingsEntity.empty(),
    minWithdraw: changes.minWithdraw ?? 500,
    withdrawalNote: changes.withdrawalNote,
  });
  return { user, settings };
}

/**
 * Signs in, sets the ledger balance and only then opens the page. `changes` affect just the route
 * parameters, so with `wallet: 400` the service still holds 2000.
 */
async function openWithdraw(changes: Parameters<typeof params>[0] = {}) {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: WALLET });
  // Clears the recorded requests, so that `sent()` counts only what the test itself causes.
  await service.admin('DELETE', 'requests');
  return renderRoute('WithdrawRoute', WithdrawScreen, { store, params: params(changes) });
}

/** The text input of that label; the method cards carry the same names. */
const field = (label: string) => {
  // A label such as "Paytm" belongs to a radio card and to the handle field alike; filtering by
  // node type leaves the input.
  const [input] = screen
    .getAllByLabelText(label)
    .filter((node) => (node.type as unknown) === 'TextInput');
  // Fails with the label's name, which says more than an error about a property of undefined.
  if (!input) throw new Error(`no input labelled ${label}`);
  return input;
};
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The method cards are radios, so they are found by that role and not as buttons.
 */
const choose = (method: string) => fireEvent.press(screen.getByRole('radio', { name: method }));
/**
 * Reads what the service received, not what the app meant to send, so the whole path to the form
 * body is covered.
 */
const sent = async () => (await service.requests('withdraw_request.php')).map((r) => r.fields);
/** What the app adds to every payout form: the credential and the payout's one request id. */
const added = {
  mobile: LIVE_ACCOUNT.mobile,
  session: expect.any(String),
  number: LIVE_ACCOUNT.mobile,
  request_id: expect.stringMatching(/^[0-9a-f]{32}$/),
};

// The hours travel from the service's config through the home payload and the route parameters to
// the card. "9:30 AM" is shown as "09:30 am", which proves that it was parsed and formatted again.
test.each<[string, string]>([
  ['Hindi', 'निकासी 09:30 am से 05:00 pm तक उपलब्ध'],
  ['English', 'Withdrawals available from 09:30 am to 05:00 pm'],
])("the card tells the payout hours of the service's settings, in %s", async (language, line) => {
  await service.admin('POST', 'config', {
    withdrawOpenTime: '9:30 AM',
    withdrawCloseTime: '05:00 PM',
  });
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  // Only the Hindi row selects a language; the English row relies on the default.
  if (language === 'Hindi') await store.get(languageProvider).select('hi');
  const home = store.get(homeProvider);
  // The settings come from a real load here, since the hand-built ones of `params` carry no hours.
  await home.load();
  renderRoute('WithdrawRoute', WithdrawScreen, {
    store,
    params: { user: home.value!.user, settings: home.value!.settings },
  });
  expect(await screen.findByText(line)).toBeOnTheScreen();
});

// The empty settings have no readable window, so `withdrawalHoursText` falls back to its fixed
// text, with hours of its own.
test('without hours in the settings the card keeps its fixed line', async () => {
  await openWithdraw();
  expect(screen.getByText('Withdrawals available from 11:00 AM to 4:00 PM')).toBeOnTheScreen();
});

test('the card shows the limits; PhonePe is the first method, with one handle field', async () => {
  await openWithdraw({ minWithdraw: 1000 });
  expect(screen.getByText('₹1,000')).toBeOnTheScreen();
  // No maximum is set by the test, so this figure goes with otherwise empty settings.
  expect(screen.getByText('₹99,999')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'PhonePe' })).toBeChecked();
  // The radios come in tree order, so this also pins the order in which the methods are offered.
  expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
    'PhonePe',
    'Paytm',
    'Google Pay',
    'Bank',
  ]);
  expect(field('PhonePe').props.maxLength).toBe(24);
  expect(screen.queryByLabelText('ACC Number')).not.toBeOnTheScreen();
});

// Follows one payout from the typed fields to the ledger: the form body, its content type, the
// toast, the navigation and the balance.
test('Paytm sends the handle in "paytm", the fill values elsewhere, and returns home', async () => {
  const { router, store } = await openWithdraw();
  choose('Paytm');
  type('Paytm', 'ravi@paytm');
  type('Point', '700');
  press('Send Withdrawal Request');

  await waitFor(() => expect(router.topRouteName()).toBe('HomeRoute'));
  expect(await sent()).toEqual([
    { amount: '700', mode: 'Paytm', paytm: 'ravi@paytm', gpay: '2', phonepe: '3', ...added },
  ]);
  // `sent()` keeps only the fields, so the whole request is read again for its content type.
  const [request] = await service.requests('withdraw_request.php');
  expect(request.contentType).toMatch(/^application\/x-www-form-urlencoded/);
  expect(Toaster.successText).toHaveBeenCalledWith('Withdrawal request of ₹700 received');
  // No home page was below, so one was pushed; the state is idle again.
  expect(router.stack()).toEqual(['WithdrawRoute', 'HomeRoute']);
  expect(store.get(withdrawalProvider).state).toEqual({ status: 'data', value: undefined });
  // 2000 less 700 leaves 1300: the service takes the amount when the request is made.
  expect((await service.ledger(LIVE_ACCOUNT.mobile)).wallet).toBe(WALLET - 700);
});

// Two visits in one test: the first saves the bank details while sending, the second must show
// them without any typing.
test('Bank sends the three bank fields with the fill values; the next visit refills them', async () => {
  const first = await openWithdraw();
  choose('Bank');
  type('ACC Number', '123456789012');
  type('IFSC', 'SBIN0001234');
  type('AC Holder name', 'Ravi Kumar');
  type('Point', '500');
  press('Send Withdrawal Request');
  await waitFor(() => expect(first.router.topRouteName()).toBe('HomeRoute'));
  expect(await sent()).toEqual([
    {
      amount: '500',
      mode: 'Bank',
      paytm: '1',
      gpay: '2',
      phonepe: '3',
      ac: '123456789012',
      ifsc: 'SBIN0001234',
      holder: 'Ravi Kumar',
      ...added,
    },
  ]);
  // In the service's own record the account number `ac` appears as `payee`.
  expect((await service.withdrawals(LIVE_ACCOUNT.mobile)).at(-1)).toMatchObject({
    mode: 'Bank',
    payee: '123456789012',
    ifsc: 'SBIN0001234',
    holder: 'Ravi Kumar',
  });
  // The first page is removed, otherwise the label lookups below would find its fields as well.
  first.unmount();

  await openWithdraw();
  choose('Bank');
  expect(field('ACC Number').props.value).toBe('123456789012');
  expect(field('IFSC').props.value).toBe('SBIN0001234');
  expect(field('AC Holder name').props.value).toBe('Ravi Kumar');
  // Only "Bank-…" entries were written: Paytm's handle and bank entries stay empty.
  choose('Paytm');
  expect(field('Paytm').props.value).toBe('');
  // Bank details are stored under the method's key, a hyphen and the field name; a UPI handle is
  // stored under the bare key.
  expect(Prefs.get('text', 'Paytm-ac')).toBeNull();
  expect(Prefs.get('text', 'Bank-ac')).toBe('123456789012');
});

// The keys are the methods' `key` values, "Phonepe" and "GPay", not the names on the screen. Paytm
// has nothing saved, so its field must be empty and not keep the handle of the method shown
// before.
test('each UPI method shows the handle saved under its own key', async () => {
  await Prefs.set('Phonepe', 'asha@ybl');
  await Prefs.set('GPay', 'asha@okaxis');
  await openWithdraw();
  expect(field('PhonePe').props.value).toBe('asha@ybl');
  choose('Google Pay');
  expect(field('Google Pay').props.value).toBe('asha@okaxis');
  choose('Paytm');
  expect(field('Paytm').props.value).toBe('');
});

// Choosing a method loads its saved handle. Doing so for the method already chosen would wipe the
// unsaved text, so that tap must change nothing.
test('tapping the current method keeps what was typed; another method replaces it', async () => {
  await Prefs.set('Phonepe', 'asha@ybl');
  await openWithdraw();
  type('PhonePe', 'typed@ybl');
  choose('PhonePe');
  expect(field('PhonePe').props.value).toBe('typed@ybl');
  // Going away and back loads PhonePe's saved handle again; the typed one was never sent and so
  // never saved.
  choose('Paytm');
  choose('PhonePe');
  expect(field('PhonePe').props.value).toBe('asha@ybl');
});

// The minimum is 500 and the page's balance 400. The amount 450 breaks both rules and shows the
// minimum's message, so that check comes first; 500 just meets the minimum and then fails on the
// balance.
test.each<[string, string, string, string]>([
  ['an empty amount', 'ravi@ybl', '', 'Amount is required'],
  ['an amount below the minimum', 'ravi@ybl', '450', 'Amount should be equal or greater than 500.'],
  ['an amount above the wallet of 400', 'ravi@ybl', '500', 'Inefficient Wallet'],
  ['an empty handle', '', '500', 'required'],
])('%s shows its message and sends nothing', async (_, handle, amount, message) => {
  await openWithdraw({ wallet: 400 });
  type('PhonePe', handle);
  type('Point', amount);
  press('Send Withdrawal Request');

  expect(await screen.findByText(message)).toBeOnTheScreen();
  // The service holds 2000 and would have paid 500, so it is the page alone that stops these
  // requests.
  expect(await sent()).toEqual([]);
});

test('a second press while the request runs sends nothing more', async () => {
  const { router } = await openWithdraw();
  // The delay keeps the first request open while the second press arrives; with an instant reply
  // the test might not overlap them.
  await service.fault('withdraw_request.php', { kind: 'delay', ms: 300 });
  type('PhonePe', 'ravi@ybl');
  type('Point', '600');
  press('Send Withdrawal Request');
  // Pressed with no wait in between, before the page has had time to leave.
  press('Send Withdrawal Request');

  await waitFor(() => expect(router.topRouteName()).toBe('HomeRoute'));
  expect(await sent()).toHaveLength(1);
  // The balance drops by 600 once, which also rules out a second payout that the request log might
  // not show.
  expect((await service.ledger(LIVE_ACCOUNT.mobile)).wallet).toBe(WALLET - 600);
});

// Pasted text can hold anything: "5a0-0" loses the letter and the hyphen and becomes "500".
test('the amount field keeps digits only', async () => {
  await openWithdraw();
  type('Point', '5a0-0');
  expect(field('Point').props.value).toBe('500');
});

// A note blocks payouts for the account. The form is left blank on purpose: had it been checked,
// "Amount is required" would appear.
test('with a note from the service, the dialog shows it and nothing is checked or sent', async () => {
  await openWithdraw({ withdrawalNote: 'Withdrawals are paused for your account.' });
  press('Send Withdrawal Request');

  expect(await screen.findByText("You're not Allowed!")).toBeOnTheScreen();
  expect(screen.getByText('Withdrawals are paused for your account.')).toBeOnTheScreen();
  expect(screen.queryByText('Amount is required')).not.toBeOnTheScreen();
  press('Okay');
  // Closing the dialog must not let the request go out either, so the log is read only after it
  // has gone.
  await waitFor(() => expect(screen.queryByText("You're not Allowed!")).not.toBeOnTheScreen());
  expect(await sent()).toEqual([]);
});

test('a refusal shows the service message; the page, the fields and the wallet stay', async () => {
  // The page was opened with a balance the service no longer holds.
  const { router, store } = await openWithdraw();
  // The page still believes in 2000, so 600 passes its own checks and only the service can refuse
  // it against 300.
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 300 });
  // Taken after the balance was changed, so the comparison below covers only what the refused
  // payout did.
  const before = await service.ledger(LIVE_ACCOUNT.mobile);
  type('PhonePe', 'ravi@ybl');
  type('Point', '600');
  press('Send Withdrawal Request');

  // The text is the service's own message, carried through the failure to the toast.
  await waitFor(() =>
    expect(Toaster.error).toHaveBeenCalledWith('Insufficient wallet balance for this withdrawal'),
  );
  expect(router.stack()).toEqual(['WithdrawRoute']);
  expect(field('Point').props.value).toBe('600');
  // The page leaves only on success; in the error state it stays open with the amount, ready for
  // another try.
  expect(store.get(withdrawalProvider).state.status).toBe('error');
  expect(await service.ledger(LIVE_ACCOUNT.mobile)).toEqual(before);
  // The details are kept even though the request failed.
  expect(Prefs.get('text', 'Phonepe')).toBe('ravi@ybl');
});

// Both replies count as success, so the page goes home whatever `msg` holds. A missing one is
// replaced by the connection text, and the number 5 is shown as "5".
test.each<[string, string, object]>([
  ['without "msg"', 'Connection lost!!', { success: 1 }],
  ['with a number as "msg"', '5', { success: 1, msg: 5 }],
])('a reply %s still returns home, with the toast "%s"', async (_, toast, body) => {
  const { router } = await openWithdraw();
  await service.fault('withdraw_request.php', { kind: 'reply', body });
  type('PhonePe', 'ravi@ybl');
  type('Point', '600');
  press('Send Withdrawal Request');

  await waitFor(() => expect(router.topRouteName()).toBe('HomeRoute'));
  expect(Toaster.successText).toHaveBeenCalledWith(toast);
  // Lets pending promises finish inside `act`, so that no state update arrives after the test has
  // ended.
  await act(async () => {});
});

// Starts from a real home page, so the payout must pop back to it instead of pushing a second one,
// and the home page must then ask for the new balance.
test('from the home page: the request pops back to it, and its wallet is the ledger balance', async () => {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: WALLET });
  const { router } = renderRoute('HomeRoute', HomeScreen, {
    store,
    pages: { WithdrawRoute: WithdrawScreen },
  });
  // Reads the balance from the accessibility value of the first element labelled "Wallet". It is a
  // function, so each call inside `waitFor` looks at the current screen.
  const wallet = () => screen.getAllByLabelText('Wallet')[0].props.accessibilityValue?.text;
  // The first balance must be on the screen before leaving, so that the later ₹750 can only come
  // from a reload.
  await waitFor(() => expect(wallet()).toBe('₹2,000'));

  press('WITHDRAW');
  await waitFor(() => expect(router.topRouteName()).toBe('WithdrawRoute'));
  type('PhonePe', '9876543210');
  type('Point', '1250');
  press('Send Withdrawal Request');

  await waitFor(() => expect(router.stack()).toEqual(['HomeRoute']));
  const ledger = await service.ledger(LIVE_ACCOUNT.mobile);
  // 2000 less 1250 is 750, held as one ledger entry with a negative delta.
  expect(ledger.ledger.at(-1)).toMatchObject({ delta: -1250, kind: 'withdrawal' });
  expect(ledger.wallet).toBe(750);
  await waitFor(() => expect(wallet()).toBe('₹750'));
});

// The payout state outlives the page. A success left over from an earlier visit must not be taken
// for the result of this one.
test('a request that finished after its page was left does not send the next visit home', async () => {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  const holder = store.get(withdrawalProvider);
  await service.fault('withdraw_request.php', { kind: 'reply', body: { success: 1, msg: 'ok' } });
  // Sent through the holder with no page open, which leaves its success unread, as when the user
  // left early.
  await holder.request({ amount: '500', mode: 'Paytm', paytm: 'a@b', gpay: '2', phonepe: '3' });
  expect(holder.state).toEqual({ status: 'data', value: 'ok' });

  const { router } = renderRoute('WithdrawRoute', WithdrawScreen, { store, params: params() });
  // Gives the page's effects and their promises a turn; a wrong jump home would have happened by
  // then.
  await act(async () => {});
  expect(router.stack()).toEqual(['WithdrawRoute']);
  // Opening the page resets the old "ok" to undefined, the idle value.
  expect(holder.state).toEqual({ status: 'data', value: undefined });
});

// Covers three kinds of typing: separators in an account number, a name in Devanagari and
// Devanagari digits in the amount.
test('payout details as people type them reach the service and are carried out', async () => {
  const { router } = await openWithdraw();
  choose('Bank');
  type('ACC Number', '1234 5678-9012');
  // The spaces and the hyphen are removed as the text is typed, so the field already shows what
  // will be sent.
  expect(field('ACC Number').props.value).toBe('123456789012');
  type('IFSC', 'SBIN0001234');
  type('AC Holder name', 'श्रीमती लक्ष्मी देवी');
  type('Point', '६००');
  // The digits ६०० become the Latin 600 in the field itself, while the holder's name keeps its
  // script.
  expect(field('Point').props.value).toBe('600');
  press('Send Withdrawal Request');

  await waitFor(() => expect(router.topRouteName()).toBe('HomeRoute'));
  expect(await sent()).toEqual([
    expect.objectContaining({ ac: '123456789012', holder: 'श्रीमती लक्ष्मी देवी', amount: '600' }),
  ]);
  // Reads the payouts the service recorded, not just the form it received: the amount sent as the
  // text "600" is kept there as a number.
  const { withdrawals } = await service.admin('GET', `withdrawals?mobile=${LIVE_ACCOUNT.mobile}`);
  // The service keeps the seeded account's earlier payouts: this one is the last.
  expect((withdrawals as unknown[]).at(-1)).toEqual(
    expect.objectContaining({ amount: 600, payee: '123456789012' }),
  );
});

// The same clean-up as in the parameter test, now through the page: 918888812345 loses its 91 and
// ten digits remain.
test('a Google Pay mobile number with +91 and spaces is sent as its ten digits', async () => {
  const { router } = await openWithdraw();
  choose('Google Pay');
  type('Google Pay', '+91 88888 12345');
  type('Point', '600');
  press('Send Withdrawal Request');

  await waitFor(() => expect(router.topRouteName()).toBe('HomeRoute'));
  expect(await sent()).toEqual([expect.objectContaining({ mode: 'GPay', gpay: '8888812345' })]);
});
