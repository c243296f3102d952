/*
 * Draws an outlined funnel with a slanted spout, 'secondary' by default; the closing Z gives the
 * last corner a round join like the others.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function FilterIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={iconStyle(style)}>
      <Path d="M160 -760H800L570 -470V-220L390 -140V-470Z" stroke={c} strokeWidth={64} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
