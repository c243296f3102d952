import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { FontSizeKey, FontWeight } from '../theme/theme';
import { colorOf } from './useColor';
import { typographyOf, type TextSize } from './useTypography';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  color?: ColorValue;
  size?: TextSize;
  weight?: FontWeight;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The text primitive: theme colour, scale size and line height, Inter face. */
export function Text({ color, size, weight, align, style, children, ...rest }: TextProps) {
  const theme = useTheme();
  const typography = typographyOf(theme);
  const base: TextStyle = {
    color: colorOf(theme, color) ?? theme.colors.text,
    fontSize: typography.parseSize(size),
    fontFamily: typography.parseFamily(weight),
    // A numeric size has no key of its own: it takes the "md" line height.
    lineHeight: typography.parseLineHeight(typeof size === 'number' ? 'md' : size),
    textAlign: align,
    flexShrink: 1,
  };
  return (
    <NativeText accessibilityRole="text" {...rest} style={[base, style]}>
      {children}
    </NativeText>
  );
}

export interface LinkProps {
  size?: FontSizeKey;
  color?: ColorValue;
  onPress?: () => void;
  children?: ReactNode;
}

/** A pressable run of text; it takes the face of the text around it. */
export function Link({ size = 'small', color = 'green', onPress, children }: LinkProps) {
  const theme = useTheme();
  const typography = typographyOf(theme);
  return (
    <NativeText
      accessibilityRole="text"
      onPress={onPress}
      style={{
        color: colorOf(theme, color),
        fontSize: typography.parseSize(size),
        lineHeight: typography.parseLineHeight(size),
        flexShrink: 1,
      }}
    >
      {children}
    </NativeText>
  );
}
