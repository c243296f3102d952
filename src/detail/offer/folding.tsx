/*
 * Provides the folding and list pieces for offer texts: a pane that cuts long content under a
 * fade, a column with markers and a header that toggles its content. The two folding parts keep
 * their open state inside and read their props for it only on the first render, so a parent cannot
 * open or shut them later by changing a prop. The pane opens one way only, while the accordion can
 * be shut again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Children, isValidElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronIcon } from '../../ui/icons/ChevronIcon';
import { SvgChevronIcon } from '../../ui/icons/SvgChevronIcon';
import { Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Heights of the folded pane by size. Content is cut at this height whatever it contains, so a
 * line of text may be cut through.
 */
export const EXPAND_CAPS = { sm: 204, md: 300, lg: 364 } as const;
/**
 * The fade is never taller than the pane: at "sm" it is 204 and covers all of it, at "lg" it is
 * 300 of 364 and leaves the top 64 clear.
 */
const FADE_HEIGHT = 300;

export interface ExpandPaneProps {
  title: string;
  size?: keyof typeof EXPAND_CAPS;
  expandable: boolean;
  children?: ReactNode;
}

/** Content capped in height under a fade until its button opens it, for good. */
export function ExpandPane({ title, size = 'md', expandable, children }: ExpandPaneProps) {
  const theme = useTheme();
  // Taken when the pane first shows: a later change of `expandable` does not fold it again.
  const [expanded, setExpanded] = useState(!expandable);
  // The default parameter covers only an undefined size; this fallback also catches null or an
  // unknown name arriving at run time.
  const cap = EXPAND_CAPS[size] ?? EXPAND_CAPS.md;
  return (
    <View>
      <View style={expanded ? undefined : { height: cap, overflow: 'hidden' }} testID={expanded ? undefined : 'expand-pane-capped'}>
        {children}
        {expanded ? null : (
          <LinearGradient
            pointerEvents="none"
            colors={[theme.colors.block0, theme.colors.block]}
            style={[styles.fade, { height: Math.min(FADE_HEIGHT, cap) }]}
          />
        )}
      </View>
      {expanded ? null : (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)} style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}>
          <Text size="tiny" weight="medium" color="secondary">
            {title}
          </Text>
          <ChevronIcon width={12} height={12} />
        </Pressable>
      )}
    </View>
  );
}

export interface ListProps {
  marker: string;
  divider?: boolean;
  children?: ReactNode;
}

/** A bulleted column; empty children are left out. */
export function List({ marker, divider = false, children }: ListProps) {
  const theme = useTheme();
  // Children.toArray already drops null, undefined and booleans; the filter then removes empty
  // strings and bare numbers. Without it such a child would get a marker of its own. An element
  // that renders nothing still passes and keeps its marker.
  const items = Children.toArray(children).filter((child) => isValidElement(child) || (typeof child === 'string' && child !== ''));
  return (
    <Surface gap={8}>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <Text size="tiny" weight="bold" style={styles.marker}>
            {marker}
          </Text>
          {item}
          {divider && index < items.length - 1 ? (
            <View style={[styles.divider, { backgroundColor: theme.colors.secondary }]} />
          ) : null}
        </View>
      ))}
    </Surface>
  );
}

export interface AccordionProps {
  icon?: ReactNode;
  title: ReactNode;
  isExpand?: boolean;
  children?: ReactNode;
}

/** A header that folds its content open and shut. */
export function Accordion({ icon, title, isExpand = false, children }: AccordionProps) {
  const theme = useTheme();
  // Only the starting state comes from the prop. While shut, the content is not mounted at all, so
  // any state inside it is lost each time the accordion closes.
  const [open, setOpen] = useState(isExpand);
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)}>
        <Row justify="space-between" py={4}>
          <Row gap={8} flex={1}>
            {icon}
            {title}
          </Row>
          <SvgChevronIcon
            width={14}
            height={14}
            stroke={theme.colors.secondary}
            testID="accordion-chevron"
            // The icon points left: down while shut, up while open.
            style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
          />
        </Row>
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The marker is placed absolutely inside the 24 of left padding of its item, so wrapped lines stay
 * aligned beside it. The fade is pinned to the bottom edge of the capped view.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingTop: 8 },
  item: { paddingLeft: 24 },
  marker: { position: 'absolute', left: 4, top: 0 },
  divider: { height: 1, width: '100%', opacity: 0.1, marginTop: 12 },
  body: { paddingTop: 8 },
});
