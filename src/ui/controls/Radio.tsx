/*
 * Draws radio rows whose selection is held by the caller. RadioGroup puts the value and onChange
 * into a context, and a Radio inside it compares its own value with the group's and hands a press
 * back to onChange. Nothing is stored here, so a press changes the look only after the caller
 * passes a new value.
 */
import { Children, createContext, Fragment, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainTouchable } from '../buttons/PlainTouchable';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';

export type RadioValue = string | number;

export interface RadioGroupValue {
  value: RadioValue | undefined;
  onChange: (value: RadioValue) => void;
}

/**
 * The null default is what lets useRadio tell that there is no group above.
 */
export const RadioGroupContext = createContext<RadioGroupValue | null>(null);

export function useRadio(): RadioGroupValue {
  const value = useContext(RadioGroupContext);
  if (!value) throw new Error('useRadio must be used within RadioGroup');
  return value;
}

export interface RadioGroupProps extends RadioGroupValue {
  children?: ReactNode;
}

export function RadioGroup({ value, onChange, children }: RadioGroupProps) {
  const theme = useTheme();
  // toArray drops null, undefined and booleans, so an absent conditional row leaves no stray line:
  // two rows around a null get one line between them. A fragment counts as a single row.
  const rows = Children.toArray(children);
  return (
    <RadioGroupContext.Provider value={{ value, onChange }}>
      <View
        accessibilityRole="radiogroup"
        style={[styles.group, { backgroundColor: theme.colors.default, borderRadius: theme.radius.md }]}
      >
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.line, { backgroundColor: theme.colors.border }]} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </RadioGroupContext.Provider>
  );
}

export interface RadioProps {
  value: RadioValue;
  children?: ReactNode;
}

export function Radio({ value, children }: RadioProps) {
  const theme = useTheme();
  const group = useRadio();
  // Strict, so 1 and "1" are different rows. An undefined group value marks none, and rows that
  // share the value are marked together.
  const selected = group.value === value;
  // A press on the selected row is reported too; the modals rely on that to close when the current
  // choice is picked again.
  return (
    <PlainTouchable flex={1} onPress={() => group.onChange(value)}>
      <View
        style={styles.row}
        accessible
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
      >
        <View
          style={[
            styles.circle,
            selected
              ? { backgroundColor: theme.colors.pink, borderColor: theme.colors.pink }
              : { backgroundColor: 'transparent', borderColor: theme.colors.border },
          ]}
        >
          <View style={[styles.dot, { backgroundColor: selected ? theme.colors.white : 'transparent' }]} />
        </View>
        <Text style={[styles.label, { marginRight: theme.spacing.md }]}>{children}</Text>
      </View>
    </PlainTouchable>
  );
}

const styles = StyleSheet.create({
  group: { overflow: 'hidden' },
  line: { height: 1, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  circle: {
    width: 25,
    height: 25,
    borderWidth: 2,
    borderRadius: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 99 },
  label: { flex: 1 },
});
