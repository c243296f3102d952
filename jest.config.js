/**
 * Splits the tests into two projects that share their transform rule and settings setup: "app"
 * runs the src tests under the native preset, while "http" runs the *.http.test files and the
 * server, settings and scripts tests under the node preset.
 */
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|redux|react-redux|@reduxjs|reselect|@gorhom|@jsamr|@native-html|@shopify|react-native-.*|@react-native-firebase|@appmetrica))';

const common = {
  transformIgnorePatterns: [transformIgnore],
  setupFiles: ['<rootDir>/jest/setupSettings.ts'],
};

// A file such as src/a.http.test.ts fits both src patterns; the ignore pattern in "app" leaves it
// to "http".
module.exports = {
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.http\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupApp.ts'],
    },
    {
      ...common,
      displayName: 'http',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.http.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/settings/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupHttp.ts'],
    },
  ],
};
