import type { SvgProps } from 'react-native-svg';

/**
 * Drawing icons take plain drawing properties laid over their own defaults and never read the theme.
 * The painted parts take the fill given, else the stroke given, else the drawing's own colour.
 */
export function splitDrawingProps({ fill, stroke, ...root }: SvgProps, fallback: string) {
  const paint = (typeof fill === 'string' ? fill : undefined) ?? (typeof stroke === 'string' ? stroke : undefined) ?? fallback;
  return { paint, root };
}
