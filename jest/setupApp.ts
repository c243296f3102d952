/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import './platformMocks';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Font files load asynchronously on the platform; tests draw with the faces already registered.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The package's mock is a CommonJS object: marked as a module so its default export is the sheet, and given
// the footer it leaves out: a sheet draws its pinned footer after its content, as the facility does.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const React = require('react');
  class BottomSheetModal extends mock.BottomSheetModal {
    render() {
      const { footerComponent: Footer } = this.props as { footerComponent?: (props: object) => unknown };
      return React.createElement(React.Fragment, null, super.render(), Footer ? React.createElement(Footer, { animatedFooterPosition: { value: 0 } }) : null);
    }
  }
  return {
    __esModule: true,
    ...mock,
    BottomSheetModal,
    BottomSheetFooter: ({ children }: { children?: unknown }) => children,
  };
});
// The recycling list measures its window and items natively; give it a phone-sized window and 100-point items.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(frame(400, 900)),
    measureFirstChildLayout: jest.fn(frame(400, 900)),
    measureItemLayout: jest.fn(frame(100, 100)),
  };
});
jest.mock('react-native-keychain', () => require('./memoryKeychain').keychainMock);

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('./memoryKeychain').keychainEntries.clear();
});

// The testing library still renders through react-test-renderer, which React 19 marks deprecated on every render.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
};
