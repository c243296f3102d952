import { useState } from 'react';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ScrollValue } from './scrollValueType';

export type { ScrollValue };

/** A scroll value starting at 0, for a list to write into and its neighbours to follow. */
export function useScrollValue(): ScrollValue {
  return useSharedValue(0);
}

/** The phone's scroll value as the shared value it is, for parts that follow it on the animation thread. */
export function sharedScroll(value: ScrollValue): SharedValue<number> {
  return value as SharedValue<number>;
}

/** Whether the offset is past the threshold; redraws only when that changes. */
export function useScrolledPast(value: ScrollValue, threshold: number): boolean {
  const shared = sharedScroll(value);
  const [past, setPast] = useState(() => shared.get() > threshold);
  useAnimatedReaction(
    () => shared.value > threshold,
    (now, previous) => {
      if (now !== previous) scheduleOnRN(setPast, now);
    },
    [threshold],
  );
  return past;
}
