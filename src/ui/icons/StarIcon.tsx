/*
 * Draws a solid five-pointed star, 'secondary' by default; tips and inner corners alternate along
 * one closed path, mirrored about x 480.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function StarIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={iconStyle(style)}>
      <Path d="M480 -860L577 -593L860 -584L637 -409L715 -136L480 -295L245 -136L323 -409L100 -584L383 -593Z" fill={c} strokeLinejoin="round" />
    </Svg>
  );
}
