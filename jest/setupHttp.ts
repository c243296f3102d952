/* eslint-disable @typescript-eslint/no-require-imports */
// Font files load asynchronously on the platform; tests draw with the faces already registered.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

// The testing library still renders through react-test-renderer, which React 19 marks deprecated on every render.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
};

// The sign-in's browser tab: the provider's page over HTTP, pressed as a user would (jest/oauthBrowserTab.ts).
jest.mock('expo-web-browser', () => require('./oauthBrowserTab').webBrowserStandIn);
afterEach(() => require('./oauthBrowserTab').browserTab.reset());
