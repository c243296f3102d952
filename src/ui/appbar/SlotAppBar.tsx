import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TapEffect } from '../buttons/TapEffect';
import { LogoDarkIcon } from '../icons/LogoDarkIcon';
import { LogoIcon } from '../icons/LogoIcon';
import { Row, Surface } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import { useColor } from '../primitives/useColor';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { RadiusKey, ThemeName } from '../theme/theme';

export const BAR_TOP = 0;
export const BAR_SHOWN = 1;
export const BAR_HIDDEN = 2;
const HIDE_OFFSET = 80;
const MOTION_MS = 300;

/** The sliding bar's next state for a scroll position: top at 0, hidden going down, shown going up. */
export function nextBarState(y: number, previous: number): number {
  'worklet';
  if (y <= 0) return BAR_TOP;
  return y > previous ? BAR_HIDDEN : BAR_SHOWN;
}

/** A title for the left slot of the bar. */
export function SlotTitle({ color = 'text', children }: { color?: ColorValue; children?: ReactNode }) {
  return (
    <Text size="medium" weight="medium" color={color} numberOfLines={1}>
      {children}
    </Text>
  );
}

export interface ActionProps {
  icon: ReactNode;
  color?: ColorValue;
  rounded?: RadiusKey;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A 48-point round button of the slot bar. */
export function Action({ icon, color = 'transparent', rounded = 'full', onPress, accessibilityLabel }: ActionProps) {
  return (
    <Surface z={2} rounded={rounded}>
      <TapEffect onPress={onPress} accessibilityLabel={accessibilityLabel}>
        <Surface w={48} h={48} bg={color} rounded={rounded} items="center" justify="center">
          {icon}
        </Surface>
      </TapEffect>
    </Surface>
  );
}

/** The wordmark laid over the whole bar; the dark form when the mode (the theme's by default) is dark. */
export function Logo({ mode, align = 'left' }: { mode?: ThemeName; align?: 'left' | 'center' | 'right' }) {
  const theme = useTheme();
  const Mark = (mode ?? theme.mode) === 'dark' ? LogoDarkIcon : LogoIcon;
  const items = align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start';
  return (
    <View pointerEvents="none" style={[styles.logo, { alignItems: items }]}>
      <Mark width={100} height={36} />
    </View>
  );
}

function slotOf(child: ReactElement): 'title' | 'logo' | 'action' | null {
  if (child.type === SlotTitle) return 'title';
  if (child.type === Logo) return 'logo';
  if (child.type === Action) return 'action';
  return null;
}

export interface SlotAppBarProps {
  color?: ColorValue;
  variant?: 'filled' | 'elevated';
  /** The screen list's scroll position, written by its scroll handler. */
  scrollY?: SharedValue<number>;
  children?: ReactNode;
}

/** A bar with a title slot, the wordmark and actions; the elevated form slides away while scrolling down. */
export function SlotAppBar({ color = 'background', variant = 'filled', scrollY, children }: SlotAppBarProps) {
  const titles: ReactNode[] = [];
  const logos: ReactNode[] = [];
  const actions: ReactNode[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const slot = slotOf(child);
    if (slot === 'title') titles.push(child);
    else if (slot === 'logo') logos.push(child);
    else if (slot === 'action') actions.push(child);
  });
  const content = (
    <>
      <Row flex={1} gap={4} overflow="visible">
        {titles}
      </Row>
      {logos}
      <Row gap={4} overflow="visible">
        {actions}
      </Row>
    </>
  );
  if (variant === 'elevated') return <SlidingBar color={color} scrollY={scrollY}>{content}</SlidingBar>;
  return (
    <Row testID="slot-app-bar" w="100%" h={64} pt={8} pb={8} pl={4} pr={4} gap={4} z={10} overflow="visible">
      {content}
    </Row>
  );
}

function SlidingBar({ color, scrollY, children }: { color: ColorValue; scrollY?: SharedValue<number>; children: ReactNode }) {
  const theme = useTheme();
  const getColor = useColor();
  const insets = useSafeAreaInsets();
  const own = getColor(color) ?? 'transparent';
  const block = theme.colors.block;
  const state = useSharedValue(BAR_TOP);
  const previous = useSharedValue(0);
  const offset = useSharedValue(0);
  const filled = useSharedValue(0);

  useAnimatedReaction(
    () => scrollY?.value,
    (y) => {
      if (y === undefined || y === null) return;
      const next = nextBarState(y, previous.value);
      previous.value = y;
      if (next === state.value) return;
      state.value = next;
      offset.value = withTiming(next === BAR_HIDDEN ? -HIDE_OFFSET : 0, { duration: MOTION_MS });
      filled.value = withTiming(next === BAR_TOP ? 0 : 1, { duration: MOTION_MS });
    },
    [scrollY],
  );

  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    backgroundColor: interpolateColor(filled.value, [0, 1], [own, block]),
  }));
  const stripStyle = useAnimatedStyle(() => ({ backgroundColor: state.value === BAR_TOP ? own : block }));

  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.strip, { height: insets.top }, stripStyle]} testID="slot-app-bar-strip" />
      <Animated.View style={[styles.sliding, { top: insets.top }, barStyle]} testID="slot-app-bar">
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 0, top: 0, width: '100%', height: 64, paddingHorizontal: 16, justifyContent: 'center' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  sliding: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 99,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    gap: 4,
  },
});
