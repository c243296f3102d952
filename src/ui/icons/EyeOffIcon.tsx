/*
 * Draws an eye struck through by a diagonal, 'secondary' by default. The lid outline is two open
 * pieces with gaps where the diagonal crosses, and the iris keeps just the half below it, so the
 * slash stays readable without a mask.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function EyeOffIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path
        d="M9.9 5.5A9.6 9.6 0 0 1 12 5.2c6.4 0 10 6.8 10 6.8a17 17 0 0 1-2.6 3.5M6.3 6.9C3.5 8.7 2 12 2 12s3.6 6.8 10 6.8a9.4 9.4 0 0 0 4.6-1.2"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" stroke={c} strokeWidth={1.7} strokeLinecap="round" fill="none" />
      <Path d="M3.5 3.5l17 17" stroke={c} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
