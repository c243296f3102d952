/*
 * Draws an arrow pointing left, 'secondary' by default; the shaft ends at (210, -480), the very
 * tip of the head, so the two strokes join there.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function LeftArrowIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={iconStyle(style)}>
      <Path d="M770 -480H210M450 -720L210 -480 450 -240" stroke={c} strokeWidth={80} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
