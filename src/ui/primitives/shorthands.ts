import type { FlexAlignType, ViewProps, ViewStyle } from 'react-native';
import type { ColorValue } from '../theme/colors';
import type { RadiusKey, Theme } from '../theme/theme';
import { colorOf } from './useColor';
import { radiusOf } from './useRadius';

export type Size = number | `${number}%`;

/** Short layout props that `Surface` and the boxes built on it turn into platform styles. */
export interface StyleShorthandProps {
  bg?: ColorValue;
  borderColor?: ColorValue;
  rounded?: RadiusKey;
  w?: Size;
  h?: Size;
  minW?: Size;
  minH?: Size;
  maxW?: Size;
  maxH?: Size;
  m?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  mx?: number | 'auto';
  my?: number | 'auto';
  p?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  px?: number;
  py?: number;
  z?: number;
  items?: FlexAlignType;
  justify?: ViewStyle['justifyContent'];
  shadowElevation?: number;
  shadowColor?: ColorValue;
}

/** Any plain style property, passed by its own name (flex, gap, position, opacity, …). */
export type RawStyleProps = Omit<ViewStyle, keyof StyleShorthandProps>;

const shorthandNames: Record<string, keyof ViewStyle> = {
  w: 'width',
  h: 'height',
  minW: 'minWidth',
  minH: 'minHeight',
  maxW: 'maxWidth',
  maxH: 'maxHeight',
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  z: 'zIndex',
  items: 'alignItems',
  justify: 'justifyContent',
};

const handledElsewhere = new Set(['bg', 'borderColor', 'rounded', 'shadowElevation', 'shadowColor', 'style', 'children']);

/** Props that belong to the view itself rather than to its style. */
export function isViewProp(name: string): boolean {
  return (
    name === 'testID' ||
    name === 'nativeID' ||
    name === 'pointerEvents' ||
    name === 'collapsable' ||
    name === 'hitSlop' ||
    name === 'role' ||
    name === 'accessible' ||
    name === 'importantForAccessibility' ||
    name.startsWith('accessibility') ||
    name.startsWith('aria-') ||
    /^on[A-Z]/.test(name)
  );
}

/**
 * The style of a `Surface`: shorthands, then the shadow set (or clipping), then every other prop under
 * its own name; the caller applies `style` last. Also returns the props meant for the view.
 */
export function surfaceStyle(
  theme: Theme,
  props: Record<string, unknown>,
): { style: ViewStyle; viewProps: ViewProps } {
  const style: Record<string, unknown> = {};
  const raw: Record<string, unknown> = {};
  const viewProps: Record<string, unknown> = {};

  const bg = colorOf(theme, props.bg as string | undefined);
  if (bg !== undefined) style.backgroundColor = bg;
  const border = colorOf(theme, props.borderColor as string | undefined);
  if (border !== undefined) style.borderColor = border;
  const r = radiusOf(theme, props.rounded as RadiusKey | undefined);
  if (r !== undefined) style.borderRadius = r;

  for (const [name, value] of Object.entries(props)) {
    if (handledElsewhere.has(name)) continue;
    const mapped = shorthandNames[name];
    if (mapped) {
      if (value !== undefined) style[mapped] = value;
    } else if (isViewProp(name)) {
      viewProps[name] = value;
    } else if (value !== undefined) {
      raw[name] = value;
    }
  }

  const elevation = props.shadowElevation as number | undefined;
  if (elevation) {
    Object.assign(style, {
      elevation,
      shadowRadius: elevation,
      shadowColor: colorOf(theme, props.shadowColor as string | undefined) ?? '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      overflow: 'visible',
    });
  } else {
    style.overflow = 'hidden';
    // Without the shadow set a shadow colour is one more plain prop (iOS shadows set by hand).
    const shadowColor = colorOf(theme, props.shadowColor as string | undefined);
    if (shadowColor !== undefined) style.shadowColor = shadowColor;
  }

  return { style: { ...style, ...raw } as ViewStyle, viewProps: viewProps as ViewProps };
}
