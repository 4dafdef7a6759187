/** The push and local notification services, as start-up and the sign-in screens use them. */
export interface FirebaseNotificationService {
  /** Sets up both services; completes in every case, with push turned off on any failure. */
  ensureInitialized(): Promise<void>;
  /** Shows push messages that arrive in the foreground as local notifications. */
  initForegroundNotificationListener(): void;
  /** The device's push token, or undefined when push is unavailable. */
  getDeviceToken(): Promise<string | undefined>;
}
