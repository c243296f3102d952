import { type ReactElement, type Ref, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import Animated, { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';
import { sharedScroll } from './scrollValue';
import type { ScrollValue } from './scrollValueType';

type ScrollerProps = ScrollViewProps & { ref?: Ref<Animated.ScrollView> };

export interface ScrollFollower {
  /** The list's scroll view, where following the offset needs one of its own. */
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement;
  /** Called with each scroll event, where the offset is followed from them. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The list's scroll view as an animated one, so the offset can be followed without a trip through the script thread. */
// The animated scroll view tells its direction itself.
export function useScrollFollower(scrollOffset: ScrollValue | undefined, _horizontal?: boolean | null): ScrollFollower {
  const animatedRef = useAnimatedRef<Animated.ScrollView>();
  const followed = scrollOffset !== undefined;
  useScrollOffset(followed ? animatedRef : null, scrollOffset ? sharedScroll(scrollOffset) : undefined);
  return useMemo(() => {
    if (!followed) return {};
    return {
      renderScrollComponent: function AnimatedScroller({ ref, ...props }: ScrollerProps) {
        const setRef = (node: Animated.ScrollView | null) => {
          // A function ref in the library, a plain one in its test double.
          if (typeof animatedRef === 'function') animatedRef(node);
          else (animatedRef as { current: Animated.ScrollView | null }).current = node;
          if (typeof ref === 'function') ref(node);
          else if (ref) (ref as { current: Animated.ScrollView | null }).current = node;
        };
        return <Animated.ScrollView {...props} ref={setRef} />;
      },
    };
  }, [animatedRef, followed]);
}
