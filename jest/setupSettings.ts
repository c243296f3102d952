/* eslint-disable @typescript-eslint/no-require-imports */
// Tests read the same development settings that the build bundles into the app config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const { loadBuildSettings } = require('../settings/loadSettings');
  return {
    __esModule: true,
    default: { ...constants, expoConfig: { ...constants.expoConfig, extra: { settings: loadBuildSettings() } } },
  };
});
