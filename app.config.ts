import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

// The settings schema is TypeScript shared with the app; tsx loads it for the config step.
const { loadBuildSettings, loadNativeBuildSettings } = tsRequire('./settings/loadSettings.ts', __filename) as typeof import('./settings/loadSettings');
const { googleRedirectScheme, schemeOf } = tsRequire('./src/core/config/signInRedirects.ts', __filename) as typeof import('./src/core/config/signInRedirects');
const { CITY_SUBDOMAINS, PRODUCT_DOMAIN } = tsRequire('./src/core/config/domains.ts', __filename) as typeof import('./src/core/config/domains');

// A missing or malformed setting stops the build here, naming the key.
const settings = loadBuildSettings();
const native = loadNativeBuildSettings();

/** The product site and its city subdomains: links to them open the app (verified App Links, universal links). */
const linkHosts = [PRODUCT_DOMAIN, ...CITY_SUBDOMAINS.map((label) => `${label}.${PRODUCT_DOMAIN}`)];

/**
 * The Firebase project files (messaging, crash reports) come from paths in the build settings and are never
 * committed. Both or neither: without them the native build carries no Firebase, and says so.
 */
function firebaseFiles(): { android: string; ios: string } | null {
  const given = { FIREBASE_ANDROID_CONFIG_FILE: native.FIREBASE_ANDROID_CONFIG_FILE, FIREBASE_IOS_CONFIG_FILE: native.FIREBASE_IOS_CONFIG_FILE };
  const named = Object.entries(given).filter(([, file]) => file);
  if (named.length === 0) {
    // stderr: the config's JSON on stdout (expo config --json) stays readable
    console.warn(
      'Firebase left out: the build settings name no FIREBASE_ANDROID_CONFIG_FILE or FIREBASE_IOS_CONFIG_FILE, so this build has no push messaging or crash reports.',
    );
    return null;
  }
  const problems = Object.entries(given).flatMap(([key, file]) => {
    if (!file) return [`${key}: missing (Firebase needs both project files)`];
    return fs.existsSync(path.resolve(__dirname, file)) ? [] : [`${key}: no file at ${file}`];
  });
  if (problems.length) throw new Error(`Invalid build settings: ${problems.join('; ')}`);
  return { android: path.resolve(__dirname, given.FIREBASE_ANDROID_CONFIG_FILE!), ios: path.resolve(__dirname, given.FIREBASE_IOS_CONFIG_FILE!) };
}
const firebase = firebaseFiles();

// Russian texts for what the app asks; the libraries' English defaults never reach a user.
const LOCATION_TEXT = 'Местоположение нужно, чтобы показать ближайшие к вам скидки, адреса компаний и расстояние до них.';
const PHOTOS_TEXT = 'Доступ к фото нужен, чтобы прикрепить снимки к отзыву или обращению.';
const CAMERA_TEXT = 'Камера нужна, чтобы сфотографировать и прикрепить снимок к отзыву или обращению.';

const config: ExpoConfig = {
  name: 'TARVEX',
  slug: 'tarvex',
  version: '1.0.0',
  orientation: 'portrait',
  // The own scheme first (Linking builds own links with it), then the schemes VK ID and Yandex ID return to;
  // Google's is the reversed client id of each platform.
  scheme: [settings.BASE_SCHEME, schemeOf(settings.VK_OAUTH_REDIRECT_URI), schemeOf(settings.YANDEX_OAUTH_REDIRECT_URI)],
  userInterfaceStyle: 'automatic',
  ios: {
    // The iOS application id is also the App Store installer id of the versions answer.
    bundleIdentifier: 'com.dravolin.Tarvex',
    supportsTablet: false,
    scheme: googleRedirectScheme(settings.GOOGLE_OAUTH_APP_GUID_IOS),
    // Sign in with Apple needs its entitlement; the plugin below writes it.
    usesAppleSignIn: true,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    ...(firebase ? { googleServicesFile: firebase.ios } : {}),
  },
  android: {
    package: 'ru.tarvex.app',
    scheme: googleRedirectScheme(settings.GOOGLE_OAUTH_APP_GUID_ANDROID),
    // react-native-maps draws Google's map on Android, which refuses to start without the key.
    config: { googleMaps: { apiKey: native.GOOGLE_MAPS_ANDROID_API_KEY } },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    // Added by libraries or the template, used by nothing here: no audio is recorded, nothing is drawn over
    // other apps, photos come through the system picker and documents go to the app's own folder.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACTIVITY_RECOGNITION',
    ],
    ...(firebase ? { googleServicesFile: firebase.android } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Android draws a notification's small icon as a white mask; expo-notifications reads it (resource
    // "notification_icon") and the tint only from what this plugin writes. The tint is the theme's primary.
    ['expo-notifications', { icon: './assets/notification_icon.png', color: '#DCFF00' }],
    'expo-apple-authentication',
    [
      'expo-location',
      {
        // Only the position while the app is in use; the "always" texts are there because the library's
        // binary names those requests, which the store checks for.
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysPermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-image-picker', { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false }],
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics'] : []),
  ],
  extra: { settings },
};

export default config;
