import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { PlainTouchable } from '../buttons/PlainTouchable';
import { webTransition } from '../primitives/webTransition';
import { useTheme } from '../theme/ThemeProvider';
import type { SwitchProps } from './Switch';

const DURATION = 100;
const trackMotion = webTransition(['background-color'], DURATION);
const thumbMotion = webTransition(['transform'], DURATION);

/** The browser's switch: the same look, its motion CSS transitions. */
export function Switch({ value, onValueChange, disabled = false }: SwitchProps) {
  const theme = useTheme();
  const [travel, setTravel] = useState(0);
  // Travel follows the measured track, so a restyled track keeps the thumb at its ends.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTravel(Math.max(0, width - height));
  };
  return (
    <PlainTouchable
      activeOpacity={1}
      onPress={() => {
        if (!disabled) onValueChange(!value);
      }}
    >
      <View style={styles.frame} accessible accessibilityRole="switch" accessibilityState={{ checked: value, disabled }}>
        <View
          style={[styles.track, trackMotion, { backgroundColor: value ? theme.colors.pink : theme.colors.border }]}
          onLayout={onLayout}
        >
          <View
            style={[
              styles.thumb,
              thumbMotion,
              { backgroundColor: theme.colors.white, transform: [{ translateX: value ? travel : 0 }] },
            ]}
          />
        </View>
      </View>
    </PlainTouchable>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 6 },
  track: { width: 50, height: 30, padding: 5, alignItems: 'flex-start', borderRadius: 99 },
  thumb: { width: 20, height: 20, borderRadius: 99 },
});
