/*
 * Draws a filled disc, 'text' by default, with a horizontal bar left as a hole by the even-odd
 * rule, so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function ErrorIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'text');
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={iconStyle(style)}>
      <Path fillRule="evenodd" d="M16 256a240 240 0 1 0 480 0a240 240 0 1 0-480 0zM136 226h240v60H136z" fill={c} />
    </Svg>
  );
}
