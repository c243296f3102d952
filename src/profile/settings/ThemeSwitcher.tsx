/*
 * Offers light, dark and system themes in a picker opened from a settings row. The current mode
 * and its setter both come from useThemeManager, so the component keeps no copy of the choice,
 * only whether the picker is open.
 */
import { useState } from 'react';
import type { ThemeMode } from '../../core/store/appSlice';
import { PickerModal, type SelectOption } from '../../ui/controls/Picker';
import { BlockOptionItem } from '../../ui/options/BlockOption';
import { Text } from '../../ui/primitives/Text';
import { useThemeManager } from '../../ui/theme/useThemeManager';

/**
 * The values are cast to ThemeMode on selection without a check, so each one must be a valid mode.
 */
export const THEME_OPTIONS: SelectOption[] = [
  { label: 'Светлая', value: 'light' },
  { label: 'Тёмная', value: 'dark' },
  { label: 'Системная', value: 'system' },
];

/** The theme row and its picker; a choice repaints the app at once and is kept under "theme". */
export function ThemeSwitcher() {
  const [isOpen, setIsOpen] = useState(false);
  const { theme, setThemeMode } = useThemeManager();
  return (
    <>
      <BlockOptionItem onPress={() => setIsOpen(true)}>
        <Text weight="medium">Тема</Text>
      </BlockOptionItem>
      <PickerModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        label="Тема оформления"
        value={theme}
        options={THEME_OPTIONS}
        onSelect={(mode) => void setThemeMode(mode as ThemeMode)}
      />
    </>
  );
}
