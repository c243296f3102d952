import type { RawColor } from './rawColor';

/** Colours that differ between the light and the dark theme. */
export const lightColors = {
  base: '#fff',
  inverted: '#000',
  default: 'rgba(18, 41, 47, 0.05)',
  default40: 'rgba(18, 41, 47, 0.2)',
  background: 'rgba(248, 248, 248, 1)',
  card: '#FFFFFF',
  blockTransparent: 'rgba(255, 255, 255, 0)',
  primary: 'rgba(220, 255, 0, 1)',
  warning: 'rgba(255, 165, 0, 1)',
  danger: 'rgba(255, 59, 48, 1)',
  slate100: 'rgba(247, 247, 247, 1)',
  secondary: 'rgba(107, 115, 122, 1)',
  secondary20: 'rgba(107, 115, 122, 0.2)',
  text: 'rgba(9, 21, 34, 1)',
  border: 'rgba(231, 232, 233, 1)',
  block: 'rgba(255, 255, 255, 1)',
  block0: 'rgba(255, 255, 255, 0)',
  overlay: 'rgba(255, 255, 255, 0.98)',
} as const;

export type ModeColorToken = keyof typeof lightColors;

export const darkColors: Record<ModeColorToken, string> = {
  base: '#000',
  inverted: '#fff',
  default: 'rgba(255, 255, 255, 0.05)',
  default40: 'rgba(255, 255, 255, 0.2)',
  background: 'rgba(18, 41, 47, 1)',
  card: '#12292F',
  blockTransparent: 'rgba(255, 255, 255, 0.05)',
  primary: 'rgba(220, 255, 0, 1)',
  warning: 'rgba(255, 165, 0, 1)',
  danger: 'rgba(255, 59, 48, 1)',
  slate100: 'rgba(22, 22, 23, 1)',
  secondary: 'rgba(225, 227, 230, 1)',
  secondary20: 'rgba(225, 227, 230, 0.2)',
  text: 'rgba(255, 255, 255, 1)',
  border: 'rgba(45, 45, 47, 1)',
  block: 'rgba(30, 52, 58, 1)',
  block0: 'rgba(30, 52, 58, 0)',
  overlay: 'rgba(0, 0, 0, 0.98)',
};

/** Colours shared by both themes. */
export const baseColors = {
  third: 'rgba(167, 173, 183, 1)',
  third10: 'rgba(167, 173, 183, 0.1)',
  green: 'rgba(105, 209, 65, 1)',
  green20: 'rgba(105, 209, 65, 0.2)',
  success: 'rgba(22, 198, 99, 1)',
  red: 'rgba(244, 67, 54, 1)',
  yellow: 'rgba(250, 243, 13, 1)',
  blue: 'rgba(58, 167, 255, 1)',
  blue20: 'rgba(58, 167, 255, 0.2)',
  pink: 'rgba(253, 53, 159, 1)',
  pink20: 'rgba(253, 53, 159, 0.2)',
  transparent: 'rgba(0, 0, 0, 0)',
  black: 'rgba(0, 0, 0, 1)',
  white20: 'rgba(255, 255, 255, 0.2)',
  gray400: 'rgba(167, 173, 183, 1)',
  gray800: 'rgba(107, 115, 122, 1)',
  slate500: 'rgba(107, 115, 122, 1)',
  slate950: 'rgba(9, 21, 34, 1)',
  social: 'rgba(125, 25, 250, 1)',
  turquoise: 'rgba(3, 138, 164, 1)',
  lightBorder: 'rgba(231, 232, 233, 1)',
  darkBorder: 'rgba(45, 45, 47, 1)',
  darkBorderTop: 'rgba(45, 45, 47, 1)',
  lightBorderTop: 'rgba(231, 232, 233, 1)',
  danger20: 'rgba(255, 59, 48, 0.2)',
  darkBg: 'rgba(15, 15, 15, 1)',
  white: 'rgba(255, 255, 255, 1)',
  // The opening-status rows of the detail screens name it; same hue as "warning".
  orange: 'rgba(255, 165, 0, 1)',
} as const;

export type BaseColorToken = keyof typeof baseColors;

/** The name of a theme colour. */
export type ColorToken = ModeColorToken | BaseColorToken;

/**
 * A colour prop: a token, or a raw colour text handed to the platform as it stands. Raw colours must
 * look like colours, so a misspelt token name is a type error rather than an invisible fill.
 */
export type ColorValue = ColorToken | RawColor;

const tokenNames = new Set<string>([...Object.keys(lightColors), ...Object.keys(baseColors)]);

export function isColorToken(name: unknown): name is ColorToken {
  return typeof name === 'string' && tokenNames.has(name);
}
