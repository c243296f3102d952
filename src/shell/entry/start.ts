import { Platform } from 'react-native';
import { activateAnalytics } from '../../core/analytics/analytics';
import { handleBackgroundPush, setupNotifications } from '../../core/push/push';
import { loadNum, save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { bootSplash } from '../../platform/bootSplash';
import { pushMessaging } from '../../platform/pushMessaging';
import { RustoreReview } from '../../platform/rustoreReview';

async function ignoringFailure(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // a failed step stops neither the others nor the entry
  }
}

/** Analytics, notifications, the review bridge and the launch count; nothing waits for it. */
export async function startServices(): Promise<void> {
  // Each step on its own, so a failing analytics activation still lets the launch be counted.
  await ignoringFailure(() => activateAnalytics());
  void ignoringFailure(() => setupNotifications());
  if (Platform.OS === 'android') await ignoringFailure(() => RustoreReview.init());
  await ignoringFailure(async () => {
    const [count] = await Promise.all([
      loadNum(StorageKeys.PUSH_PROMPT_LAUNCH_COUNT),
      save(StorageKeys.LAST_STARTUP_TIME, Date.now()),
    ]);
    await save(StorageKeys.PUSH_PROMPT_LAUNCH_COUNT, count + 1);
  });
}

/** The entry sequence, run once when the program loads, before the root component registers. */
export function start(): void {
  bootSplash.preventAutoHide();
  void startServices();
  try {
    pushMessaging.setBackgroundMessageHandler((message) => handleBackgroundPush(message));
  } catch {
    // no messaging on this platform
  }
}
