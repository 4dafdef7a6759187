/*
 * Drives the notification service against a mocked `expo-notifications` and checks what it
 * registers, shows and logs. Every test builds a fresh service through `initialized`, and
 * `listening` goes one step further by returning the callbacks the service registered, so a test
 * can deliver a message by calling them. Log calls are gathered in the shared `logged` array,
 * which is emptied before each test and searched for the device token after it.
 */
import * as Notifications from 'expo-notifications';

import { Logger } from '@core/utils/Logger';
import { createFirebaseNotification } from './FirebaseNotification';

// Jest hoists this call above the imports, so the service under test receives the same mock
// functions that the tests inspect.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
const deviceToken = 'fcm-device-token-1';

/**
 * Info and warn entries share this list, so an expectation on it also proves that nothing else was
 * logged at either level.
 */
let logged: unknown[][];

beforeEach(() => {
  // Forgets earlier calls, which matters because the tests read `mock.calls[0]`. It keeps
  // implementations, so the defaults below are set again to replace any rejection arranged by the
  // previous test.
  jest.clearAllMocks();
  mocked.setNotificationChannelAsync.mockResolvedValue(null);
  mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: deviceToken });
  mocked.requestPermissionsAsync.mockResolvedValue({
    granted: true,
  } as Notifications.NotificationPermissionsStatus);
  mocked.scheduleNotificationAsync.mockResolvedValue('shown');
  logged = [];
  const record = (...parts: unknown[]) => void logged.push(parts);
  jest.spyOn(Logger, 'info').mockImplementation(record);
  jest.spyOn(Logger, 'warn').mockImplementation(record);
});

afterEach(() => {
  // Whatever happened, the token itself never reaches the log.
  expect(JSON.stringify(logged.map((parts) => parts.map(String)))).not.toContain(deviceToken);
});

interface MessagePart {
  title: string | null;
  body: string | null;
}

/**
 * Builds the few fields the service reads. A push message carries `part` in both its content and
 * its remote message; a null `part` stands for a data-only message. The local trigger has no
 * `type`, which is how the service tells the two apart.
 */
function incoming(
  trigger: 'push' | 'local',
  part: MessagePart | null,
  data: Record<string, string> = {},
): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'message-1',
      content: { title: part?.title ?? null, body: part?.body ?? null, data },
      trigger:
        trigger === 'push'
          ? { type: 'push', remoteMessage: { notification: part, data } }
          : { channelId: 'high_importance_channel' },
    },
  } as unknown as Notifications.Notification;
}

/**
 * The service keeps its state in a closure, so a new one per test starts without a token and with
 * push off.
 */
async function initialized() {
  const service = createFirebaseNotification();
  await service.ensureInitialized();
  return service;
}

/**
 * Needs an initialized service with push on; otherwise no listener is registered and reading
 * `calls[0][0]` throws.
 */
function listening(service: ReturnType<typeof createFirebaseNotification>) {
  service.initForegroundNotificationListener();
  const onMessage = mocked.addNotificationReceivedListener.mock.calls[0][0];
  const onOpened = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  return { onMessage, onOpened };
}

test('start-up creates the high-importance channel, asks permission and keeps the token', async () => {
  const service = await initialized();

  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: Notifications.AndroidImportance.HIGH,
  });
  expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  await expect(service.getDeviceToken()).resolves.toBe(deviceToken);
  expect(logged).toEqual([]);
});

test('a token rotated by the push service is the one sign-in gets', async () => {
  const service = await initialized();
  // The listener is registered during start-up, so calling it imitates a token change while the
  // app runs.
  const onNewToken = mocked.addPushTokenListener.mock.calls[0][0];

  onNewToken({ type: 'android', data: 'fcm-device-token-2' });

  await expect(service.getDeviceToken()).resolves.toBe('fcm-device-token-2');
});

test('the foreground handler hides push messages (they are re-posted) and shows local ones', async () => {
  await initialized();
  // The handler argument may be null in the library's type, hence the assertion.
  const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;

  await expect(
    handleNotification(incoming('push', { title: 't', body: 'b' })),
  ).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  await expect(
    handleNotification(incoming('local', { title: 't', body: 'b' })),
  ).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
});

// A refusal resolves with `granted: false` and does not reject, so it must not take the failure
// path.
test('a refused permission leaves push on, with its token', async () => {
  mocked.requestPermissionsAsync.mockResolvedValue({
    granted: false,
  } as Notifications.NotificationPermissionsStatus);
  const service = await initialized();

  expect(logged).toEqual([]);
  await expect(service.getDeviceToken()).resolves.toBe(deviceToken);
});

// In the first case the token has already been read when the permission request fails, so the
// undefined token below shows that it is dropped again. In the second there was never one to keep.
test.each([
  {
    failure: 'the permission request failing',
    arrange: () => mocked.requestPermissionsAsync.mockRejectedValue(new Error('no activity')),
  },
  {
    failure: 'no device token',
    arrange: () =>
      mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
  },
])('$failure: start-up completes with push off', async ({ arrange }) => {
  arrange();
  const service = await initialized();

  expect(logged).toEqual([['Firebase unavailable', expect.any(Error), expect.any(String)]]);
  await expect(service.getDeviceToken()).resolves.toBeUndefined();

  service.initForegroundNotificationListener();
  expect(logged.at(-1)).toEqual(['Firebase Messaging disabled.']);
  // With push off, the service must return before touching the listener API.
  expect(mocked.addNotificationReceivedListener).not.toHaveBeenCalled();
});

// The channel set-up has its own error handling, so its failure must not reach the push part.
test('a failing local notification set-up is logged and leaves push on', async () => {
  mocked.setNotificationChannelAsync.mockRejectedValue(new Error('channel refused'));
  const service = await initialized();

  expect(logged).toEqual([
    ['Local notification init failed', expect.any(Error), expect.any(String)],
  ]);
  await expect(service.getDeviceToken()).resolves.toBe(deviceToken);
});

test('a foreground push message is shown on the channel with its title and body', async () => {
  const { onMessage } = listening(await initialized());

  onMessage(incoming('push', { title: 'Result declared', body: 'Kalyan 123-45-678' }));

  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  const request = mocked.scheduleNotificationAsync.mock.calls[0][0];
  expect(request).toMatchObject({
    content: { title: 'Result declared', body: 'Kalyan 123-45-678' },
    trigger: { channelId: 'high_importance_channel' },
  });
  // The id is a signed 32-bit hash written in decimal, so a leading minus is valid.
  expect(request.identifier).toMatch(/^-?\d+$/);
});

// The second row matters because a re-posted message arrives at this same listener; showing it
// again would repeat without end.
test.each([
  ['a data-only push message', incoming('push', null, { kind: 'sync' })],
  ['a local notification (no loop)', incoming('local', { title: 't', body: 'b' })],
])('%s shows nothing', async (_, message) => {
  const { onMessage } = listening(await initialized());
  onMessage(message);
  expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
});

test('a notification that cannot be shown is logged', async () => {
  mocked.scheduleNotificationAsync.mockRejectedValue(new Error('posting blocked'));
  const { onMessage } = listening(await initialized());

  onMessage(incoming('push', { title: 't', body: 'b' }));
  // The rejection reaches its handler in a later microtask, after `onMessage` has returned, so the
  // test yields before reading the log.
  await new Promise(process.nextTick);

  expect(logged).toEqual([['Failed showing notification', expect.any(Error), expect.any(String)]]);
});

test('opening the app from a notification logs its data', async () => {
  const { onOpened } = listening(await initialized());

  onOpened({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: incoming('push', { title: 't', body: 'b' }, { market: 'KALYAN' }),
  });

  // The logged object is the push message's data, not its title or body.
  expect(logged).toEqual([['Notification clicked: ', { market: 'KALYAN' }]]);
});
