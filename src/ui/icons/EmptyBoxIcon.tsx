/*
 * Draws a box seen from above in three strokes, 'secondary' by default: the outline, the inner
 * edges, and a line across the lid. At size 40 the 1.5 stroke becomes 2.5.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function EmptyBoxIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path d="M3.5 8L12 4.2 20.5 8v8.6L12 20.5 3.5 16.6z" stroke={c} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <Path d="M3.5 8L12 11.8 20.5 8M12 11.8v8.7" stroke={c} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <Path d="M7.8 6.1l8.4 3.8" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
