import type { ExpoConfig } from 'expo/config';

// Build settings arrive as EXPO_PUBLIC_* variables (see .env and .env.development);
// the app reads them through src/core/config/build_settings.ts.
const config: ExpoConfig = {
  name: 'Pelmor',
  slug: 'pelmor',
  scheme: 'pelmor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.pelmor.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Pelmor',
  },
  plugins: ['expo-sqlite', 'expo-font', 'expo-web-browser'],
  extra: {
    environment: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'production',
  },
};

export default config;
