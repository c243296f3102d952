import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, type ButtonSize, type ButtonVariant } from '../buttons/Button';
import { CloseIcon } from '../icons/CloseIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { SvgChevronIcon } from '../icons/SvgChevronIcon';
import { Row, Surface } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';

export const APP_BAR_Z = 99;
export const APP_BAR_HEIGHT = 64;

export interface AppBarProps {
  color?: ColorValue;
  /** Floats at the top safe-area edge over the content (screens with a header picture). */
  elevated?: boolean;
  /** Bottom corners of radius 24. */
  rounded?: boolean;
  children?: ReactNode;
}

function AppBarRoot({ color = 'block', elevated = false, rounded = false, children }: AppBarProps) {
  const insets = useSafeAreaInsets();
  const corner = rounded ? 24 : 0;
  return (
    <Surface
      testID="app-bar"
      w="100%"
      z={APP_BAR_Z}
      bg={color}
      px={2}
      items="center"
      justify="center"
      borderBottomLeftRadius={corner}
      borderBottomRightRadius={corner}
      style={elevated ? { position: 'absolute', top: insets.top, left: 0, right: 0 } : undefined}
    >
      <Row w="100%" h={APP_BAR_HEIGHT} p={12} gap={12} overflow="visible">
        {children}
      </Row>
    </Surface>
  );
}

/** Back from the current screen; from a navigator's first screen, to the home tab. */
function useGoBack() {
  const navigation = useContext(NavigationContext);
  return () => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    // Unhandled by a nested stack, the replace climbs to the root stack, which holds the tabs.
    else navigation.dispatch(StackActions.replace('tab-layout', { screen: 'home-layout' }));
  };
}

export interface GoBackProps {
  size?: ButtonSize;
  variant?: ButtonVariant;
  /** false keeps the button in the row's flow; by default it floats so the title stays centred. */
  absolute?: boolean;
  onPress?: () => void;
}

function GoBack({ size, variant = 'transparent', absolute = true, onPress }: GoBackProps) {
  const theme = useTheme();
  const goBack = useGoBack();
  return (
    <View style={absolute ? styles.goBackAbsolute : styles.goBackInline}>
      <Button
        isIconOnly
        size={size ?? 'md'}
        rounded={size ?? 'md'}
        variant={variant}
        onPress={onPress ?? goBack}
        accessibilityLabel="Назад"
        testID="app-bar-go-back"
        contentLeft={<SvgChevronIcon width={20} height={20} stroke={theme.colors.secondary} />}
      />
    </View>
  );
}

function Title({ color = 'text', children }: { color?: ColorValue; children?: ReactNode }) {
  return (
    <Surface mx="auto" overflow="visible">
      <Text size="medium" weight="medium" align="center" color={color} numberOfLines={1} style={{ maxWidth: 220 }}>
        {children}
      </Text>
    </Surface>
  );
}

function TitleWithCounter({
  color = 'text',
  counter,
  title,
  children,
}: {
  color?: ColorValue;
  counter?: number | null;
  title?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Row mx="auto" gap={8} overflow="visible">
      <Text size="medium" weight="medium" align="center" color={color}>
        {title ?? children}
      </Text>
      {typeof counter === 'number' && counter > 0 ? (
        <Text size="medium" weight="medium" color="secondary">
          {counter}
        </Text>
      ) : null}
    </Row>
  );
}

function Actions({ children }: { children?: ReactNode }) {
  return (
    <Row position="absolute" right={8} gap={8} overflow="visible">
      {children}
    </Row>
  );
}

export interface SearchProps {
  placeholder?: string;
  query?: string;
  onQueryChange?: (text: string) => void;
  onSubmit?: () => void;
  /** Makes the bar one read-only press target (an entry to the search screen). */
  onPress?: () => void;
  onClear?: () => void;
  autoFocus?: boolean;
  showGoBack?: boolean;
  ref?: Ref<TextInput>;
}

function Search({
  placeholder,
  query = '',
  onQueryChange,
  onSubmit,
  onPress,
  onClear,
  autoFocus,
  showGoBack = true,
  ref,
}: SearchProps) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const readOnly = onPress !== undefined;
  // Only the read-only bar is a button: a disabled press target around the editable field would mark the
  // field itself disabled for assistive technology on the web.
  const Box = readOnly ? Pressable : View;
  return (
    <Box onPress={onPress} style={styles.searchPress} testID="app-bar-search">
      <Row w="100%" h={44} gap={0} bg="default" rounded="md">
        {showGoBack ? (
          <Button
            isIconOnly
            size="md"
            onPress={() => navigation?.goBack()}
            accessibilityLabel="Назад"
            contentLeft={<SvgChevronIcon width={20} height={20} stroke={theme.colors.secondary} />}
          />
        ) : (
          <Surface m={12}>
            <SearchIcon width={18} height={18} />
          </Surface>
        )}
        <View style={styles.inputBox} pointerEvents={readOnly ? 'none' : 'auto'}>
          <TextInput
            ref={ref}
            value={query}
            editable={!readOnly}
            onChangeText={onQueryChange}
            onSubmitEditing={onSubmit}
            autoFocus={autoFocus}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.secondary}
            returnKeyType="search"
            style={[styles.input, { color: theme.colors.text, fontFamily: theme.fontFamily.regular, fontSize: theme.fontSize.medium }]}
          />
        </View>
        {query.trim() !== '' ? (
          <Button
            isIconOnly
            size="md"
            onPress={onClear}
            accessibilityLabel="Очистить"
            contentLeft={<CloseIcon width={18} height={18} color="secondary" />}
          />
        ) : null}
      </Row>
    </Box>
  );
}

/** The standard top bar of a screen and its parts. */
export const AppBar = Object.assign(AppBarRoot, { GoBack, Title, TitleWithCounter, Actions, Search });

const styles = StyleSheet.create({
  goBackAbsolute: { position: 'absolute', left: 8, zIndex: 1 },
  goBackInline: { marginLeft: 8 },
  searchPress: { flex: 1 },
  inputBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // The bar itself frames the field; the browser's focus outline (style "auto", only "none" turns it off) would box it again.
  input: { flex: 1, paddingVertical: 0, ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null) },
});
