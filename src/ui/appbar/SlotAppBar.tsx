/*
 * Sorts its children by component type into titles, wordmarks and actions, then lays them out in
 * that fixed order whatever order the caller wrote them in. The same content goes either into a
 * plain row or, for the elevated variant, into `SlidingBar`, which brings its own container and
 * follows `scrollY`. The slot components double as markers: their identity decides where a child
 * lands.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TapEffect } from '../buttons/TapEffect';
import { LogoDarkIcon } from '../icons/LogoDarkIcon';
import { LogoIcon } from '../icons/LogoIcon';
import type { ScrollValue } from '../list/scrollValueType';
import { Row, Surface } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { RadiusKey, ThemeName } from '../theme/theme';
import { SlidingBar } from './SlidingBar';

export { BAR_HIDDEN, BAR_SHOWN, BAR_TOP, nextBarState } from './barState';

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
  /**
   * The button holds just an icon, so this label is what names it to a screen reader.
   */
  accessibilityLabel?: string;
}

/** A 48-point round button of the slot bar. */
export function Action({ icon, color = 'transparent', rounded = 'full', onPress, accessibilityLabel }: ActionProps) {
  // The z-index lifts the button over the wordmark, whose box spans the whole bar.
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
  // An explicit `mode` wins over the theme, for a bar whose background doesn't follow it.
  const Mark = (mode ?? theme.mode) === 'dark' ? LogoDarkIcon : LogoIcon;
  const items = align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start';
  // Touches pass through this full-width layer to the actions it overlaps.
  return (
    <View pointerEvents="none" style={[styles.logo, { alignItems: items }]}>
      <Mark width={100} height={36} />
    </View>
  );
}

/**
 * Matches by component reference, so a component that wraps `Action`, or a fragment around
 * several, gives null and isn't drawn. Pass the slot components as direct children.
 */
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
  scrollY?: ScrollValue;
  children?: ReactNode;
}

/** A bar with a title slot, the wordmark and actions; the elevated form slides away while scrolling down. */
export function SlotAppBar({ color = 'background', variant = 'filled', scrollY, children }: SlotAppBarProps) {
  const titles: ReactNode[] = [];
  const logos: ReactNode[] = [];
  const actions: ReactNode[] = [];
  // Strings, numbers and null, such as the result of a false condition, are skipped here; arrays
  // of children are walked, fragments are not opened.
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const slot = slotOf(child);
    if (slot === 'title') titles.push(child);
    else if (slot === 'logo') logos.push(child);
    else if (slot === 'action') actions.push(child);
  });
  // The title row takes the free width even when empty, which keeps the actions at the right edge.
  // The wordmark is positioned absolutely and takes no room between them.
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
  // Height, padding and gap repeat those of `slidingStyles.sliding`, so the slots sit alike in
  // both variants; change them together.
  return (
    <Row testID="slot-app-bar" w="100%" h={64} pt={8} pb={8} pl={4} pr={4} gap={4} z={10} overflow="visible">
      {content}
    </Row>
  );
}

/**
 * The height equals the bar's 64, so the 36-high mark is centred with (64 - 36) / 2 = 14 above and
 * below.
 */
const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 0, top: 0, width: '100%', height: 64, paddingHorizontal: 16, justifyContent: 'center' },
});
