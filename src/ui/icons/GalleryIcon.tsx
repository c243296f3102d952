/*
 * Draws a framed picture, 'secondary' by default: an outlined frame and a ridge line, with a small
 * sun that is filled, not stroked, so it stays solid at small sizes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function GalleryIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.75} fill={c} />
      <Path d="M3.8 17.5l4.7-4.7 3.2 3.2 3.6-4.2 4.9 5.2" stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
