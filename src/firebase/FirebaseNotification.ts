/*
 * Sets up notifications, keeps the device's push token and re-posts push messages that arrive in
 * the foreground as local notifications. `ensureInitialized` has to finish before the listeners
 * are registered, since it decides whether push is on. From then on a received message goes
 * through `onForegroundMessage` to `present`, while an opened one is just logged. Failures are
 * caught and logged at each stage instead of reaching the caller. The token, the push flag and the
 * start-up promise are shared through the closure of `createFirebaseNotification`.
 */
import * as Notifications from 'expo-notifications';

import { Logger } from '@core/utils/Logger';
import type { FirebaseNotificationService } from './FirebaseNotificationService';

/** The Android channel of every local notification the app shows. */
export const notificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

interface NotificationPart {
  title: string | null;
  body: string | null;
}

/**
 * Banner, list entry and sound go together; the badge is left alone in both cases.
 */
const presentation = (show: boolean): Notifications.NotificationBehavior => ({
  shouldShowBanner: show,
  shouldShowList: show,
  shouldPlaySound: show,
  shouldSetBadge: false,
});

const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/**
 * The trigger can be null or lack a `type`, so both are ruled out before the comparison.
 */
function pushTriggerOf(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | null {
  const trigger = notification.request.trigger;
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : null;
}

/** The notification part of a push message; null for data-only messages and local notifications. */
const notificationPartOf = (notification: Notifications.Notification): NotificationPart | null =>
  pushTriggerOf(notification)?.remoteMessage?.notification ?? null;

/** A 32-bit hash of the message and its texts, so each message gets its own notification id. */
function notificationId(messageId: string, part: NotificationPart): string {
  // The line breaks keep the parts apart, so "ab" with "c" differs from "a" with "bc". A missing
  // text hashes like an empty one.
  const text = `${messageId}\n${part.title ?? ''}\n${part.body ?? ''}`;
  let hash = 0;
  // Computes 31 * hash + character code: for "ab", 97 and then 31 * 97 + 98 = 3105. `Math.imul`
  // and `| 0` wrap large values to signed 32 bits, so the id can be negative, and the same message
  // gives the same id.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return String(hash);
}

async function initLocalNotifications(): Promise<void> {
  Notifications.setNotificationHandler({
    // Foreground push messages are shown again as local notifications by the listener; showing
    // the original as well would post every message twice.
    handleNotification: async (notification) => presentation(!pushTriggerOf(notification)),
  });
  // No icon is configured, so the platform falls back to the launcher icon "ic_launcher".
  await Notifications.setNotificationChannelAsync(notificationChannel.id, {
    name: notificationChannel.name,
    description: notificationChannel.description,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

async function readDeviceToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  // The library types `data` loosely; throwing here makes `initialize` switch push off.
  if (typeof data !== 'string') throw new Error('The push service gave no device token');
  return data;
}

// A refusal is the user's answer, not a failure: push stays on and the token is still sent.
async function requestPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

/**
 * Does not wait for the result. A synchronous throw and a later rejection both end in `failed`.
 */
function present(notification: Notifications.Notification, part: NotificationPart): void {
  const failed = (error: unknown) =>
    Logger.warn('Failed showing notification', error, stackOf(error));
  try {
    Notifications.scheduleNotificationAsync({
      identifier: notificationId(notification.request.identifier, part),
      content: {
        title: part.title,
        body: part.body,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: notificationChannel.id },
    }).catch(failed);
  } catch (error) {
    failed(error);
  }
}

function onForegroundMessage(notification: Notifications.Notification): void {
  try {
    const part = notificationPartOf(notification);
    // Without a notification part nothing is posted, which also stops the re-posted local copy
    // from being shown again.
    if (part) present(notification, part);
  } catch (error) {
    Logger.warn('FCM stream error', error);
  }
}

function onNotificationOpened(response: Notifications.NotificationResponse): void {
  try {
    const { notification } = response;
    // Prefers the push message's own data; a local notification has none, so its content data is
    // used.
    const data =
      pushTriggerOf(notification)?.remoteMessage?.data ?? notification.request.content.data;
    Logger.info('Notification clicked: ', data);
  } catch (error) {
    Logger.warn('FCM open stream error', error);
  }
}

/** One instance per process; tests make their own. */
export function createFirebaseNotification(): FirebaseNotificationService {
  let pushEnabled = false;
  let deviceToken: string | undefined;
  let initialization: Promise<void> | undefined;

  // The two blocks are independent: a failed channel set-up still lets push start. It never
  // rejects, because both blocks catch.
  async function initialize(): Promise<void> {
    try {
      await initLocalNotifications();
    } catch (error) {
      Logger.warn('Local notification init failed', error, stackOf(error));
    }
    try {
      deviceToken = await readDeviceToken();
      await requestPermission();
      // Set after both the token and the permission request have succeeded.
      pushEnabled = true;
      Notifications.addPushTokenListener(({ data }) => {
        if (typeof data === 'string') deviceToken = data;
      });
    } catch (error) {
      pushEnabled = false;
      // The token may already be stored when the permission request throws.
      deviceToken = undefined;
      Logger.warn('Firebase unavailable', error, stackOf(error));
    }
  }

  return {
    ensureInitialized() {
      // Storing the promise, not a finished flag, lets calls made during start-up share the same
      // run.
      initialization ??= initialize();
      return initialization;
    },

    initForegroundNotificationListener() {
      // Also true before start-up has finished, so calling this too early registers nothing.
      if (!pushEnabled) {
        Logger.info('Firebase Messaging disabled.');
        return;
      }
      try {
        Notifications.addNotificationReceivedListener(onForegroundMessage);
      } catch (error) {
        Logger.warn('FCM stream error', error);
      }
      // A separate block, so a failure to register the first listener does not prevent this one.
      try {
        Notifications.addNotificationResponseReceivedListener(onNotificationOpened);
      } catch (error) {
        Logger.warn('FCM open stream error', error);
      }
    },

    async getDeviceToken() {
      // Waits for a start-up in progress; if none was begun, the result is undefined.
      await initialization;
      return pushEnabled ? deviceToken : undefined;
    },
  };
}

export const FirebaseNotification = createFirebaseNotification();
