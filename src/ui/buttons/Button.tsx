import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type ViewStyle } from 'react-native';
import { Surface } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import type { TextSize } from '../primitives/useTypography';
import { colorOf } from '../primitives/useColor';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { RadiusKey, SpacingKey, Theme } from '../theme/theme';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';
/** The button's background: a token or a raw colour. */
export type ButtonVariant = ColorValue;

export const BUTTON_PRESSED_OPACITY = 0.6;
export const BUTTON_DISABLED_OPACITY = 0.5;

const textSizes: Record<ButtonSize, { px: number; minW: number; minH: number }> = {
  xs: { px: 8, minW: 56, minH: 26 },
  sm: { px: 16, minW: 64, minH: 32 },
  md: { px: 24, minW: 86, minH: 42 },
  lg: { px: 32, minW: 96, minH: 48 },
};
const iconSizes: Record<ButtonSize, number> = { xs: 32, sm: 32, md: 42, lg: 48 };

/** The box dimensions of a size; an unknown size adds none. */
export function resolveSizeStyles(size: string, iconOnly: boolean): ViewStyle {
  if (!(size in textSizes)) return {};
  const key = size as ButtonSize;
  if (iconOnly) return { minWidth: iconSizes[key], minHeight: iconSizes[key] };
  const { px, minW, minH } = textSizes[key];
  return { paddingHorizontal: px, minWidth: minW, minHeight: minH };
}

const textColorOfVariant: Record<string, (colors: Theme['colors']) => string> = {
  primary: () => 'rgba(9, 21, 34, 1)',
  inverted: (c) => c.base,
  yellow: () => 'black',
  danger: () => 'white',
  pink: () => 'white',
  blue: () => 'white',
  pink20: (c) => c.pink,
  danger20: (c) => c.danger,
  transparent: (c) => c.text,
  default40: (c) => c.text,
  default: (c) => c.text,
  slate100: (c) => c.text,
  secondary20: (c) => c.text,
  border: (c) => c.text,
  slate: (c) => c.text,
};

/** The label colour: the caller's, else the variant's; none for a variant outside the table. */
export function resolveTextColor(variant: string, colors: Theme['colors'], color?: string): string | undefined {
  if (color) return color;
  return textColorOfVariant[variant]?.(colors);
}

export interface ButtonProps {
  variant?: ButtonVariant;
  color?: ColorValue;
  size?: ButtonSize;
  rounded?: RadiusKey;
  fullWidth?: boolean;
  contentLeft?: ReactNode;
  contentRight?: ReactNode;
  disabled?: boolean;
  isLoading?: boolean;
  isIconOnly?: boolean;
  /** A smaller label in the same box, for a long text that must stay on one line in a narrow button. */
  labelSize?: TextSize;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export function Button({
  variant = 'transparent',
  color,
  size = 'md',
  rounded = 'md',
  fullWidth = false,
  contentLeft,
  contentRight,
  disabled = false,
  isLoading = false,
  isIconOnly = false,
  labelSize,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useTheme();
  const resolved = resolveTextColor(variant, theme.colors, color);
  const labelColor = colorOf(theme, resolved);
  // Not "flex: 0": the web reads it as a zero basis and squeezes the button to nothing.
  const sizing = fullWidth ? { flex: 1 } : { flexGrow: 0, flexShrink: 0 };
  // A busy button takes no press, so a second tap cannot send the same request twice.
  const inert = disabled || isLoading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inert, busy: isLoading }}
      activeOpacity={BUTTON_PRESSED_OPACITY}
      disabled={inert}
      onPress={onPress}
      style={sizing}
      testID={testID}
    >
      <Surface
        flexDirection="row"
        items="center"
        justify="center"
        bg={variant}
        rounded={rounded}
        gap={theme.spacing[size as SpacingKey]}
        opacity={disabled ? BUTTON_DISABLED_OPACITY : 1}
        style={[sizing, resolveSizeStyles(size, isIconOnly)]}
        testID={testID ? `${testID}-content` : undefined}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={labelColor} />
        ) : (
          <>
            {contentLeft}
            {children !== undefined && children !== null && children !== false ? (
              <Text color={labelColor as ColorValue | undefined} weight="semibold" size={labelSize ?? size} align="center">
                {children}
              </Text>
            ) : null}
            {contentRight}
          </>
        )}
      </Surface>
    </TouchableOpacity>
  );
}
