/*
 * Draws a ringed letter i, 'secondary' by default; the dot is a filled circle, and a gap of 1.25
 * is left between it and the stem's round cap.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function InfoIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Circle cx={12} cy={12} r={9.25} stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M12 11v5.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.75} r={1.1} fill={c} />
    </Svg>
  );
}
