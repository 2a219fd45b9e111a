import type { ExpoConfig } from 'expo/config';

// Build settings reach the app through `extra`; EXPO_PUBLIC_* variables override them at build time.
const config: ExpoConfig = {
  name: '{TALVORA}',
  slug: 'talvora',
  scheme: 'talvora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.talvora.app',
    buildNumber: '1',
    supportsTablet: false,
  },
  android: {
    package: 'com.talvora.app',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: '{TALVORA}',
    shortName: '{TALVORA}',
  },
  plugins: [
    'expo-video',
    'expo-audio',
    'expo-image',
    'expo-localization',
    'expo-asset',
    'expo-font',
  ],
  extra: {
    appName: 'Talvora',
  },
};

export default config;
