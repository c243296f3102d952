/*
 * Draws a ring with a diagonal bar, 'text' by default; the bar ends about 8.9 from the centre, so
 * its round caps stay within the ring's stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function ForbiddenIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'text');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M5.7 5.7l12.6 12.6" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
