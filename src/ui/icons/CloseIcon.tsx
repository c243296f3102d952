/*
 * Draws a cross from two diagonals centred on (480, -480), 'secondary' by default; plain line
 * segments enclose no area, so no fill is set.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function CloseIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={iconStyle(style)}>
      <Path d="M256 -256L704 -704M256 -704L704 -256" stroke={c} strokeWidth={80} strokeLinecap="round" />
    </Svg>
  );
}
