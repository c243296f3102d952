const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Import direction: features use the shell's route names, the kit and the core; the kit and the core never
// import features or the shell; the core never imports the kit; only src/platform touches the native SDKs.
const features = ['offers', 'detail', 'map', 'profile'];
const featurePatterns = features.map((f) => ({ group: [`**/${f}/**`], message: 'Open other features by route name.' }));

// The SDKs that src/platform already wraps; a facility added there adds its SDK here.
const nativeSdks = {
  group: [
    '@appmetrica/*',
    '@react-native-firebase/*',
    'react-native-device-info',
    'react-native-keychain',
    'expo-application',
    'expo-clipboard',
    'expo-file-system',
    'expo-print',
    'expo-sharing',
    'expo-apple-authentication',
    'expo-auth-session',
    'expo-crypto',
    'expo-intent-launcher',
    'expo-linking',
    'expo-location',
    'expo-navigation-bar',
    'expo-notifications',
    'expo-splash-screen',
    'expo-store-review',
    'expo-video',
    'expo-web-browser',
    'react-native-webview',
    'react-native-view-shot',
  ],
  message: 'Native SDKs are reached through their facility in src/platform.',
};

const tests = ['**/*.test.ts', '**/*.test.tsx'];

/** One layer's forbidden imports; its tests may still import an SDK to replace it at the boundary. */
function layer(dir, patterns) {
  const files = [`${dir}/**/*.{ts,tsx}`];
  const restrict = (list) => ({ 'no-restricted-imports': ['error', { patterns: list }] });
  return [
    { files, ignores: tests, rules: restrict([...patterns, nativeSdks]) },
    ...(patterns.length ? [{ files: tests.map((t) => `${dir}/${t}`), rules: restrict(patterns) }] : []),
  ];
}

// Features share nothing but the offer cards, strips and lists of src/offers; every other crossing goes by route.
const shared = ['./card', './strips', './lists'];
const featureZones = features.flatMap((target) =>
  features
    .filter((from) => from !== target)
    .map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      ...(from === 'offers' ? { except: shared } : {}),
      message:
        from === 'offers'
          ? 'Only src/offers/card, src/offers/strips and src/offers/lists are shared; open other screens by route name.'
          : 'Open other features by route name.',
    })),
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'] },
  ...layer('src/core', [...featurePatterns, { group: ['**/ui/**', '**/shell/**'], message: 'The core never imports the kit or the shell.' }]),
  ...layer('src/ui', [...featurePatterns, { group: ['**/shell/**'], message: 'The kit never imports the shell.' }]),
  ...layer('src/shell', []),
  ...features.flatMap((f) => layer(`src/${f}`, [])),
  {
    files: features.map((f) => `src/${f}/**/*.{ts,tsx}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
]);
