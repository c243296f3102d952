/*
 * Draws a two-by-two grid of outlined squares, in the 'text' colour by default. The squares are 7
 * wide and start at 3.5 and 13.5, which leaves a gap of 3 and equal margins of 3.5.
 */
import Svg, { Rect } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function CategoryIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'text');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
