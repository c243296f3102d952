import { Mutex } from 'async-mutex';
import { RustoreReview } from '../../platform/rustoreReview';
import { storeReview } from '../../platform/storeReview';
import { loadBool, loadNum, save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { getInstaller, RU_STORE_INSTALLER } from '../version/version';

/** The pending check after a start, and a positive action after a promo-code or coupon detail opens. */
export const REVIEW_DELAY_MS = 10000;

// Storage has no lock: overlapping positive actions would read the same count and lose one.
const counter = new Mutex();

/** Runs the store's review flow and remembers its outcome; any failure ends it silently, storing nothing. */
export async function showReview(): Promise<void> {
  try {
    const installer = await getInstaller();
    let outcome: boolean;
    if (installer === RU_STORE_INSTALLER) {
      outcome = (await RustoreReview.requestReviewFlow()) ? await RustoreReview.launchReviewFlow() : false;
    } else {
      outcome = (await storeReview.isAvailable()) ? await storeReview.requestReview() : false;
    }
    await Promise.all([save(StorageKeys.IS_APP_RATED, outcome), save(StorageKeys.LAST_REVIEW_TIME, Date.now())]);
  } catch {
    // the next pending check or positive action tries again
  }
}

export async function positiveAction(): Promise<void> {
  try {
    const count = await counter.runExclusive(async () => {
      if (await loadBool(StorageKeys.IS_APP_RATED)) return 0;
      const next = (await loadNum(StorageKeys.POSITIVE_ACTIONS)) + 1;
      await save(StorageKeys.POSITIVE_ACTIONS, next);
      return next;
    });
    if (count === 1) await Promise.all([save(StorageKeys.IS_REVIEW_PENDING, true), showReview()]);
    else if (count >= 5) await showReview();
  } catch {
    // never fails to the caller
  }
}

export async function pendingCheck(): Promise<void> {
  try {
    const [rated, pending] = await Promise.all([
      loadBool(StorageKeys.IS_APP_RATED),
      loadBool(StorageKeys.IS_REVIEW_PENDING),
    ]);
    if (!rated && pending) await Promise.all([save(StorageKeys.IS_REVIEW_PENDING, false), showReview()]);
  } catch {
    // never fails to the caller
  }
}

/** 10000 ms after a start that is not the first; the timer is not cancelled. */
export function schedulePendingCheck(): void {
  setTimeout(() => void pendingCheck(), REVIEW_DELAY_MS);
}

/** 10000 ms after a detail screen opens; it counts even when the screen has closed meanwhile. */
export function schedulePositiveAction(): void {
  setTimeout(() => void positiveAction(), REVIEW_DELAY_MS);
}
