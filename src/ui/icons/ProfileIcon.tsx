/*
 * Draws a head and shoulders in outline, 'text' by default; the shoulder curve is left open below,
 * and its stroke just meets the head's at y 12.7.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function ProfileIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'text');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Circle cx={12} cy={8} r={3.8} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M4.5 20.2c0-4 3.4-6.6 7.5-6.6s7.5 2.6 7.5 6.6" stroke={c} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
