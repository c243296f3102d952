import { useMemo, useState } from 'react';
import { useAnimatedReaction, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BANNER_HEIGHT, HEADER_HEIGHT, STICKY_HEIGHT, headerMotion, homeBarStyle, type BarStyle } from './homeHeaderMotion';

/** The collapsing header's styles, the status bar style and the scroll offset the list writes into. */
export function useHomeListHook() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const scrollY = useSharedValue(0);
  const [barStyle, setBarStyle] = useState<BarStyle>('light-content');
  const inset = insets.top;
  const mode = theme.mode;

  useAnimatedReaction(
    () => homeBarStyle(scrollY.value, mode),
    (style, previous) => {
      if (style !== previous) scheduleOnRN(setBarStyle, style);
    },
    [mode],
  );

  const headerElement = useAnimatedStyle(() => {
    const m = headerMotion(scrollY.value, inset);
    return { paddingTop: inset + 16, zIndex: 2, opacity: m.headerOpacity, transform: [{ translateY: m.headerY }] };
  }, [inset]);
  const stickyElement = useAnimatedStyle(() => {
    const m = headerMotion(scrollY.value, inset);
    return { position: 'absolute', left: 0, right: 0, top: HEADER_HEIGHT + inset, zIndex: 3, transform: [{ translateY: m.stickyY }] };
  }, [inset]);
  const topElement = useAnimatedStyle(() => {
    const m = headerMotion(scrollY.value, inset);
    return {
      position: 'absolute',
      left: 16,
      right: 0,
      top: HEADER_HEIGHT + STICKY_HEIGHT + inset + 10,
      zIndex: 2,
      opacity: m.topOpacity,
      transform: [{ translateY: m.topY }],
    };
  }, [inset]);
  const block = theme.colors.block;
  const stickyBanner = useAnimatedStyle(() => {
    const m = headerMotion(scrollY.value, inset);
    return {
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
      transform: [{ translateY: m.bannerY }],
    };
  }, [inset, block]);
  const stickyBannerImage = useAnimatedStyle(() => {
    const m = headerMotion(scrollY.value, inset);
    return { position: 'absolute', right: 0, bottom: 0, width: 1000, height: 300, opacity: m.bannerImageOpacity };
  }, [inset]);

  const styles = useMemo(
    () => ({ headerElement, stickyElement, topElement, stickyBanner, stickyBannerImage }),
    [headerElement, stickyElement, topElement, stickyBanner, stickyBannerImage],
  );
  return [styles, barStyle, scrollY] as [typeof styles, BarStyle, SharedValue<number>];
}
