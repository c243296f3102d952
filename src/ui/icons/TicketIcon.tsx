/*
 * Draws a ticket in outline, 'secondary' by default, with a round bite in the middle of both short
 * sides. The tear line is 10 long with dashes and gaps of 2, so it begins and ends on a dash.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function TicketIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path
        d="M3 7.2A1.2 1.2 0 0 1 4.2 6h15.6A1.2 1.2 0 0 1 21 7.2V10a2 2 0 0 0 0 4v2.8a1.2 1.2 0 0 1-1.2 1.2H4.2A1.2 1.2 0 0 1 3 16.8V14a2 2 0 0 0 0-4z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M15 7v10" stroke={c} strokeWidth={1.6} strokeDasharray="2 2" />
    </Svg>
  );
}
