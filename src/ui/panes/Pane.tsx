/*
 * Draws a coloured container with rounded corners, and a titled variant built on top of it. `Pane`
 * resolves its colour through the theme hook and takes its corner radii from `paneCorners`.
 * `PaneTitle` turns the pane's padding off and spaces its title row and its body separately.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../primitives/Text';
import { useColor } from '../primitives/useColor';
import type { ColorValue } from '../theme/colors';

const PANE_RADIUS = 16;

/** Corner radii per `round`: all four, the top two, the bottom two; square for anything else. */
export function paneCorners(round: string): ViewStyle {
  switch (round) {
    case 'full':
      return { borderRadius: PANE_RADIUS };
    case 'top':
      return { borderTopLeftRadius: PANE_RADIUS, borderTopRightRadius: PANE_RADIUS };
    case 'bottom':
      return { borderBottomLeftRadius: PANE_RADIUS, borderBottomRightRadius: PANE_RADIUS };
    default:
      return { borderRadius: 0 };
  }
}

export interface PaneProps {
  color?: ColorValue;
  padding?: boolean;
  /**
   * Any string is accepted, but one outside the three literals gives square corners.
   */
  round?: 'full' | 'top' | 'bottom' | (string & {});
  flex?: number;
  children?: ReactNode;
}

export function Pane({ color = 'block', padding = true, round = 'full', flex, children }: PaneProps) {
  const getColor = useColor();
  return (
    <View
      style={[
        styles.pane,
        { backgroundColor: getColor(color), padding: padding ? 12 : 0, flex },
        paneCorners(round),
      ]}
    >
      {children}
    </View>
  );
}

export interface PaneTitleProps {
  title?: string;
  color?: ColorValue;
  /**
   * Affects only the sides of the body. By default the children reach the pane's edges, which
   * suits rows that bring their own padding; the title row is inset by 12 either way.
   */
  padding?: boolean;
  content?: ReactNode;
  children?: ReactNode;
}

/**
 * An undefined `color` passed on to `Pane` still triggers its default, "block".
 */
export function PaneTitle({ title, color, padding = false, content, children }: PaneTitleProps) {
  return (
    <Pane padding={false} color={color}>
      <View style={styles.titleRow}>
        <Text weight="medium" size="medium">
          {title}
        </Text>
        {content}
      </View>
      <View style={{ paddingHorizontal: padding ? 12 : 0, paddingBottom: 12 }}>{children}</View>
    </Pane>
  );
}


/**
 * `overflow: 'hidden'` cuts the children to the rounded corners; without it a child's background
 * would show square ones.
 */
const styles = StyleSheet.create({
  pane: { gap: 8, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
});
