/*
 * Draws the three icons of the map buttons as SVG paths, each passing the caller's colour and the
 * name 'secondary' through `useIconColor`. The arrowhead is a filled shape, the plus and minus are
 * stroked lines.
 */
import Svg, { Path } from 'react-native-svg';
import { iconStyle, useIconColor, type IconProps } from '../../ui/icons/IconProps';

/** A filled navigation arrowhead turned 45 degrees counter-clockwise. */
export function GpsIcon({ width = 24, height = 24, color, style }: IconProps) {
  // The rotation comes after the caller's style in the array below, so a `transform` given by the
  // caller is replaced by it.
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 28" style={[iconStyle(style), { transform: [{ rotate: '-45deg' }] }]}>
      <Path d="M12 2 21.5 25.2a.8.8 0 0 1-1.1 1L12 21.6l-8.4 4.6a.8.8 0 0 1-1.1-1L12 2z" fill={c} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Two 14-unit strokes crossing at 12, 12; the horizontal one matches `MinusIcon`, so the two signs
 * line up.
 */
export function PlusIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path d="M5 12h14M12 5v14" stroke={c} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MinusIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={iconStyle(style)}>
      <Path d="M5 12h14" stroke={c} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
