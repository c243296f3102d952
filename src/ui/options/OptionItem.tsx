/*
 * Builds the rows of an options menu and the group that stacks them with inset lines between.
 * `OptionItem` lays out the common row, and the accordion and the select wrap it, each keeping
 * just its own open state; the switch row has a layout of its own. Values belong to the caller: a
 * choice or a toggle is reported through a callback, and the row changes when the new value comes
 * back as a prop. Two pure helpers turn a value into its shown text and a direction into the
 * chevron's angle.
 */
import { Children, Fragment, type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TapEffect } from '../buttons/TapEffect';
import { PickerModal, pickerLabel, type SelectOption } from '../controls/Picker';
import type { RadioValue } from '../controls/Radio';
import { Switch } from '../controls/Switch';
import { SvgChevronIcon } from '../icons/SvgChevronIcon';
import { HtmlText } from '../media/HtmlText';
import { Text } from '../primitives/Text';
import { useColor } from '../primitives/useColor';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';

export function OptionGroup({ color = 'block', children }: { color?: ColorValue; children?: ReactNode }) {
  const theme = useTheme();
  const getColor = useColor();
  // Empty children are dropped before the lines are placed, so the index counts only real rows. A
  // fragment is not unpacked: it counts as one row, with no line between its parts.
  const rows = Children.toArray(children);
  return (
    <View style={{ backgroundColor: getColor(color) }}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.insetLine, { backgroundColor: theme.colors.default }]} /> : null}
          <View>{row}</View>
        </Fragment>
      ))}
    </View>
  );
}

/** Turn of the left-pointing chevron: right, up ("top"), or down for anything else. */
export function chevronRotation(direction: string): string {
  // Positive angles turn clockwise, so 90 degrees takes the left-pointing icon to up and -90 takes
  // it to down.
  if (direction === 'right') return '180deg';
  if (direction === 'top') return '90deg';
  return '-90deg';
}

/**
 * The value a row shows: "Не указан" for an empty or blank value, else the value untrimmed. A profile field
 * the service left out (null) reads as empty rather than breaking the menu.
 */
export function optionValueText(value: string | null | undefined): string {
  // The type check comes first so that `trim` is never called on null. Trimming serves the test
  // alone: three spaces count as blank, while " Иван " is returned with its spaces.
  return typeof value !== 'string' || value.trim().length === 0 ? 'Не указан' : value;
}

export interface OptionItemProps {
  icon?: ReactNode;
  name?: string;
  /** The caption under its other name; `name` wins when both are given. */
  caption?: string;
  /**
   * Required but nullable: a caller has to pass it even when there is nothing to show, and the row
   * then shows the placeholder.
   */
  value: string | null | undefined;
  color?: ColorValue;
  subValue?: string;
  additionalContent?: ReactNode;
  action?: ReactNode;
  /**
   * Puts a spinner in the chevron's place; `action` stays and the row can still be pressed.
   */
  isLoading?: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two literals.
   */
  chevronDirection?: 'right' | 'top' | (string & {});
  onPress?: () => void;
}

export function OptionItem({
  icon,
  name: givenName,
  caption,
  value,
  color = 'text',
  subValue,
  additionalContent,
  action,
  isLoading,
  chevronDirection = 'right',
  onPress,
}: OptionItemProps) {
  const theme = useTheme();
  // Only a null or undefined `name` falls back to `caption`. An empty `name` wins and then hides
  // the line, whatever `caption` holds.
  const name = givenName ?? caption;
  return (
    <TapEffect active="default" onPress={onPress}>
      <View style={styles.itemRow}>
        <View style={styles.left}>
          {icon}
          <View style={styles.texts}>
            {name ? (
              <Text color="secondary" size="tiny">
                {name}
              </Text>
            ) : null}
            <Text color={color} size="small" weight="medium">
              {optionValueText(value)}
            </Text>
            {subValue ? (
              <Text color="secondary" size="tiny">
                {subValue}
              </Text>
            ) : null}
            {additionalContent}
          </View>
        </View>
        <View style={styles.right}>
          {action}
          {isLoading ? (
            <ActivityIndicator size={18} color={theme.colors.secondary} testID="option-loading" />
          ) : (
            <View style={{ transform: [{ rotate: chevronRotation(chevronDirection) }] }} testID="option-chevron">
              <SvgChevronIcon width={16} height={16} stroke={theme.colors.secondary} />
            </View>
          )}
        </View>
      </View>
    </TapEffect>
  );
}

export interface OptionAccordionProps {
  icon?: ReactNode;
  name?: string;
  value: string | null | undefined;
  /**
   * HTML, rendered by `HtmlText` while the accordion is open.
   */
  content: string;
}

export function OptionAccordion({ icon, name, value, content }: OptionAccordionProps) {
  // Starts closed and is kept here, so unmounting the row forgets it. The body is mounted only
  // while open, and the "down" passed to the chevron is no case of its own: it gets the fallback
  // angle of -90 degrees.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <OptionItem
        icon={icon}
        name={name}
        value={value}
        chevronDirection={open ? 'top' : 'down'}
        onPress={() => setOpen((o) => !o)}
      />
      {open ? (
        <View style={styles.accordionBody}>
          <HtmlText size="tiny" content={content} />
        </View>
      ) : null}
    </View>
  );
}

export interface OptionSelectProps {
  name: string;
  value: RadioValue | null | undefined;
  options: readonly SelectOption[];
  onSelect: (value: RadioValue) => void;
}

/**
 * The row shows the label that `pickerLabel` finds for `value`, so after a choice its text changes
 * only once the caller passes the new value.
 */
export function OptionSelect({ name, value, options, onSelect }: OptionSelectProps) {
  // A press on the row sets this and the picker's `onClose` clears it; `onSelect` goes straight to
  // the caller and does not touch it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <OptionItem name={name} value={pickerLabel(value, options)} onPress={() => setOpen(true)} />
      <PickerModal
        isOpen={open}
        onClose={() => setOpen(false)}
        label={name}
        value={value}
        options={options}
        onSelect={onSelect}
      />
    </>
  );
}

export interface OptionSwitchProps {
  name: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
}

/**
 * The whole row acts as the switch: a press on the text and a use of the switch reach the same
 * `onValueChange`.
 */
export function OptionSwitch({ name, value, onValueChange, disabled = false }: OptionSwitchProps) {
  const theme = useTheme();
  return (
    <TapEffect
      active="default"
      inactive="block"
      onPress={() => {
        // The row itself stays pressable when disabled, so the check has to be made here; the
        // switch gets `disabled` directly. The row reports the opposite of the current prop, so
        // with `value` true it reports false.
        if (!disabled) onValueChange(!value);
      }}
    >
      <View style={[styles.switchRow, { borderRadius: theme.radius.sm }]}>
        <Text weight="medium">{name}</Text>
        <Switch value={value} onValueChange={onValueChange} disabled={disabled} />
      </View>
    </TapEffect>
  );
}

const styles = StyleSheet.create({
  insetLine: { height: 1, marginHorizontal: 12 },
  itemRow: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    gap: 12,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', gap: 12, flex: 1, alignItems: 'center' },
  texts: { flex: 1 },
  right: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  accordionBody: { paddingHorizontal: 12, paddingBottom: 8 },
  switchRow: {
    flexDirection: 'row',
    paddingLeft: 12,
    paddingRight: 6,
    height: 44,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
});
