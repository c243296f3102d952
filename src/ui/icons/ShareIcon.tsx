/*
 * Draws three hollow nodes joined by two lines, 'secondary' by default. The lines stop within the
 * rings' strokes instead of at their centres; ending them further in would show inside the
 * unfilled circles.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function ShareIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={iconStyle(style)}>
      <Path d="M345 -525L615 -685M345 -435L615 -275" stroke={c} strokeWidth={60} />
      <Circle cx={700} cy={-740} r={100} stroke={c} strokeWidth={60} fill="none" />
      <Circle cx={260} cy={-480} r={100} stroke={c} strokeWidth={60} fill="none" />
      <Circle cx={700} cy={-220} r={100} stroke={c} strokeWidth={60} fill="none" />
    </Svg>
  );
}
