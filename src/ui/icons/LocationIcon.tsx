/*
 * Draws a filled map pin, 'secondary' by default; the even-odd rule turns the inner circle,
 * centred with the pin's head at (12, 9.8), into a hole.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

export function LocationIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path
        fillRule="evenodd"
        d="M12 22s-7.5-6.6-7.5-12.2A7.5 7.5 0 0 1 19.5 9.8C19.5 15.4 12 22 12 22zM12 12.6a2.8 2.8 0 1 0 0-5.6 2.8 2.8 0 0 0 0 5.6z"
        fill={c}
      />
    </Svg>
  );
}
