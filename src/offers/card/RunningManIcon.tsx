/*
 * Draws two rings joined by a winding line as one stroked, unfilled SVG; the icon colour hook
 * settles the stroke colour, while the caller may set size and style.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps } from '../../ui/icons/IconProps';

/** A route between two rings: the distance line's icon. */
export function RunningManIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'blue');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" style={style}>
      <Circle cx={6} cy={18} r={3} />
      <Circle cx={18} cy={6} r={3} />
      <Path d="M9 18h6.5a3.5 3.5 0 0 0 0-7h-7a3.5 3.5 0 0 1 0-7H15" />
    </Svg>
  );
}
