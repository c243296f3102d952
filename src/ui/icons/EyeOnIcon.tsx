/*
 * Draws an open eye, 'secondary' by default, with the same stroke and the same span, x 2 to 22, as
 * EyeOffIcon, so swapping the two causes no jump.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function EyeOnIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path d="M2 12s3.6-6.8 10-6.8S22 12 22 12s-3.6 6.8-10 6.8S2 12 2 12z" stroke={c} strokeWidth={1.7} strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.7} fill="none" />
    </Svg>
  );
}
