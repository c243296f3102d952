/*
 * Renders one labelled switch row whose value lives in the surrounding form. A press anywhere on
 * the row writes the opposite value to the field, and the new value comes back through the
 * controller to redraw the switch. It must be rendered inside a `FormProvider`, from which it
 * takes the form's control.
 */
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from '../../ui/controls/Switch';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** A switch row bound to a form field; the whole row is the press target, the switch only shows the value. */
export function SwitchField({ name, label }: { name: string; label: string }) {
  const theme = useTheme();
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  // A field that is not set yet counts as off, so the first press turns it on.
  const value = Boolean(field.value);
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={value}
      onPress={() => field.onChange(!value)}
      style={({ pressed }) => [styles.row, { backgroundColor: theme.colors.default, borderRadius: theme.radius.md, opacity: pressed ? 0.8 : 1 }]}
    >
      <Text weight="medium" style={styles.label}>
        {label}
      </Text>
      <View pointerEvents="none">
        <Switch value={value} onValueChange={() => undefined} />
      </View>
    </Pressable>
  );
}

/**
 * The label takes the free width, which keeps the switch at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52, paddingLeft: 12, paddingRight: 8, gap: 8 },
  label: { flex: 1 },
});
