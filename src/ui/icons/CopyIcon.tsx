/*
 * Draws two overlapping sheets, 'secondary' by default: the front one is a full frame, the back
 * one just its left and bottom edges, so no line crosses the front sheet.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function CopyIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={iconStyle(style)}>
      <Rect x={340} y={-820} width={420} height={520} rx={60} stroke={c} strokeWidth={60} fill="none" />
      <Path d="M200 -660V-200A60 60 0 0 0 260 -140H620" stroke={c} strokeWidth={60} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
