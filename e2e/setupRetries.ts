// The bottom sheet's slide-in on the web build now and then fails to start in headless Chromium (about one run
// in ten, never reproduced by hand); a second try tells that apart from a real fault.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
