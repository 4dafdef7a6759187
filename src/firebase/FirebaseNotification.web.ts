import { Logger } from '@core/utils/Logger';
import type { FirebaseNotificationService } from './FirebaseNotificationService';

/** A browser has no push service for this app: start-up takes the "push unavailable" path. */
export function createFirebaseNotification(): FirebaseNotificationService {
  return {
    async ensureInitialized() {
      const error = new Error('Push messaging is not available in the browser');
      Logger.warn('Firebase unavailable', error, error.stack);
    },

    initForegroundNotificationListener() {
      Logger.info('Firebase Messaging disabled.');
    },

    async getDeviceToken() {
      return undefined;
    },
  };
}

export const FirebaseNotification = createFirebaseNotification();
