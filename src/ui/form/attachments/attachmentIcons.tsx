/*
 * Vector icons for attaching photos: a filled plus badge that takes plain SVG props, and an
 * outlined camera coloured through the shared icon colour hook.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useIconColor, type IconProps } from '../../icons/IconProps';

/** A plus in a filled circle: fill, else stroke, else grey. */
export function SvgAddCommentIcon({ fill, stroke, ...rest }: SvgProps) {
  // Both colours are taken out of the props, so they tint the circle and are not passed on to the
  // Svg root. With stroke "red" and no fill the circle is red; the plus stays white.
  const color = (fill as string | undefined) ?? (stroke as string | undefined) ?? '#A7ADB7';
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...rest}>
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path d="M9 5v8M5 9h8" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function CameraIcon({ width = 24, height = 24, color, style }: IconProps) {
  // One resolved colour strokes both the body and the lens.
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.5-2h5.6l1.5 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={13} r={3.2} stroke={c} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
