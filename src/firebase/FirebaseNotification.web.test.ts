/*
 * Checks that the browser variant completes start-up without push: one warning, then the disabled
 * notice, and no token. These are the same entries the native service logs when push fails.
 */
import { Logger } from '@core/utils/Logger';
import { createFirebaseNotification } from './FirebaseNotification.web';

test('in the browser start-up takes the push-unavailable path and runs on', async () => {
  const logged: unknown[][] = [];
  const record = (...parts: unknown[]) => void logged.push(parts);
  jest.spyOn(Logger, 'info').mockImplementation(record);
  jest.spyOn(Logger, 'warn').mockImplementation(record);
  const service = createFirebaseNotification();

  await service.ensureInitialized();
  service.initForegroundNotificationListener();

  expect(logged).toEqual([
    ['Firebase unavailable', expect.any(Error), expect.any(String)],
    ['Firebase Messaging disabled.'],
  ]);
  await expect(service.getDeviceToken()).resolves.toBeUndefined();
});
