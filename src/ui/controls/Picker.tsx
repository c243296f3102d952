/*
 * Lets the user choose one value from a list: a closed field shows the current label, and a press
 * on it opens a modal with one radio row per option. The value belongs to the caller. A choice
 * goes out through onSelect, and the field shows it once the caller passes it back as value. The
 * only state kept here is whether the modal is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronIcon } from '../icons/ChevronIcon';
import { Modal, ModalBody, ModalHeader } from '../modal/Modal';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';
import { Radio, RadioGroup, type RadioValue } from './Radio';

export interface SelectOption {
  value: RadioValue;
  label: string;
}

const NO_CHOICE = 'Отсутствует';

/** The label a picker shows for `value`: the first matching option's, else "Отсутствует". */
export function pickerLabel(value: RadioValue | null | undefined, options: readonly SelectOption[]): string {
  if (value === undefined || value === null) return NO_CHOICE;
  // The comparison is strict: beside an option valued 1, the value "1" finds nothing and gives the
  // fallback. An empty label is kept, since ?? replaces only null and undefined.
  return options.find((option) => option.value === value)?.label ?? NO_CHOICE;
}

/**
 * Row keys from the option values; a repeated value, or 1 beside "1", gets a key of its own so that React
 * keeps both rows.
 */
export function optionKeys(options: readonly SelectOption[]): string[] {
  const seen = new Map<string, number>();
  return options.map((option) => {
    // The type goes in front, so 1 becomes "number:1" and "1" becomes "string:1".
    const base = `${typeof option.value}:${String(option.value)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    // The first occurrence keeps the bare key and later ones get their count: x, x, x give
    // "string:x", "string:x#1", "string:x#2".
    return count ? `${base}#${count}` : base;
  });
}

export interface PickerModalProps {
  isOpen: boolean;
  /** The picker's field sits in a sheet: the options go on top of it. */
  overSheet?: boolean;
  /**
   * Must bear being called twice for one choice: once by the choice itself and again when the
   * sheet reports its dismissal.
   */
  onClose: () => void;
  label?: string;
  value: RadioValue | null | undefined;
  options: readonly SelectOption[];
  onSelect: (value: RadioValue) => void;
}

export function PickerModal({ isOpen, overSheet, onClose, label, value, options, onSelect }: PickerModalProps) {
  // Runs parallel to options, so keys[index] belongs to the option at the same index.
  const keys = optionKeys(options);
  // The value is reported before the close, and choosing the row already selected does both as
  // well.
  const choose = (chosen: RadioValue) => {
    onSelect(chosen);
    onClose();
  };
  // A null value is handed to the group as undefined, because the group's type has no null; no row
  // is marked then.
  return (
    <Modal isOpen={isOpen} onClose={onClose} overSheet={overSheet}>
      <ModalHeader>{label}</ModalHeader>
      <ModalBody>
        <RadioGroup value={value ?? undefined} onChange={choose}>
          {options.map((option, index) => (
            <Radio key={keys[index]} value={option.value}>
              {option.label}
            </Radio>
          ))}
        </RadioGroup>
      </ModalBody>
    </Modal>
  );
}

export interface PickerProps {
  label?: string;
  /** The field is drawn in a sheet. */
  inSheet?: boolean;
  value: RadioValue | null | undefined;
  options: readonly SelectOption[];
  onSelect: (value: RadioValue) => void;
}

export function Picker({ label, inSheet, value, options, onSelect }: PickerProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setIsOpen(true)}
        style={({ pressed }) => [
          styles.field,
          {
            backgroundColor: theme.colors.default,
            borderRadius: theme.radius.sm,
            opacity: pressed ? 0.7 : 1,
          },
        ]}
      >
        <View style={styles.texts}>
          {label ? (
            <Text size="tiny" color="secondary">
              {label}
            </Text>
          ) : null}
          <Text size="small" numberOfLines={1}>
            {pickerLabel(value, options)}
          </Text>
        </View>
        <View style={styles.chevron} testID="picker-chevron">
          <ChevronIcon width={16} height={16} />
        </View>
      </Pressable>
      <PickerModal
        isOpen={isOpen}
        overSheet={inSheet}
        onClose={() => setIsOpen(false)}
        label={label}
        value={value}
        options={options}
        onSelect={onSelect}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1, justifyContent: 'center' },
  // The icon points right: a closed field's list opens downwards.
  chevron: { transform: [{ rotate: '90deg' }] },
});
