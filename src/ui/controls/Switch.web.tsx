/*
 * Draws the switch from plain views whose colour and offset are worked out from value at each
 * render, while CSS transitions ease the change. The only state is the thumb's measured travel. A
 * press reports the opposite value, and the switch moves once the caller passes it back.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { PlainTouchable } from '../buttons/PlainTouchable';
import { webTransition } from '../primitives/webTransition';
import { useTheme } from '../theme/ThemeProvider';
import { SWITCH_MS, switchStyles } from './switchLook';
import type { SwitchProps } from './Switch';

/**
 * Neither style depends on props or theme, so they are built once for all switches.
 */
const trackMotion = webTransition(['background-color'], SWITCH_MS);
const thumbMotion = webTransition(['transform'], SWITCH_MS);

/** The browser's switch: the same look, its motion CSS transitions. */
export function Switch({ value, onValueChange, disabled = false }: SwitchProps) {
  const theme = useTheme();
  const [travel, setTravel] = useState(0);
  // Travel follows the measured track, so a restyled track keeps the thumb at its ends.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A track of 50 by 30 gives a travel of 20; the lower bound keeps a track narrower than it is
    // high from pushing the thumb backwards.
    setTravel(Math.max(0, width - height));
  };
  return (
    <PlainTouchable
      activeOpacity={1}
      onPress={() => {
        // A disabled switch still receives the press and drops it here.
        if (!disabled) onValueChange(!value);
      }}
    >
      <View style={switchStyles.frame} accessible accessibilityRole="switch" accessibilityState={{ checked: value, disabled }}>
        <View
          style={[switchStyles.track, trackMotion, { backgroundColor: value ? theme.colors.pink : theme.colors.border }]}
          onLayout={onLayout}
        >
          <View
            style={[
              switchStyles.thumb,
              thumbMotion,
              { backgroundColor: theme.colors.white, transform: [{ translateX: value ? travel : 0 }] },
            ]}
          />
        </View>
      </View>
    </PlainTouchable>
  );
}
