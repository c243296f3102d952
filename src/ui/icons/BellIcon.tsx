/*
 * Draws an outlined bell with a separate arc for the clapper under it; both strokes take the one
 * resolved colour, 'secondary' when the caller gives none.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function BellIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 1.8H4.4z" stroke={c} strokeWidth={1.7} strokeLinejoin="round" fill="none" />
      <Path d="M10 20.8a2.1 2.1 0 0 0 4 0" stroke={c} strokeWidth={1.7} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
