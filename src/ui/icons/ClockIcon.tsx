/*
 * Draws a clock as a filled disc with an L-shaped pair of hands on top; `color` reaches the disc
 * alone, 'secondary' by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../theme/ThemeProvider';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

/** A filled face; the hands always take the theme's card colour. */
export function ClockIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  // Read through the theme hook, so the hands repaint with the disc on a theme switch.
  const hands = useTheme().colors.card;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="M12 6.8V12l3.6 2.2" stroke={hands} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
