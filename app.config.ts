import type { ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

// The settings schema is TypeScript shared with the app; tsx loads it for the config step.
const { loadBuildSettings } = tsRequire('./settings/loadSettings.ts', __filename) as typeof import('./settings/loadSettings');

// A missing or malformed setting stops the build here, naming the key.
const settings = loadBuildSettings();

const config: ExpoConfig = {
  name: 'TARVEX',
  slug: 'tarvex',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.BASE_SCHEME,
  userInterfaceStyle: 'automatic',
  // The iOS application id is also the App Store installer id of the versions answer.
  // Sign in with Apple needs its entitlement; the plugin below writes it.
  ios: { bundleIdentifier: 'com.dravolin.Tarvex', supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'ru.tarvex.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Android draws a notification's small icon as a white mask; expo-notifications reads it (resource
    // "notification_icon") and the tint only from what this plugin writes. The tint is the theme's primary.
    ['expo-notifications', { icon: './assets/notification_icon.png', color: '#DCFF00' }],
    'expo-apple-authentication',
  ],
  extra: { settings },
};

export default config;
