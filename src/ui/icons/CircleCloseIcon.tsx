/*
 * Draws a round close button as one filled path, 'secondary' by default. The even-odd rule makes
 * the cross a hole, since its contour lies inside the circle's.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ColorValue } from '../theme/colors';
import { useIconColor, iconStyle } from './IconProps';

/**
 * Has `fill` where the other themed icons have `color`; it goes through the same theme lookup, so
 * a token works here too.
 */
export interface CircleCloseIconProps {
  width?: number;
  height?: number;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A filled circle with the cross cut out, so whatever lies behind shows through the cross. */
export function CircleCloseIcon({ width = 24, height = 24, fill, style }: CircleCloseIconProps) {
  const c = useIconColor(fill, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path
        fillRule="evenodd"
        fill={c}
        d="M0 12a12 12 0 1 0 24 0a12 12 0 1 0-24 0zM9.24 16.31L12 13.56L14.76 16.31L16.31 14.76L13.56 12L16.31 9.24L14.76 7.69L12 10.44L9.24 7.69L7.69 9.24L10.44 12L7.69 14.76z"
      />
    </Svg>
  );
}
