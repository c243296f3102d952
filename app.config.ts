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
  ios: { bundleIdentifier: 'com.dravolin.Tarvex', supportsTablet: false },
  android: { package: 'ru.tarvex.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings },
};

export default config;
