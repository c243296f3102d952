/*
 * Checks that close() neither throws nor leaves an unhandled rejection, whether dismissBrowser
 * returns undefined, rejects, throws or resolves.
 */
import * as WebBrowser from 'expo-web-browser';
import { inAppBrowser } from './inAppBrowser.native';

const dismiss = WebBrowser.dismissBrowser as jest.Mock;

describe('closing the in-app browser is safe on every platform', () => {
  it.each([
    ['a module without dismiss (Android) gives undefined', () => undefined],
    ['nothing open to dismiss rejects', () => Promise.reject(new Error('no browser open'))],
    ['the module throws at once', () => {
      throw new Error('dismissBrowser unavailable');
    }],
    ['an open browser is dismissed', () => Promise.resolve({ type: 'dismiss' })],
  ])('%s', async (_name, answer) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      dismiss.mockImplementationOnce(answer);
      expect(() => inAppBrowser.close()).not.toThrow();
      // Gives promise callbacks a full turn of the event loop, so a stray rejection would be
      // reported before the expectations run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Undone even after a failed expectation, so neither the listener nor the call count leaks
      // into the next case.
      process.off('unhandledRejection', unhandled);
      dismiss.mockClear();
    }
  });
});
