/*
 * Draws a scalloped badge with a percent sign in it, 'text' by default. The sign's bar runs up to
 * the right and its two filled dots sit on the other diagonal, at 9.6 and 14.4, equally far from
 * the centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function SaleIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'text');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path
        d="M12 2.8l2.3 1.6 2.8-.1.9 2.6 2.3 1.7-.8 2.7.8 2.7-2.3 1.7-.9 2.6-2.8-.1L12 21.2l-2.3-1.6-2.8.1-.9-2.6-2.3-1.7.8-2.7-.8-2.7 2.3-1.7.9-2.6 2.8.1z"
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M9.2 14.8l5.6-5.6" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.6} cy={9.6} r={1.2} fill={c} />
      <Circle cx={14.4} cy={14.4} r={1.2} fill={c} />
    </Svg>
  );
}
