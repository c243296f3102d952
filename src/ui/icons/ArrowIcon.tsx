import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps, iconStyle } from './IconProps';

/** A chevron pointing down; callers always give the colour and turn it as they need. */
export function ArrowIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" style={iconStyle(style)} color={c}>
      <Path d="M3.5 6.2l5 5 5-5" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
