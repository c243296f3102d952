import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollFollower } from './scrollFollower';
import type { ScrollValue } from './scrollValueType';

/** The browser follows the offset from the list's own scroll events, on its plain scroll view. */
export function useScrollFollower(scrollOffset: ScrollValue | undefined, horizontal?: boolean | null): ScrollFollower {
  return useMemo(() => {
    if (!scrollOffset) return {};
    return {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { x, y } = event.nativeEvent.contentOffset;
        scrollOffset.set(horizontal ? x : y);
      },
    };
  }, [scrollOffset, horizontal]);
}
