/** The game rates page against the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, waitFor, within } from '@testing-library/react-native';

import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { GameRatesScreen } from './GameRatesScreen';

const service = withReferenceService();

beforeAll(async () => {
  await MaterialIcons.loadFont();
});
// Replaced in each test, as the tests check both that a toast appeared and that none did.
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns without waiting for the rates, so the tests for failures and empty replies can use it
 * too. Each test waits for the outcome it expects.
 */
async function renderRates() {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  return renderRoute('GameRatesRoute', GameRatesScreen, { store });
}

/**
 * Reads the raw text of the payout, found by its "ka", so the whole string can be compared
 * exactly.
 */
const rateOf = (label: string) =>
  within(screen.getByLabelText(label)).getByText(/ka/).props.children;

test("lists the service's seven rates in order, the single rate cut to a whole number", async () => {
  await renderRates();
  expect(await screen.findByText('Single -> ')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Game Rates' })).toBeOnTheScreen();
  expect(screen.getByText('View the current game rates')).toBeOnTheScreen();
  // Matches the labels only, since payouts hold no arrow, and the list comparison also fixes their
  // order.
  expect(screen.getAllByText(/ ->/).map((label) => label.props.children)).toEqual([
    'Single -> ',
    'Jodi -> ',
    'Single Patti -> ',
    'Double Patti -> ',
    'Triple Patti -> ',
    'Half Sangam -> ',
    'Full Sangam -> ',
  ]);
  // A payout for a stake of 10: the whole rate 9 gives 90. A fraction left in the rate would show
  // up here.
  expect(rateOf('Single')).toBe('₹10 ka ₹90');
  expect(rateOf('Full Sangam')).toBe('₹10 ka ₹1,00,000');
  const [sent] = await service.requests('rate.php');
  // An exact match, so any further field would fail. The account's mobile is sent twice, as
  // `mobile` and as `number`.
  expect(sent.fields).toEqual({
    mobile: LIVE_ACCOUNT.mobile,
    session: expect.any(String),
    number: LIVE_ACCOUNT.mobile,
  });
  expect(Toaster.error).not.toHaveBeenCalled();
});

test('an empty "data" shows "No rates found"', async () => {
  // An empty object is a valid reply with no rows, which is a different state from having no reply
  // yet.
  await service.fault('rate.php', { kind: 'reply', body: { success: 1, data: {} } });
  await renderRates();
  expect(await screen.findByText('No rates found')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
});

// One null rate fails the whole reply, so even the good "single" is not listed. A refusal shows
// the service's own `msg` instead of the general text.
test.each<[string, object, string]>([
  [
    'a missing rate',
    { success: 1, data: { single: '9', jodi: null } },
    'The reply could not be read',
  ],
  ['a refusal', { success: 0, msg: 'Rates are being updated' }, 'Rates are being updated'],
])('%s: the message in a red toast, and the spinner stays', async (_, body, message) => {
  await service.fault('rate.php', { kind: 'reply', body });
  await renderRates();
  // Waiting for the toast first makes sure the load has ended; before that, the spinner would
  // prove nothing.
  await waitFor(() => expect(Toaster.error).toHaveBeenCalledWith(message));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Single -> ')).not.toBeOnTheScreen();
  expect(screen.queryByText('No rates found')).not.toBeOnTheScreen();
});
