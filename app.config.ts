import type { ConfigContext, ExpoConfig } from 'expo/config';

const ICON_BACKGROUND = '#7C0513';

/** The Android versionCode: a positive whole number from `ANDROID_VERSION_CODE`, 1 by default. */
function versionCode(): number {
  const value = process.env.ANDROID_VERSION_CODE ?? '1';
  const code = Number(value);
  if (!/^\d+$/.test(value) || code < 1 || code > 2100000000) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${value}"`,
    );
  }
  return code;
}

/** The version users see, from `APP_VERSION`: numbers and dots, "1.0.0" by default. */
function versionName(): string {
  const value = process.env.APP_VERSION ?? '1.0.0';
  if (!/^\d+(\.\d+){0,3}$/.test(value)) {
    throw new Error(`APP_VERSION must look like 1.2.3, not "${value}"`);
  }
  return value;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  // The name the app's own texts show users; the launcher label is made from it.
  name: 'Sorel Vantor',
  slug: 'sorel-brook',
  // Links such as sorelbrook://quiz open their page, by the same table as the web addresses.
  scheme: 'sorelbrook',
  version: versionName(),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  icon: './assets/images/android/icon.png',
  android: {
    // The store link uses this id.
    package: 'com.sorelbrook.app',
    versionCode: versionCode(),
    adaptiveIcon: {
      foregroundImage: './assets/images/android/icon-foreground.png',
      monochromeImage: './assets/images/android/icon-monochrome.png',
      backgroundColor: ICON_BACKGROUND,
    },
    // Left over from the template: nothing in the app draws over other apps or reads shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Push messages need the Firebase project's file; without it the app runs without push.
    ...(process.env.GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
      : {}),
  },
  plugins: [
    // Before expo-notifications: plugins listed earlier write the manifest last, and that one
    // would otherwise drop the FCM default channel that this one sets.
    './plugins/withAndroidHost',
    [
      'expo-notifications',
      { icon: './assets/images/android/notification-icon.png', color: ICON_BACKGROUND },
    ],
    'expo-secure-store',
    [
      'expo-splash-screen',
      {
        // The launcher screen that follows is white with the same logo.
        image: './assets/images/launcher/app_ic.png',
        imageWidth: 240,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
  ],
  web: {
    bundler: 'metro',
    output: 'single',
  },
  experiments: { tsconfigPaths: true },
});
