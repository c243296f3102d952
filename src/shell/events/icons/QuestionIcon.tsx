/*
 * Draws the icon of the event's chat button from two circles and a stroked curve.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor, type IconProps } from '../../../ui/icons/IconProps';

/** A question mark in a filled circle. */
export function QuestionIcon({ width = 24, height = 24, color }: Omit<IconProps, 'style'>) {
  const c = useIconColor(color, 'secondary');
  // Later shapes paint over earlier ones, so the white mark must follow the disc; only the disc
  // takes the colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="M9.6 9.3a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.1-2.4 3.6" stroke="white" strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={16.9} r={1.1} fill="white" />
    </Svg>
  );
}
