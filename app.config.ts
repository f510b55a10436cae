import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Bravisto',
  slug: 'bravisto',
  scheme: 'bravisto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.bravisto.app', supportsTablet: false },
  android: { package: 'com.bravisto.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-font'],
};

export default config;
