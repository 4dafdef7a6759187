/** The sign-up and sign-in pages against the reference service, in a real stack. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { setOtpVerificationEnabled } from '@/shared/feature/config/otpVerification';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { storeFor } from '@test/signedIn';
import { DEMO_ACCOUNT } from '../../../../server/seed-accounts';
import { SignUpScreen } from './SignUpScreen';
import { redacted } from '@test/referenceService';

const service = withReferenceService();
/**
 * Each registration takes the next number, 8200000000, then 8200000001, so no two tests sign up
 * the same one. All have ten digits and start with 8, which the phone rule accepts.
 */
let nextMobile = 8200000000;

/** The last match: native-stack keeps covered pages mounted. */
const last = <T,>(matches: T[]): T => matches[matches.length - 1];
const field = (label: string) => last(screen.getAllByLabelText(label));
const button = (name: string) => last(screen.getAllByRole('button', { name }));

/**
 * The sign-in page is not listed among the standIns, and the tests do work with its real fields.
 * Each call builds a new store, so no sign-in state is carried over in it.
 */
function renderSignUp() {
  return renderRoute('SignUpRoute', SignUpScreen, {
    store: storeFor(service),
    standIns: ['PhoneVerificationRoute', 'HomeRoute'],
  });
}

/**
 * Keys are the field labels on screen. Each text arrives as one change, like a paste; typeKeys
 * below sends it key by key.
 */
function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(field(label), text);
}

beforeAll(async () => {
  await MaterialIcons.loadFont();
});
beforeEach(async () => {
  // Some tests turn the phone check on and leave it so; this puts it back, and a success leads
  // straight home unless a test says otherwise.
  setOtpVerificationEnabled(false);
  // Toasts are checked by what was asked for; their animation would outlive each test.
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('Continue with empty fields shows every field message and sends nothing', async () => {
  renderSignUp();
  fireEvent.press(button('CONTINUE'));

  // One press has to bring up all three messages, not just that of the first bad field.
  for (const message of ['Please fill name', 'Please fill phone', 'Password is required']) {
    expect(await screen.findByText(message)).toBeOnTheScreen();
  }
  // Without a path the list covers requests to any endpoint, so neither a registration nor a
  // sign-in was tried.
  expect(await service.requests()).toEqual([]);
});

test('a number typed with its blank is sent as ten digits, the name trimmed, no push token', async () => {
  const mobile = String(nextMobile++);
  const { router } = renderSignUp();
  // For 8200000000 the phone is entered as "82000 00000". The field keeps the blank, and the
  // request below carries the ten digits without it.
  fill({ Name: '  Asha  ', Phone: `${mobile.slice(0, 5)} ${mobile.slice(5)}`, Password: 'pw-1' });
  expect(field('Phone').props.value).toBe(`${mobile.slice(0, 5)} ${mobile.slice(5)}`);
  fireEvent.press(button('CONTINUE'));

  await waitFor(() => expect(router.stack()).toEqual(['HomeRoute']));
  const [register] = await service.requests('register.php');
  // The password is compared in its redacted form, as the recorded request holds it. toMatchObject
  // ignores further fields, so the push token needs its own check below.
  expect(register.fields).toMatchObject({ name: 'Asha', mobile, pass: redacted('pw-1') });
  const [login] = await service.requests('login.php');
  // Signing up sends two requests, the registration and then the sign-in; neither may carry the
  // token.
  for (const sent of [register, login]) expect(sent.fields).not.toHaveProperty('device_token');
});

describe('as Indian keyboards type', () => {
  /** Keys typed one by one, each change carrying what the field shows plus the key. */
  function typeKeys(label: string, keys: string) {
    // Iterating a string yields code points, so a vowel sign arrives as a key of its own after its
    // consonant.
    for (const key of keys) {
      // The value is read again for every key because the edit may have regrouped the text or
      // refused the key before.
      fireEvent.changeText(field(label), `${String(field(label).props.value ?? '')}${key}`);
    }
  }
  const devanagari = (digits: string) =>
    digits.replace(/\d/g, (digit) => String.fromCharCode(0x0966 + Number(digit)));

  test('a Devanagari number and a long Devanagari name are sent as the field showed them', async () => {
    const mobile = String(nextMobile++);
    const { router } = renderSignUp();
    // Longer than the name field allows, so the last keys have to be dropped. A letter counts
    // together with its signs: "शा" is two code points but one character, the twentieth.
    typeKeys('Name', 'श्रीमती लक्ष्मीदेवी वेंकटेश्वरन शर्मा शास्त्री');
    typeKeys('Phone', devanagari(mobile));
    fill({ Password: 'pw-1' });
    // Twenty characters, the last one whole.
    expect(field('Name').props.value).toBe('श्रीमती लक्ष्मीदेवी वेंकटेश्वरन शर्मा शा');
    // The digits were typed in Devanagari, yet the field shows them as 0-9, grouped five and five.
    expect(field('Phone').props.value).toBe(`${mobile.slice(0, 5)} ${mobile.slice(5)}`);
    fireEvent.press(button('CONTINUE'));

    await waitFor(() => expect(router.stack()).toEqual(['HomeRoute']));
    const [register] = await service.requests('register.php');
    expect(register.fields).toMatchObject({
      name: 'श्रीमती लक्ष्मीदेवी वेंकटेश्वरन शर्मा शा',
      mobile,
    });
  });

  // None of these is 91 plus ten digits: the first two have nine and eight digits after +91, the
  // third has another country code, and the last has eleven digits after 91.
  test.each(['+91 98765 4321', '+91 98765 432', '+44 98765 43210', '9198765432109'])(
    'a pasted %j is refused with the field message, not cut into another number',
    async (pasted) => {
      renderSignUp();
      fill({ Name: 'Asha', Phone: pasted, Password: 'pw-1' });
      // The paste stays as it was, so the user sees what was refused.
      expect(field('Phone').props.value).toBe(pasted);
      fireEvent.press(button('CONTINUE'));
      expect(await screen.findByText('Invalid phone number')).toBeOnTheScreen();
      expect(await service.requests()).toEqual([]);
    },
  );
});

test('both phone fields start with the last verified number', async () => {
  // Stored before rendering, because the form takes its default values when it is created.
  await Prefs.set(PrefKeys.otpVerifiedPhone, '9876543210');
  renderSignUp();
  expect(field('Phone').props.value).toBe('98765 43210');
  fireEvent.press(button('Sign in'));
  expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
  // The sign-up page is still mounted underneath, so this reads the last match, the field of the
  // sign-in page.
  expect(field('Phone').props.value).toBe('98765 43210');
});

describe('a success reached on the sign-in page navigates exactly once', () => {
  // Signs in while the sign-up page stays mounted below. Both pages use the same auth provider, so
  // if the lower one were still listening, it would navigate too.
  async function signInOverSignUp() {
    const view = renderSignUp();
    fireEvent.press(button('Sign in'));
    await screen.findByText('Welcome Back');
    fill({ Phone: DEMO_ACCOUNT.mobile, Password: DEMO_ACCOUNT.password });
    fireEvent.press(button('CONTINUE'));
    return view;
  }

  test('with the phone check on, one verification page over the sign-in page', async () => {
    setOtpVerificationEnabled(true);
    const { router } = await signInOverSignUp();

    await waitFor(() => expect(router.isInStack('PhoneVerificationRoute')).toBe(true));
    // The exact stack matters: a second listener would have pushed another verification page.
    expect(router.stack()).toEqual(['SignUpRoute', 'SignInRoute', 'PhoneVerificationRoute']);
    // The page in this place prints its route params as JSON, which shows that the sign-in params
    // were passed on.
    expect(screen.getByText(new RegExp(`"mobile":"${DEMO_ACCOUNT.mobile}"`))).toBeOnTheScreen();
  });

  test('with the phone check off, one home load and the home page alone', async () => {
    const { router } = await signInOverSignUp();

    await waitFor(() => expect(router.stack()).toEqual(['HomeRoute']));
    // The stack would look the same after going home twice; the number of home loads tells the two
    // apart.
    expect(await service.requests('home.php')).toHaveLength(1);
  });

  test('after going back, the sign-up page acts on its own success again', async () => {
    setOtpVerificationEnabled(true);
    const { router } = renderSignUp();
    fireEvent.press(button('Sign in'));
    await screen.findByText('Welcome Back');
    fireEvent.press(button('Sign up'));
    // "Sign up" goes back to the existing page instead of pushing a second one. That page paused
    // its listener when it opened sign-in, so only regaining focus can have turned it on again.
    await waitFor(() => expect(router.stack()).toEqual(['SignUpRoute']));

    fill({ Name: 'Ravi', Phone: String(nextMobile++), Password: 'pw-2' });
    fireEvent.press(button('CONTINUE'));
    await waitFor(() => expect(router.stack()).toEqual(['SignUpRoute', 'PhoneVerificationRoute']));
  });
});

test('a refused sign-in stays on the page with its fields and shows the reason', async () => {
  const { router } = renderSignUp();
  fireEvent.press(button('Sign in'));
  await screen.findByText('Welcome Back');
  fill({ Phone: DEMO_ACCOUNT.mobile, Password: 'wrong' });
  fireEvent.press(button('CONTINUE'));

  await waitFor(() =>
    expect(Toaster.error).toHaveBeenCalledWith('Incorrect mobile number or password'),
  );
  // A failed request never reaches the "data" state, so the success listener ignores it and both
  // pages stay.
  expect(router.stack()).toEqual(['SignUpRoute', 'SignInRoute']);
  expect(field('Password').props.value).toBe('wrong');
});
