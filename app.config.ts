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
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  experiments: { tsconfigPaths: true },
});
