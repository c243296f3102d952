/*
 * Turns a scroll position into bar motion with Reanimated. A reaction passes each new position,
 * with the one before it, to `nextBarState`; a change of state starts two timed animations, one
 * for the vertical offset and one for the fill, which the animated styles read. A fixed strip
 * covers the top inset, above the bar in z-order. Without `scrollY` the bar stays in its top
 * state.
 */
import type { ReactNode } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sharedScroll } from '../list/scrollValue';
import type { ScrollValue } from '../list/scrollValueType';
import { useColor } from '../primitives/useColor';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { BAR_HIDDEN, BAR_TOP, HIDE_OFFSET, MOTION_MS, nextBarState } from './barState';
import { slidingStyles } from './slidingBarStyles';

/** The elevated bar: slides away while the list scrolls down and back while it scrolls up, filled once off the top. */
export function SlidingBar({ color, scrollY, children }: { color: ColorValue; scrollY?: ScrollValue; children: ReactNode }) {
  const theme = useTheme();
  const getColor = useColor();
  const insets = useSafeAreaInsets();
  // The colour interpolation needs a colour at both ends, so a token that resolves to nothing
  // becomes transparent.
  const own = getColor(color) ?? 'transparent';
  const block = theme.colors.block;
  const state = useSharedValue(BAR_TOP);
  const previous = useSharedValue(0);
  const offset = useSharedValue(0);
  const filled = useSharedValue(0);

  const shared = scrollY ? sharedScroll(scrollY) : undefined;
  useAnimatedReaction(
    () => shared?.value,
    (y) => {
      if (y === undefined || y === null) return;
      const next = nextBarState(y, previous.value);
      // Stored before the early return below. For 50, 80, 60 the bar stays hidden at 80; were
      // `previous` left at 50, the move up to 60 would still count as going down.
      previous.value = y;
      // Scrolling on in the same state must not restart the 300 ms timings.
      if (next === state.value) return;
      state.value = next;
      // With a top inset of 47, the 64-high bar ends at 47 + 64 - 80 = 31, behind the strip; with
      // no inset its bottom edge is at -16.
      offset.value = withTiming(next === BAR_HIDDEN ? -HIDE_OFFSET : 0, { duration: MOTION_MS });
      // Hidden and shown share the fill 1, so passing between them moves the bar without changing
      // its colour.
      filled.value = withTiming(next === BAR_TOP ? 0 : 1, { duration: MOTION_MS });
    },
    [shared],
  );

  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    backgroundColor: interpolateColor(filled.value, [0, 1], [own, block]),
  }));
  // Changes at once, while the bar's own fill fades.
  const stripStyle = useAnimatedStyle(() => ({ backgroundColor: state.value === BAR_TOP ? own : block }));

  return (
    <>
      <Animated.View pointerEvents="none" style={[slidingStyles.strip, { height: insets.top }, stripStyle]} testID="slot-app-bar-strip" />
      <Animated.View style={[slidingStyles.sliding, { top: insets.top }, barStyle]} testID="slot-app-bar">
        {children}
      </Animated.View>
    </>
  );
}
