/*
 * Builds one text style from short props, raw style properties and the current theme. `styleOf`
 * does the work as a pure function and can be called with any theme; `useStyle` only supplies the
 * theme from context. Raw properties go in first and the shorthands are written over them, the
 * reverse of `surfaceStyle`, where raw ones win.
 */
import type { TextStyle } from 'react-native';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { FontWeight, RadiusKey, Theme } from '../theme/theme';
import { colorOf } from './useColor';
import { radiusOf } from './useRadius';
import { typographyOf, type TextSize } from './useTypography';

interface StyleShorthands {
  color?: ColorValue;
  bg?: ColorValue;
  size?: TextSize;
  weight?: FontWeight;
  rounded?: RadiusKey;
  m?: number;
  mx?: number | 'auto';
  my?: number | 'auto';
  mt?: number;
  ml?: number;
  mr?: number;
  mb?: number;
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pl?: number;
  pr?: number;
  pb?: number;
}

/** The touchables' shorthands plus any raw style property under its own name. */
export type StyleProps = StyleShorthands & Omit<TextStyle, keyof StyleShorthands>;

const spacingNames = {
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  ml: 'marginLeft',
  mr: 'marginRight',
  mb: 'marginBottom',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  pb: 'paddingBottom',
} as const;

/**
 * Names in this set are held back from the raw copy; a new shorthand left out of it would also
 * reach the style under its short name.
 */
const shorthandKeys = new Set<string>(['color', 'bg', 'size', 'weight', 'rounded', ...Object.keys(spacingNames)]);

/** Every prop copied into the style as it is, then the shorthands set over it. */
export function styleOf(theme: Theme, props: StyleProps): TextStyle {
  const typography = typographyOf(theme);
  const style: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!shorthandKeys.has(name) && value !== undefined) style[name] = value;
  }
  style.color = colorOf(theme, props.color) ?? theme.colors.text;
  const bg = colorOf(theme, props.bg);
  if (bg !== undefined) style.backgroundColor = bg;
  style.fontSize = typography.parseSize(props.size);
  style.fontFamily = typography.parseFamily(props.weight);
  // Written even when `rounded` is absent, so a raw `borderRadius: 3` ends as the scale's `none`.
  // The font size and face above replace their raw counterparts in the same way.
  style.borderRadius = radiusOf(theme, props.rounded);
  for (const [short, long] of Object.entries(spacingNames)) {
    const value = props[short as keyof typeof spacingNames];
    // Only undefined is skipped, so an explicit 0 is kept.
    if (value !== undefined) style[long] = value;
  }
  return style as TextStyle;
}

export function useStyle(props: StyleProps): TextStyle {
  return styleOf(useTheme(), props);
}
