/*
 * Draws a chevron pointing right, 'secondary' by default; the view box runs from y -960 to 0, so
 * its path needs negative y values.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function ChevronIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={iconStyle(style)}>
      <Path d="M370 -720L610 -480 370 -240" stroke={c} strokeWidth={80} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
