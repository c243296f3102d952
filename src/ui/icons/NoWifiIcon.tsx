/*
 * Draws three signal arcs over a filled dot, struck through by a diagonal, 'secondary' by default.
 * ErrorBlock shows it for an offline error and passes no colour, so it relies on that default.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function NoWifiIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path
        d="M2.3 9a14.5 14.5 0 0 1 19.4 0M5.6 12.5a9.6 9.6 0 0 1 12.8 0M9 15.9a4.8 4.8 0 0 1 6 0"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={19.2} r={1.3} fill={c} />
      <Path d="M3.5 3.5l17 17" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
