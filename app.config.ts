import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sorel Brook',
  slug: 'sorel-brook',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.sorelbrook.app',
    // Push messages need the Firebase project's file; without it the app runs without push.
    ...(process.env.GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
      : {}),
  },
  plugins: ['expo-notifications', 'expo-secure-store'],
  web: {
    bundler: 'metro',
    output: 'single',
  },
  experiments: { tsconfigPaths: true },
});
