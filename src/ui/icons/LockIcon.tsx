/*
 * Strokes a body, a shackle and a short keyhole line in one colour, 'text' by default. The
 * shackle's legs end at y 10.5, the body's top edge, so moving one means moving the other.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

/** A padlock: a field that cannot be changed here. */
export function LockIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'text');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={c} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Path d="M12 14.5v2" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
