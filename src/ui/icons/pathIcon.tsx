import Svg, { Path } from 'react-native-svg';
import type { ColorValue } from '../theme/colors';
import { useIconColor, type IconProps } from './IconProps';

export interface PathIconShape {
  /** The one path the icon draws. */
  d: string;
  viewBox?: string;
  /** Drawn as an outline of this width; without it the path is filled. */
  strokeWidth?: number;
  /** The colour when the caller gives none. */
  fallback?: ColorValue;
}

/** An icon of a single path in the theme's colour: filled, or outlined with round joins and ends. */
export function pathIcon({ d, viewBox = '0 0 24 24', strokeWidth, fallback = 'secondary' }: PathIconShape) {
  return function PathIcon({ width = 24, height = 24, color, style }: IconProps) {
    const c = useIconColor(color, fallback);
    return (
      <Svg width={width} height={height} viewBox={viewBox} style={style}>
        {strokeWidth === undefined ? (
          <Path d={d} fill={c} />
        ) : (
          <Path d={d} stroke={c} strokeWidth={strokeWidth} strokeLinejoin="round" strokeLinecap="round" fill="none" />
        )}
      </Svg>
    );
  };
}
