import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { save } from '../../../core/storage/storage';
import { StorageKeys } from '../../../core/storage/storageKeys';
import { getOnboardingData } from './onboardingData';

export type SlideDirection = 'left' | 'right';

const SWIPE_THRESHOLD = 50;

/** The page a slide leads to, kept within the pages. */
export function slideTarget(index: number, direction: SlideDirection, count: number): number {
  const target = direction === 'left' ? index + 1 : index - 1;
  return Math.min(Math.max(target, 0), count - 1);
}

/** The slide an ended swipe asks for: beyond 50 points either way, and only where there is a page to go to. */
export function swipeDirection(translationX: number, index: number, count: number): SlideDirection | null {
  if (translationX < -SWIPE_THRESHOLD && index < count - 1) return 'left';
  if (translationX > SWIPE_THRESHOLD && index > 0) return 'right';
  return null;
}

export interface OnboardingGestureEnd {
  translationX: number;
  /** False for a gesture the system cancelled or that failed. */
  success: boolean;
}

export function useOnboarding() {
  const navigation = useNavigation();
  const count = getOnboardingData().length;
  const [index, setIndex] = useState(0);
  const dotIndex = useSharedValue(0);

  const slide = useCallback(
    (direction: SlideDirection) => {
      setIndex((current) => {
        const target = slideTarget(current, direction, count);
        if (target !== current) dotIndex.value = target;
        return target;
      });
    },
    [count, dotIndex],
  );

  const goToHome = useCallback(async () => {
    await save(StorageKeys.IS_FIRST_LAUNCH, false);
    // "tab-layout" is not in the onboarding's own stack, so the root stack takes the reset: nothing to go back to.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'tab-layout' }] }));
  }, [navigation]);

  const onGesture = useCallback(
    ({ translationX, success }: OnboardingGestureEnd) => {
      if (!success) return;
      const direction = swipeDirection(translationX, index, count);
      if (direction) slide(direction);
    },
    [index, count, slide],
  );

  return { index, isLast: index === count - 1, dotIndex, slide, goToHome, onGesture };
}
