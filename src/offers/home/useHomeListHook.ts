/*
 * Joins the safe area inset, the theme and one scroll value into what the home screen needs to
 * draw its collapsing header. The list writes its offset into the returned scroll value, and the
 * motions returned beside each style are ramps over that same offset, so all parts must be driven
 * by it.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ScrollValue, useScrolledPast, useScrollValue } from '../../ui/list/scrollValue';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BANNER_HEIGHT, BAR_FOLLOWS_THEME_AT, HEADER_HEIGHT, STICKY_HEIGHT, headerParts, homeBarStyle, type BarStyle } from './homeHeaderMotion';

/**
 * The collapsing header: each part's resting style and what of it follows the scroll, the status bar style and
 * the scroll offset the list writes into.
 */
export function useHomeListHook() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const scrollY = useScrollValue();
  const inset = insets.top;
  const pastBanner = useScrolledPast(scrollY, BAR_FOLLOWS_THEME_AT);
  // Only the side of the threshold matters to homeBarStyle, so two sample offsets stand for the
  // whole range: 0 gives the light bar, the threshold itself gives the theme's.
  const barStyle = homeBarStyle(pastBanner ? BAR_FOLLOWS_THEME_AT : 0, theme.mode);
  const block = theme.colors.block;

  // Rebuilt only when the inset or the block colour changes. With an inset of 20 the sticky part
  // rests at 56.727 and, moved up by 36.727, stops at 20, just below the inset.
  const parts = useMemo(() => {
    const motion = headerParts(inset);
    return {
      header: { motion: motion.header, style: { paddingTop: inset + 16, zIndex: 2 } },
      sticky: {
        motion: motion.sticky,
        style: { position: 'absolute', left: 0, right: 0, top: HEADER_HEIGHT + inset, zIndex: 3 },
      },
      top: {
        motion: motion.top,
        style: { position: 'absolute', left: 16, right: 0, top: HEADER_HEIGHT + STICKY_HEIGHT + inset + 10, zIndex: 2 },
      },
      banner: {
        motion: motion.banner,
        style: {
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: BANNER_HEIGHT + inset,
          overflow: 'hidden',
          backgroundColor: block,
          borderBottomLeftRadius: 24,
          borderBottomRightRadius: 24,
          zIndex: 1,
        },
      },
      bannerImage: {
        motion: motion.bannerImage,
        style: { position: 'absolute', right: 0, bottom: 0, width: 1000, height: 300 },
      },
    } as const;
  }, [inset, block]);
  return [parts, barStyle, scrollY] as [typeof parts, BarStyle, ScrollValue];
}
