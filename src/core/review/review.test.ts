/*
 * Exercises the review prompts end to end: the counting and pending logic runs against real
 * storage calls, while the Expo store module and the RuStore bridge are mocked. Calls to the
 * availability mock serve as the measure of how often a review flow was started, and the stored
 * keys show what each flow left behind. The last group checks only the delay of the two scheduling
 * functions.
 */
import * as StoreReview from 'expo-store-review';
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { device } from '../../platform/device';
import { loadBool, loadNum } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { resetInstallerForTests } from '../version/version';
import { pendingCheck, positiveAction, schedulePendingCheck, schedulePositiveAction } from './review';

const available = StoreReview.isAvailableAsync as jest.Mock;
const request = StoreReview.requestReview as jest.Mock;

beforeEach(() => {
  // The RuStore test changes the installer, the OS name and the mock answers, so each test starts
  // from a fresh installer, restored properties and a store that reports itself unavailable.
  resetInstallerForTests();
  jest.restoreAllMocks();
  available.mockReset().mockResolvedValue(false);
  request.mockReset().mockResolvedValue(undefined);
});

describe('positive actions and the pending check', () => {
  // An unavailable store gives outcome false, so the user stays unrated and counting goes on.
  // Action 1 also sets the pending flag, and from 5 upwards every action starts a flow.
  it('with every flow failing: flows at 1, 5 and 6, then once more at the next pending check', async () => {
    const flowsAt: number[] = [];
    for (let n = 1; n <= 6; n++) {
      const before = available.mock.calls.length;
      await positiveAction();
      if (available.mock.calls.length > before) flowsAt.push(n);
    }
    expect(flowsAt).toEqual([1, 5, 6]);
    expect(await loadNum(StorageKeys.POSITIVE_ACTIONS)).toBe(6);
    // The default is true here, so false can only come from a stored value, not from an absent
    // key.
    expect(await loadBool(StorageKeys.IS_APP_RATED, true)).toBe(false);

    // Three flows have run so far. The first check clears the pending flag and starts the fourth;
    // the second finds the flag cleared and starts none.
    await pendingCheck();
    expect(available).toHaveBeenCalledTimes(4);
    await pendingCheck();
    expect(available).toHaveBeenCalledTimes(4);
  });

  it('once a flow completed, neither positive actions nor the pending check run it again', async () => {
    available.mockResolvedValue(true);
    await positiveAction();
    expect(request).toHaveBeenCalledTimes(1);
    expect(await loadBool(StorageKeys.IS_APP_RATED)).toBe(true);
    expect(await loadNum(StorageKeys.LAST_REVIEW_TIME)).toBeGreaterThan(0);
    // Once rated, positiveAction returns 0 before it writes, so the counter stays at 1.
    for (let n = 0; n < 5; n++) await positiveAction();
    await pendingCheck();
    expect(request).toHaveBeenCalledTimes(1);
    expect(await loadNum(StorageKeys.POSITIVE_ACTIONS)).toBe(1);
  });

  // Without the mutex all three could read 0 and each store 1.
  it('overlapping positive actions are both counted', async () => {
    await Promise.all([positiveAction(), positiveAction(), positiveAction()]);
    expect(await loadNum(StorageKeys.POSITIVE_ACTIONS)).toBe(3);
  });

  it('a failing flow stores nothing', async () => {
    available.mockRejectedValue(new Error('store gone'));
    await expect(positiveAction()).resolves.toBeUndefined();
    expect(await loadNum(StorageKeys.LAST_REVIEW_TIME)).toBe(0);
  });

  it('an Android install from RuStore uses the RuStore bridge', async () => {
    jest.replaceProperty(device, 'osName', 'android');
    (DeviceInfo.getInstallerPackageName as jest.Mock).mockResolvedValueOnce('ru.vk.store');
    const bridge = { init: jest.fn(), requestReviewFlow: jest.fn(async () => true), launchReviewFlow: jest.fn(async () => true) };
    NativeModules.RustoreReview = bridge;
    try {
      await positiveAction();
    } finally {
      // NativeModules is shared between tests, and restoring mocks does not remove a property
      // assigned by hand.
      delete NativeModules.RustoreReview;
    }
    expect(bridge.launchReviewFlow).toHaveBeenCalledTimes(1);
    expect(available).not.toHaveBeenCalled();
    expect(await loadBool(StorageKeys.IS_APP_RATED)).toBe(true);
  });
});

describe('the 10000 ms timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['schedulePositiveAction', schedulePositiveAction],
    ['schedulePendingCheck', schedulePendingCheck],
  ])('%s runs after 10000 ms, not before', async (_name, schedule) => {
    // The pending check does nothing unless the pending flag is set, so a first positive action
    // sets it, on real timers.
    if (schedule === schedulePendingCheck) {
      jest.useRealTimers();
      await positiveAction();
      jest.useFakeTimers();
    }
    // That preparation may already have called the mock, so the count is compared with this
    // starting point.
    const before = available.mock.calls.length;
    schedule();
    await jest.advanceTimersByTimeAsync(9999);
    expect(available.mock.calls.length).toBe(before);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    // The fired callback is not awaited by the timer; this short real wait lets its storage reads
    // reach the availability call.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(available.mock.calls.length).toBe(before + 1);
  });
});
