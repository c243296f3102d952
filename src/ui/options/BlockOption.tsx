/*
 * Draws a filled, rounded block of pressable option rows. The group accepts any children and puts
 * a separator one unit high before each row but the first; the item lays out its content on the
 * left and an action or chevron on the right.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TapEffect } from '../buttons/TapEffect';
import { ChevronIcon } from '../icons/ChevronIcon';
import { Row } from '../primitives/Surface';
import { useTheme } from '../theme/ThemeProvider';

export function BlockOptionGroup({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  // `toArray` drops null, undefined and booleans, so a row left out by a condition brings no
  // separator: two rows and a null give one line.
  const rows = Children.toArray(children);
  return (
    <View style={[styles.group, { backgroundColor: theme.colors.default, borderRadius: theme.radius.md }]}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.gap, { backgroundColor: theme.colors.default }]} /> : null}
          <View>{row}</View>
        </Fragment>
      ))}
    </View>
  );
}

export interface BlockOptionItemProps {
  action?: ReactNode;
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * Only a null or undefined `action` brings the chevron; `false` leaves that place empty.
 */
export function BlockOptionItem({ action, onPress, children }: BlockOptionItemProps) {
  return (
    <TapEffect active="default" onPress={onPress}>
      <View style={styles.row}>
        <Row flex={1}>{children}</Row>
        {/* The kit's chevron already points right, the way a row that opens something should point. */}
        {action ?? <ChevronIcon width={15} height={15} />}
      </View>
    </TapEffect>
  );
}

const styles = StyleSheet.create({
  group: { overflow: 'hidden' },
  gap: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    gap: 12,
    padding: 12,
    justifyContent: 'space-between',
  },
});
