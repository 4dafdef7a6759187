/** The two profile forms, against the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/features/home/domain/entities/User';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { ProfileScreen } from './ProfileScreen';
import { redacted } from '@test/referenceService';

const user = new User({ ...User.empty(), name: LIVE_ACCOUNT.name, mobile: LIVE_ACCOUNT.mobile });

const service = withReferenceService();

/**
 * The order matters: the session must exist before the screen is rendered, and the reset comes
 * after signing in so that the recorded requests start with what the forms send.
 */
async function renderProfile() {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  await service.reset();
  renderRoute('ProfileRoute', ProfileScreen, { store, params: { user } });
}

const sentPaths = async () => (await service.requests()).map((request) => request.path);

beforeAll(async () => {
  // An icon whose font is not loaded yet updates itself later; loading the font first keeps that
  // late update out of the tests.
  await MaterialIcons.loadFont();
});
beforeEach(async () => {
  // The spies show nothing and record the calls, which the tests read as the outcome of an update.
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the fields start from the user; the phone field cannot be edited', async () => {
  await renderProfile();
  expect(screen.getByRole('header', { name: 'My Profile' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Username').props.value).toBe(LIVE_ACCOUNT.name);
  const phone = screen.getByLabelText('Phone');
  expect(phone.props.value).toBe(LIVE_ACCOUNT.mobile);
  expect(phone.props.editable).toBe(false);
});

// Each row names the button, the field left empty, the fields filled beforehand and the message.
// The other password is filled because findByText fails on two matches, and two empty passwords
// would both show "Password is required".
test.each([
  ['Update Name', 'Username', [], 'required'],
  ['Update Password', 'New Password', ['Current Password'], 'Password is required'],
  ['Update Password', 'Current Password', ['New Password'], 'Password is required'],
])('%s with "%s" empty shows "%s" and sends nothing', async (title, label, filled, message) => {
  await renderProfile();
  for (const other of filled) fireEvent.changeText(screen.getByLabelText(other), 'something');
  // This matters for the name, which starts from the user; the password fields are empty from the
  // start.
  fireEvent.changeText(screen.getByLabelText(label), '');
  fireEvent.press(screen.getByRole('button', { name: title }));

  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Read after the message has appeared, so the check of the form has already run and an empty
  // list means the press sent nothing.
  expect(await sentPaths()).toEqual([]);
});

test('Update Name sends the name as typed and leaves the password form alone', async () => {
  await renderProfile();
  // The spaces on both sides would reveal any trimming between the field and the request.
  fireEvent.changeText(screen.getByLabelText('Username'), ' Ravi ');
  fireEvent.press(screen.getByRole('button', { name: 'Update Name' }));

  await waitFor(() =>
    expect(Toaster.successText).toHaveBeenCalledWith('Name updated successfully'),
  );
  const [sent] = await service.requests('profile.php');
  // toEqual demands exactly these fields. The session differs from run to run, so only its type is
  // compared.
  expect(sent.fields).toEqual({
    name: ' Ravi ',
    mobile: LIVE_ACCOUNT.mobile,
    session: expect.any(String),
    number: LIVE_ACCOUNT.mobile,
  });
  expect(await sentPaths()).toEqual(['profile.php']);
  // The password fields are empty here, so their message would show if this button also checked
  // the other form.
  expect(screen.queryByText('Password is required')).not.toBeOnTheScreen();
});

test('Update Password sends the current and the new password, whatever the name field holds', async () => {
  await renderProfile();
  // An empty name fails its own check; if the password button depended on the name form, nothing
  // would be sent.
  fireEvent.changeText(screen.getByLabelText('Username'), '');
  fireEvent.changeText(screen.getByLabelText('Current Password'), LIVE_ACCOUNT.password);
  fireEvent.changeText(screen.getByLabelText('New Password'), 'new-pass-1');
  fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));

  await waitFor(() =>
    expect(Toaster.successText).toHaveBeenCalledWith('Password changed successfully'),
  );
  const [sent] = await service.requests('password.php');
  // The recorded request holds passwords in redacted form, so the expected values go through the
  // same function. toMatchObject lets the request carry further fields.
  expect(sent.fields).toMatchObject({
    old_pass: redacted(LIVE_ACCOUNT.password),
    pass: redacted('new-pass-1'),
    mobile: LIVE_ACCOUNT.mobile,
  });
  expect(await sentPaths()).toEqual(['password.php']);
});
