/*
 * Shows the paging progress as a row of dots. The index arrives as a shared value, is copied into
 * React state by a reaction, and each Dot then animates its width and colour towards its new role.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

const ACTIVE = 'rgba(220, 255, 0, 1)';
const INACTIVE = 'rgba(255, 255, 255, 1)';
const MOTION_MS = 700;

function Dot({ active }: { active: boolean }) {
  const style = useAnimatedStyle(() => ({
    width: withTiming(active ? 24 : 8, { duration: MOTION_MS }),
    backgroundColor: withTiming(active ? ACTIVE : INACTIVE, { duration: MOTION_MS }),
  }));
  return <Animated.View testID={active ? 'onboarding-dot-active' : 'onboarding-dot'} style={[styles.dot, style]} />;
}

/** One dot per page; the current one is long and lime. */
export function PaginationDots({ currentIndex, length }: { currentIndex: SharedValue<number>; length: number }) {
  const [current, setCurrent] = useState(0);
  // The reaction runs on the UI thread, so the state setter has to go through runOnJS. On the
  // first run there is no previous value, so the starting index is copied too.
  useAnimatedReaction(
    () => currentIndex.value,
    (value, previous) => {
      if (value !== previous) runOnJS(setCurrent)(value);
    },
  );
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <Dot key={i} active={i === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, justifyContent: 'center' },
  dot: { height: 8, borderRadius: 4 },
});
