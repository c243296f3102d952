/*
 * Draws a switch whose position the caller holds and animates it with Reanimated shared values. A
 * press reports the opposite value; when that comes back as the prop, an effect runs progress to 0
 * or 1, and the track's colour and the thumb's offset both follow progress. The track's layout
 * event supplies the size from which the thumb's travel is computed.
 */
import { useEffect } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { PlainTouchable } from '../buttons/PlainTouchable';
import { useTheme } from '../theme/ThemeProvider';
import { SWITCH_MS, switchStyles } from './switchLook';

export function useSwitchAnimation(value: boolean) {
  const theme = useTheme();
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  // Starts at the end that matches the value, so a switch first drawn as on doesn't slide there
  // from off.
  const progress = useSharedValue(value ? 1 : 0);
  const off = theme.colors.border;
  const on = theme.colors.pink;

  useEffect(() => {
    progress.set(withTiming(value ? 1 : 0, { duration: SWITCH_MS }));
  }, [value, progress]);

  const trackAnimatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [off, on]),
  }));
  // With a track of 50 by 30 the travel is 20: the thumb of 20 moves from 5 to 25 and keeps the
  // padding of 5 on both sides. Before the first layout both sizes are 0 and so is the travel.
  const thumbAnimatedStyle = useAnimatedStyle(() => ({
    // Travel follows the measured track, so a restyled track keeps the thumb at its ends.
    transform: [{ translateX: progress.value * Math.max(0, width.value - height.value) }],
  }));
  return { width, height, trackAnimatedStyle, thumbAnimatedStyle };
}

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
}

export function Switch({ value, onValueChange, disabled = false }: SwitchProps) {
  const theme = useTheme();
  const { width, height, trackAnimatedStyle, thumbAnimatedStyle } = useSwitchAnimation(value);
  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  };
  return (
    <PlainTouchable
      activeOpacity={1}
      onPress={() => {
        // The touchable isn't told of disabled, so a press still arrives and has to be dropped
        // here.
        if (!disabled) onValueChange(!value);
      }}
    >
      <View
        style={switchStyles.frame}
        accessible
        accessibilityRole="switch"
        accessibilityState={{ checked: value, disabled }}
      >
        <Animated.View style={[switchStyles.track, trackAnimatedStyle]} onLayout={onLayout}>
          <Animated.View style={[switchStyles.thumb, { backgroundColor: theme.colors.white }, thumbAnimatedStyle]} />
        </Animated.View>
      </View>
    </PlainTouchable>
  );
}
