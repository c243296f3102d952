/*
 * Draws a magnifier, 'secondary' by default; the thicker handle starts inside the ring's stroke,
 * so there is no gap between them and the lens stays empty.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function SearchIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} strokeWidth={2.5} fill="none" />
      <Path d="M15.6 15.6l4.9 4.9" stroke={c} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
