import Svg, { Circle, Path } from 'react-native-svg';
import { iconStyle, useIconColor, type IconProps } from '../../ui/icons/IconProps';

/** A globe: the links rows. */
export function WorldIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
      <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" stroke={c} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** An outlined globe with land outlines: the booking row. */
export function BookingIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M5 7.5l2.5 1.5 1 3-1.5 2 1 3.5M14 3.5l-1 2.5 2 2h3M21 12.5l-3-1-2.5 1.5.5 3 2 1.5 1.5 1"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A document with text lines, drawn on the 960 grid whose y runs from -960 to 0. */
export function LicenseIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    // Kept at its size beside a long licence text.
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={iconStyle(style)}>
      <Path
        d="M320-240h320v-80H320v80zm0-160h320v-80H320v80zM240-80q-33 0-56.5-23.5T160-160v-640q0-33 23.5-56.5T240-880h320l240 240v480q0 33-23.5 56.5T720-80H240zm280-520v-200H240v640h480v-440H520z"
        fill={c}
      />
    </Svg>
  );
}

/** A circle crossed by an X, in black: the "completed" plate. */
export function SvgClosedIcon({ width = 20, height = 20, style }: Omit<IconProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke="#000" strokeWidth={1.5} />
      <Path d="M7 7l6 6M13 7l-6 6" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
