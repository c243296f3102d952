/*
 * Draws the component gallery: an app bar, a row of theme buttons and a scrolling list of titled
 * section cards. Pressing a theme button passes its mode to the theme manager, whose stored value
 * comes back through the hook and decides which button is highlighted. The section list is built
 * from the form sections handed in by the caller.
 */
import type { ThemeMode } from '../../core/store/appSlice';
import { AppBar } from '../appbar/AppBar';
import { Button } from '../buttons/Button';
import { VerticalScroll } from '../media/VerticalScroll';
import { Column, Row } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import { ScreenContainer } from '../screen/ScreenContainer';
import { useThemeManager } from '../theme/useThemeManager';
import { gallerySections, type FormSections } from './sections/sections';

/**
 * Button order follows this array, and mode doubles as the React key, so a mode may appear here
 * once.
 */
const modes: { mode: ThemeMode; label: string }[] = [
  { mode: 'light', label: 'Светлая' },
  { mode: 'dark', label: 'Тёмная' },
  { mode: 'system', label: 'Системная' },
];

/** Every kit component on one screen, in the chosen theme; development builds only. */
export function KitGalleryScreen({ formSections }: { formSections: FormSections }) {
  // The comparison below uses the stored choice, so with 'system' stored the third button turns
  // pink, whichever palette is showing.
  const { theme: stored, setThemeMode } = useThemeManager();
  // A section's title serves as both key and testID suffix, so titles must be unique, and renaming
  // one changes its testID. Component must keep the same reference between renders, or React would
  // remount the section and lose its state.
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.Title>Витрина компонентов</AppBar.Title>
      </AppBar>
      <VerticalScroll testID="kit-gallery-scroll">
        <Column p={12} gap={24} overflow="visible">
          <Row gap={8} overflow="visible" testID="kit-gallery-theme">
            {modes.map(({ mode, label }) => (
              <Button
                key={mode}
                size="sm"
                variant={stored === mode ? 'pink' : 'default'}
                onPress={() => void setThemeMode(mode)}
              >
                {label}
              </Button>
            ))}
          </Row>
          {gallerySections(formSections).map(({ title, Component }) => (
            <Column key={title} testID={`gallery-section-${title}`} bg="block" rounded="md" p={12} overflow="visible">
              <Text size="large" weight="semibold" accessibilityRole="header">
                {title}
              </Text>
              <Component />
            </Column>
          ))}
        </Column>
      </VerticalScroll>
    </ScreenContainer>
  );
}
