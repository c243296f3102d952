/*
 * Drives the bar from React state instead of shared values. An effect subscribes to the scroll
 * position and feeds each value through `nextBarState`; the resulting state picks the offset and
 * the fill at render, and the CSS transition animates the difference on the bar. The strip has no
 * transition, so its colour changes at once.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { followScroll } from '../list/scrollValue.web';
import type { ScrollValue } from '../list/scrollValueType';
import { useColor } from '../primitives/useColor';
import { webTransition } from '../primitives/webTransition';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { BAR_HIDDEN, BAR_TOP, HIDE_OFFSET, MOTION_MS, nextBarState } from './barState';
import { slidingStyles } from './slidingBarStyles';

/**
 * Built once, since it depends on no prop or theme value.
 */
const motion = webTransition(['transform', 'background-color'], MOTION_MS);

/** The browser's bar: the scroll events move it between its three states, each a CSS transition. */
export function SlidingBar({ color, scrollY, children }: { color: ColorValue; scrollY?: ScrollValue; children: ReactNode }) {
  const theme = useTheme();
  const getColor = useColor();
  const insets = useSafeAreaInsets();
  const own = getColor(color) ?? 'transparent';
  const block = theme.colors.block;
  const [state, setState] = useState(BAR_TOP);

  // What `followScroll` returns becomes the effect's cleanup, so a new `scrollY` or an unmount
  // ends the old subscription first.
  useEffect(() => {
    if (!scrollY) return;
    // A plain variable in the effect: remembering a position needs no render, and a new
    // subscription starts again from 0.
    let previous = 0;
    return followScroll(scrollY, (y) => {
      const next = nextBarState(y, previous);
      previous = y;
      // React skips the update when the state is the same, so a long scroll in one direction
      // doesn't redraw the bar at every event.
      setState(next);
    });
  }, [scrollY]);

  // Shown and hidden share the block colour; the bar's own colour is for the top position.
  const fill = state === BAR_TOP ? own : block;
  return (
    <>
      <View pointerEvents="none" style={[slidingStyles.strip, { height: insets.top, backgroundColor: fill }]} testID="slot-app-bar-strip" />
      <View
        style={[
          slidingStyles.sliding,
          motion,
          { top: insets.top, backgroundColor: fill, transform: [{ translateY: state === BAR_HIDDEN ? -HIDE_OFFSET : 0 }] },
        ]}
        testID="slot-app-bar"
      >
        {children}
      </View>
    </>
  );
}
