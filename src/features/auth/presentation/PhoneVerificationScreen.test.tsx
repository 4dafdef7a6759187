/** The code panel against the reference service's SMS gateway stand-in. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import type { AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { DEMO_ACCOUNT } from '../../../../server/seed-accounts';
import { smsGatewayBaseUrlProvider } from '../di/authProviders';
import type { AuthParams } from '../domain/entities/AuthParams';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

const mobile = DEMO_ACCOUNT.mobile;
/**
 * OtpInput reads only the mobile from these params, so the session and password have no effect on
 * the panel's steps.
 */
const params: AuthParams = { session: 'a'.repeat(30), mobile, password: DEMO_ACCOUNT.password };

const service = withReferenceService();
let store: AppStore;

/**
 * getByRole throws on no match and on several, so each use also proves that exactly one such
 * button is drawn.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Reads the code from the service's admin side, as the user would read it from the SMS. Both
 * values become strings because they are compared with query parameters and typed into a text
 * field.
 */
async function newestCode(): Promise<{ code: string; messageId: string }> {
  const sent = await service.admin('GET', `sms-codes?mobile=${mobile}`);
  return { code: String(sent.code), messageId: String(sent.message_id) };
}

/**
 * Leaves the test with the code view alone: the heading appears once the first send has succeeded,
 * and the wait after it lasts until the phone view is unmounted. The first send is therefore
 * already among the recorded requests.
 */
async function openCodeView() {
  const view = renderRoute('PhoneVerificationRoute', PhoneVerificationScreen, {
    store,
    params: { params },
  });
  expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
  await crossFadeEnd();
  return view;
}

/** Both views are drawn while one fades into the other; then only the code view is left. */
const crossFadeEnd = () =>
  waitFor(() => expect(screen.queryByText('Verify Phone')).not.toBeOnTheScreen());

// With the font loaded up front, no icon has to load it and draw itself again in the middle of a
// test.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});
beforeEach(async () => {
  store = storeFor(service);
  // Must be set before the screen is rendered, because the first send starts on its own right
  // after that. It points the SMS requests at this service, where the tests can count them.
  store.set(smsGatewayBaseUrlProvider, `${service.origin}/sms/`);
  // Toasts become recorded calls that draw nothing; the tests check the texts passed to them.
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
// Drops the recorded calls too, so a toast from one test cannot satisfy the next one.
afterEach(() => jest.restoreAllMocks());

test('opening sends one code to the account number and cross-fades to the code view', async () => {
  renderRoute('PhoneVerificationRoute', PhoneVerificationScreen, { store, params: { params } });
  expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
  // The send has succeeded but the fade still runs, so the phone view stays mounted beside the
  // code view.
  expect(screen.getByText('Verify Phone')).toBeOnTheScreen();
  await crossFadeEnd();
  expect(screen.getByText(mobile)).toBeOnTheScreen();
  const sent = await service.requests('api/verify');
  // Comparing the whole list proves both the number and that there was a single send.
  expect(sent.map((request) => request.query.number)).toEqual([mobile]);
});

// The two rows take the two refusals of otpRule: an empty value, and a length other than six (five
// here).
test.each([
  ['', 'Please enter OTP'],
  ['12345', 'OTP must be 6 digits'],
])('VERIFY with the code %j shows %j and checks nothing', async (code, message) => {
  await openCodeView();
  fireEvent.changeText(screen.getByLabelText('OTP'), code);
  fireEvent.press(button('VERIFY'));

  expect(await screen.findByText(message)).toBeOnTheScreen();
  // onVerify returns as soon as the field fails its rule, before the provider is called.
  expect(await service.requests('api/verify_status')).toEqual([]);
});

test('a wrong code shows "Invalid OTP" and keeps the code view with the typed code', async () => {
  await openCodeView();
  const { code } = await newestCode();
  // Always differs from the real code: 000000 normally, 111111 if the real one happens to be
  // 000000. Both have six digits, so they pass the field rule and the refusal has to come from the
  // service.
  const wrong = code === '000000' ? '111111' : '000000';
  fireEvent.changeText(screen.getByLabelText('OTP'), wrong);
  fireEvent.press(button('VERIFY'));

  await waitFor(() => expect(Toaster.error).toHaveBeenCalledWith('Invalid OTP'));
  expect(screen.getByLabelText('OTP').props.value).toBe(wrong);
  expect(Prefs.contains(PrefKeys.verified)).toBe(false);
});

test('a resent code is the one checked; once verified the number is kept and home opens', async () => {
  await signIn(store, DEMO_ACCOUNT);
  const { router } = await openCodeView();
  const first = await newestCode();
  fireEvent.press(button('Resend OTP'));
  // Wait until the service has received the second send; asked earlier, newestCode could still
  // return the first code.
  await waitFor(async () => expect(await service.requests('api/verify')).toHaveLength(2));
  const resent = await newestCode();
  expect(resent.messageId).not.toBe(first.messageId);
  // The link is disabled while a request is loading. Once it is enabled again the reply has
  // reached the listener, which has stored the new message id; an earlier VERIFY would pair the
  // new code with the old id.
  await waitFor(() => expect(button('Resend OTP')).toBeEnabled());

  fireEvent.changeText(screen.getByLabelText('OTP'), resent.code);
  fireEvent.press(button('VERIFY'));

  await waitFor(() => expect(router.stack()).toEqual(['HomeRoute']));
  const [checked] = await service.requests('api/verify_status');
  // The first id here would mean that the panel kept checking the replaced code.
  expect(checked.query.message_id).toBe(resent.messageId);
  expect(Prefs.get('bool', PrefKeys.verified)).toBe(true);
  // prefilledPhone reads this key later to fill the phone fields of the account pages.
  expect(Prefs.get('text', PrefKeys.otpVerifiedPhone)).toBe(mobile);
});

/**
 * U+0966 is the Devanagari zero and the ten digits follow in order, so "3" becomes U+0969.
 */
const devanagari = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(0x0966 + Number(digit)));

// Each row rewrites the real code in another form: 344167 becomes "344 167", "344-167" or six
// Devanagari digits.
test.each<[string, (code: string) => string]>([
  ['with a space', (code) => `${code.slice(0, 3)} ${code.slice(3)}`],
  ['with a dash', (code) => `${code.slice(0, 3)}-${code.slice(3)}`],
  ['in Devanagari digits', devanagari],
])('a code pasted %s is checked as its six digits', async (_, written) => {
  await signIn(store, DEMO_ACCOUNT);
  const { router } = await openCodeView();
  const { code } = await newestCode();
  fireEvent.changeText(screen.getByLabelText('OTP'), written(code));
  // The field itself already holds plain digits before VERIFY is pressed: the edit converts the
  // text, not the request.
  expect(screen.getByLabelText('OTP').props.value).toBe(code);
  fireEvent.press(button('VERIFY'));

  await waitFor(() => expect(router.stack()).toEqual(['HomeRoute']));
  const [checked] = await service.requests('api/verify_status');
  expect(checked.query.otp).toBe(code);
  expect(Toaster.successText).toHaveBeenCalledWith('OTP Code is Verified');
});

test('a seventh digit typed is refused; a longer paste is kept whole and refused by the rule', async () => {
  await openCodeView();
  fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
  // Seven characters are one more than the six before, which counts as typing, so otpCodeEdit
  // returns the previous value.
  fireEvent.changeText(screen.getByLabelText('OTP'), '1234567');
  expect(screen.getByLabelText('OTP').props.value).toBe('123456');
  // Without its space this has eight characters, two more than the six before. That counts as a
  // paste, so it is kept whole and the length rule refuses it.
  fireEvent.changeText(screen.getByLabelText('OTP'), '1234 5678');
  expect(screen.getByLabelText('OTP').props.value).toBe('12345678');
  fireEvent.press(button('VERIFY'));
  expect(await screen.findByText('OTP must be 6 digits')).toBeOnTheScreen();
  expect(await service.requests('api/verify_status')).toEqual([]);
});

test('a check reply with code 200 and another text is only shown: nothing is verified', async () => {
  await signIn(store, DEMO_ACCOUNT);
  const { router } = await openCodeView();
  const { code } = await newestCode();
  // The text differs from the real success, "OTP Code is Verified", only in its small "v". The
  // code typed below is the right one, so nothing but this reply can stop the verification.
  await service.fault('api/verify_status', {
    kind: 'reply',
    body: { code: 200, message: 'OTP Code is verified', data: { message_id: 1 } },
  });
  fireEvent.changeText(screen.getByLabelText('OTP'), code);
  fireEvent.press(button('VERIFY'));

  await waitFor(() => expect(Toaster.successText).toHaveBeenCalledWith('OTP Code is verified'));
  // A navigation that must not happen gives nothing to wait for, so a wrong one gets 100 ms to
  // show up before the stack is checked.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(router.stack()).toEqual(['PhoneVerificationRoute']);
  expect(Prefs.contains(PrefKeys.verified)).toBe(false);
});

describe('when the first send fails, the phone view stays', () => {
  // Runs after the outer beforeEach and spoils one reply only: the first send fails, and a second
  // one in the same test succeeds. Returning the promise makes Jest wait until the fault is in
  // place.
  beforeEach(() => service.fault('api/verify', { kind: 'http500' }));

  // Waiting for the toast makes sure the failed send is over, so a later press starts from a
  // settled panel.
  async function openPhoneView() {
    renderRoute('PhoneVerificationRoute', PhoneVerificationScreen, { store, params: { params } });
    await waitFor(() => expect(Toaster.error).toHaveBeenCalledWith('Server Error'));
    expect(screen.getByText('Verify Phone')).toBeOnTheScreen();
  }

  test('SEND OTP refuses an invalid number and sends nothing', async () => {
    await openPhoneView();
    fireEvent.changeText(screen.getByLabelText('Phone'), '12345');
    fireEvent.press(button('SEND OTP'));

    expect(await screen.findByText('Invalid phone number')).toBeOnTheScreen();
    // The one request is the automatic send that failed; the press added none.
    expect(await service.requests('api/verify')).toHaveLength(1);
  });

  test('SEND OTP with a valid number sends the code to the account number', async () => {
    await openPhoneView();
    // Ten digits starting with 6, the lowest first digit the rule accepts. The number only opens
    // the way: both requests below carry the account's own number.
    fireEvent.changeText(screen.getByLabelText('Phone'), '6123456789');
    fireEvent.press(button('SEND OTP'));

    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
    await crossFadeEnd();
    const sent = await service.requests('api/verify');
    expect(sent.map((request) => request.query.number)).toEqual([mobile, mobile]);
  });
});
