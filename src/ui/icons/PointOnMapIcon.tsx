/*
 * Draws a map pin in outline, 'text' by default, where LocationIcon is filled; the ring shares its
 * centre (12, 10) with the pin's round head, so the band between them stays even.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function PointOnMapIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'text');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path
        d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z"
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={10} r={2.6} stroke={c} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
