/*
 * Sets the phone verification switch on the reference service and checks that the config request
 * brings it back as a boolean.
 */
import { withReferenceService } from '@test/freshState';
import { storeFor } from '@test/signedIn';
import { getServerConfigApiServiceProvider } from './settingsProviders';

const service = withReferenceService();

test.each([
  ['1', true],
  ['0', false],
])('the service switch "%s" reaches a signed-out caller as %s', async (value, enabled) => {
  await service.admin('POST', 'config', { otp_verification: value });
  const config = await storeFor(service).get(getServerConfigApiServiceProvider).getServerConfig();
  expect(config.toEntity().otpVerification).toBe(enabled);
  // Empty fields show that the request carries no user data.
  const [sent] = await service.requests('get_config.php');
  expect(sent.fields).toEqual({});
});
