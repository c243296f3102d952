/*
 * Draws a calendar page in outline, 'secondary' by default: the second path holds the header rule
 * and two binding ticks, which cross the frame's top edge at y 5.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function CalendarIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
