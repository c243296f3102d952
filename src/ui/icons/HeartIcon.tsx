/*
 * Draws an outlined heart, 'text' by default, as one closed contour mirrored about x 12: it starts
 * and ends at the lower tip, so the stroke has no seam.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function HeartIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'text');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path
        d="M12 20.3s-8.3-5-8.3-11A4.6 4.6 0 0 1 12 6.6a4.6 4.6 0 0 1 8.3 2.7c0 6-8.3 11-8.3 11z"
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
