/* eslint-disable @typescript-eslint/no-require-imports */
// The native SDKs behind src/platform, replaced at their boundary for the default (native) jest project.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: {
    activate: jest.fn(),
    reportEvent: jest.fn(),
    pauseSession: jest.fn(),
    resumeSession: jest.fn(),
  },
}));

// The factory holds one instance, so repeated getCrashlytics calls return the same object and a
// test can compare it with the first argument of recordError.
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {};
  return {
    getCrashlytics: jest.fn(() => instance),
    recordError: jest.fn(),
    sendUnsentReports: jest.fn(),
    log: jest.fn(),
  };
});

// The three listeners return an unsubscribe function, so cleanup code has something to call. They
// never fire by themselves: a test takes the handler from the mock's recorded calls and runs it.
// The null initial notification stands for an app that was not opened from one.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {};
  return {
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async () => 'test-push-token'),
    onTokenRefresh: jest.fn(() => () => undefined),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getUniqueId: jest.fn(async () => 'test-device-id'),
    getVersion: jest.fn(() => '1.0.0'),
    getInstallerPackageName: jest.fn(async () => 'com.android.vending'),
  },
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

// The real module is spread first and the keys after it win, so URL building and parsing stay real
// while opening links and listening for them are replaced.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'test.application.id',
}));

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

// The sign-in providers' SDKs; tests answer them per case.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(async () => {
    // Sign-in is cancelled unless a test answers otherwise, so a success case must set its own
    // result. The credential state below resolves to 2, which is NOT_FOUND in the enum above.
    throw Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
  }),
  getCredentialStateAsync: jest.fn(async () => 2),
}));

// A constructor that returns an object yields that object from new, so each request carries its
// config plus a fixed verifier, and the state "request-state" if the config gives none. Prompting
// ends in "dismiss", and exchangeCodeAsync returns undefined until a test sets an answer.
jest.mock('expo-auth-session', () => ({
  ResponseType: { Code: 'code' },
  AuthRequest: jest.fn().mockImplementation((config: { state?: string }) => ({
    ...config,
    state: config.state ?? 'request-state',
    codeVerifier: 'code-verifier',
    promptAsync: jest.fn(async () => ({ type: 'dismiss' })),
  })),
  exchangeCodeAsync: jest.fn(),
}));

jest.mock('expo-crypto', () => {
  // Counts up so that every id differs yet is predictable: the first ends in 000000000001, the
  // second in 000000000002. The count runs on between the tests of a file while the module stays
  // loaded, so an exact id depends on how many were made before.
  let n = 0;
  return { randomUUID: jest.fn(() => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`) };
});

// Permission starts undecided, and asking for it is refused for good. The two answers share no
// state: after a refused request the getter still says "undetermined" unless the test changes it
// too.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 55.16, longitude: 61.43 } })),
}));

// Unlike location, notifications are already permitted here, so a test of the permission prompt
// must override getPermissionsAsync first.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, where outer
  // variables are not yet set.
  const { View } = require('react-native');
  const { createElement } = require('react');
  return { WebView: (props: { source: { uri: string } }) => createElement(View, { testID: 'web-view', accessibilityLabel: props.source.uri }) };
});

jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    contentUri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
      this.contentUri = `content://${this.uri}`;
    }
    /**
     * Resolves to the destination passed in, with nothing fetched or written.
     */
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  return { File, Paths: { document: { uri: 'file:///documents' } } };
});

/**
 * The modules are required at call time, so a test gets the mocks of the current module registry,
 * even after resetting it.
 */
export const platformMocks = {
  appMetrica: () => require('@appmetrica/react-native-analytics').default,
  crashlytics: () => require('@react-native-firebase/crashlytics'),
};

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/capture.png'),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
