/*
 * Forwards review calls to the native module, looked up anew on each call, and turns an absent
 * module or method into a no-op or false.
 */
import { NativeModules } from 'react-native';
import type { RustoreReviewFacility } from './rustoreReview';

interface NativeRustoreReview {
  init?: () => void;
  requestReviewFlow?: () => Promise<boolean>;
  launchReviewFlow?: () => Promise<boolean>;
}

// Builds without the module (iOS, Google Play flavours, Expo Go) get a bridge that does nothing.
function nativeModule(): NativeRustoreReview | undefined {
  return NativeModules.RustoreReview as NativeRustoreReview | undefined;
}

export const RustoreReview: RustoreReviewFacility = {
  init() {
    nativeModule()?.init?.();
  },
  async requestReviewFlow() {
    const module = nativeModule();
    // The strict comparison lets only a real true through; a rejection from the native method
    // still reaches the caller.
    return module?.requestReviewFlow ? (await module.requestReviewFlow()) === true : false;
  },
  async launchReviewFlow() {
    const module = nativeModule();
    return module?.launchReviewFlow ? (await module.launchReviewFlow()) === true : false;
  },
};
