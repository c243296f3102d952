/*
 * Draws two floating button groups over the map and moves them with the sheet. The sheet writes
 * its top edge into the shared value of `AnimationProvider`; `controlOffsets` turns that number
 * into offsets inside the animated styles, so a drag moves the buttons without rendering React
 * again. Zoom presses go straight to the handlers, while a location press first looks at the
 * geolocation status. It has to be rendered inside an `AnimationProvider`, or
 * `useAnimationAdapter` throws.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGeo } from '../../core/geo/GeoProvider';
import { GeoAlert } from '../../offers/card/GeoAlert';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useAnimationAdapter } from './AnimationProvider';
import { GpsIcon, MinusIcon, PlusIcon } from './mapIcons';

/**
 * `requestUserLocation` is called only while the geolocation status is 'granted'; otherwise the
 * press opens the alert.
 */
export interface MapControlsProps {
  onZoomIn(): void;
  onZoomOut(): void;
  requestUserLocation(): void;
}

/**
 * Sheet top in px that must be exceeded for the zoom group to show; a sheet pulled higher leaves
 * too little free map for it.
 */
const ZOOM_VISIBLE_FROM = 350;

/** The zoom group's offset and the location card's, from the sheet's top edge (pure, for tests). */
export function controlOffsets(sheetTop: number, screenHeight: number, insets: { top: number; bottom: number }) {
  'worklet';
  // The floor is applied last, so it wins over the ceiling on a very short screen. A sheet top of
  // 600 on a height of 900 with insets 40 and 20 gives zoom 280 and location min(max(540, 44),
  // 690) = 540.
  return {
    zoom: sheetTop / 2 - 20,
    zoomVisible: sheetTop > ZOOM_VISIBLE_FROM,
    location: Math.min(Math.max(sheetTop - 60, insets.top + 4), screenHeight - insets.top - insets.bottom - 150),
  };
}

// Read once when the controls are first loaded.
let screenHeight: number | null = null;

/** The floating map buttons: zoom in the middle of the free map, location just above the sheet. */
export function MapControls({ onZoomIn, onZoomOut, requestUserLocation }: MapControlsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { value } = useAnimationAdapter();
  const { geo, requestGeolocation } = useGeo();
  const [alertOpen, setAlertOpen] = useState(false);
  screenHeight ??= Dimensions.get('screen').height;
  // A const keeps the narrowed number type inside the closures below, which a module-level `let`
  // would lose.
  const height = screenHeight;
  const top = insets.top;
  const bottom = insets.bottom;

  // Once per focus: the refreshed status does not ask again while the screen stays focused.
  const asked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!asked.current) {
        asked.current = true;
        void requestGeolocation();
      }
      return () => {
        asked.current = false;
      };
    }, [requestGeolocation]),
  );

  // The target is only 0 or 1, and the timing fills in the steps between, so crossing the
  // threshold fades the size over 150 ms instead of jumping.
  const visibility = useDerivedValue(() =>
    withTiming(controlOffsets(value.value, height, { top, bottom }).zoomVisible ? 1 : 0, { duration: 150 }),
  );
  // The translation stands before the scale, so the offset is not shrunk along with the group.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: controlOffsets(value.value, height, { top, bottom }).zoom }, { scale: visibility.value }],
  }));
  const locationStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: controlOffsets(value.value, height, { top, bottom }).location }],
  }));

  const card = [styles.card, { backgroundColor: theme.colors.block, borderRadius: theme.radius.md }];
  const onLocation = () => {
    if (geo.status === 'granted') requestUserLocation();
    else setAlertOpen(true);
  };

  return (
    <>
      <Animated.View style={[styles.group, zoomStyle]} pointerEvents="box-none">
        <View style={card}>
          <Pressable accessibilityRole="button" accessibilityLabel="Приблизить" onPress={onZoomIn} style={styles.press}>
            <PlusIcon width={24} height={24} />
          </Pressable>
          <View style={{ height: 1, backgroundColor: theme.colors.default }} />
          <Pressable accessibilityRole="button" accessibilityLabel="Отдалить" onPress={onZoomOut} style={styles.press}>
            <MinusIcon width={24} height={24} />
          </Pressable>
        </View>
      </Animated.View>
      <Animated.View style={[styles.group, locationStyle]} pointerEvents="box-none">
        <View style={card}>
          <Pressable accessibilityRole="button" accessibilityLabel="Моё местоположение" onPress={onLocation} style={styles.press}>
            <GpsIcon width={24} height={24} />
          </Pressable>
        </View>
      </Animated.View>
      <GeoAlert isOpen={alertOpen} onClose={() => setAlertOpen(false)} />
    </>
  );
}

/**
 * Both groups are pinned to top 0, which makes `translateY` their whole distance from the top. A
 * 24 px icon with 12 px padding gives a press area of 48 px.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', top: 0, right: 10 },
  card: { overflow: 'hidden', elevation: 5, shadowColor: 'rgba(0, 0, 0, 0.2)', shadowOpacity: 1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  press: { padding: 12 },
});
