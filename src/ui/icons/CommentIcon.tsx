/*
 * Draws an outlined speech bubble with its tail at the lower left, 'secondary' by default. The box
 * is 16 wide, so the 1.3 stroke comes out as 1.95 at size 24.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function CommentIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={iconStyle(style)}>
      <Path
        d="M2.5 3.6A1.6 1.6 0 0 1 4.1 2h7.8a1.6 1.6 0 0 1 1.6 1.6v5.8A1.6 1.6 0 0 1 11.9 11H7.2l-3 2.6V11h-.1a1.6 1.6 0 0 1-1.6-1.6z"
        stroke={c}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
