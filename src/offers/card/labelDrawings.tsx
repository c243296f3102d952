import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { splitDrawingProps } from './drawing';

/** A flame; always white, whatever colour is given. */
export function SvgFlameIcon(props: SvgProps) {
  const { root } = splitDrawingProps(props, '#ffffff');
  return (
    <Svg width={16} height={16} viewBox="-3 0 32 32" {...root}>
      <Path
        d="M13 1c1.2 6.2-6.5 9.6-6.5 17.3a9.5 9.5 0 0 0 19 0c0-4.4-2-7.6-4.3-9.8 0 3-1.1 5.2-3.1 6.3C19.1 8.9 16.6 4.3 13 1z"
        fill="#ffffff"
      />
    </Svg>
  );
}

/** A gift box with a bow, drawn as one outline. */
export function SvgCategoryIdeaIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...root}>
      <Path
        d="M4.5 11.5v8a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1v-8M3 8.5a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1zM12 7.5v13M12 7.5C10.8 4.6 7.6 3.4 7.2 5.4 6.9 7 9.6 7.5 12 7.5zM12 7.5c1.2-2.9 4.4-4.1 4.8-2.1.3 1.6-2.4 2.1-4.8 2.1z"
        stroke={paint}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const LEMON_PATH =
  'M82 430c-34-34-30-108 20-190C160 144 262 70 362 66c20-18 56-22 76-2s16 56-2 76c-4 100-78 202-174 260-82 50-146 64-180 30zM396 96c-8 0-14 6-14 14s6 14 14 14 14-6 14-14-6-14-14-14z';

/** A lemon in the fill given. */
export function SvgLemonIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'black');
  return (
    <Svg width={16} height={16} viewBox="0 0 512 512" {...root}>
      <Path d={LEMON_PATH} fill={paint} fillRule="evenodd" />
    </Svg>
  );
}

// A digit one with its flag, as a sub-path cut out of the badge.
const one = (x: number) => `M${x} 341l30-60h30v260h-40V350l-20 20z`;

/** A round badge with "11.11" cut out of it; callers give the size. */
export function SvgSale1111Icon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  const cutouts = [one(130), one(240), 'M381 511a30 30 0 1 0 60 0a30 30 0 1 0-60 0z', one(472), one(582)].join('');
  return (
    <Svg viewBox="0 0 822 822" {...root}>
      <Path d={`M411 11a400 400 0 1 0 0.01 0z${cutouts}`} fill={paint} fillRule="evenodd" />
    </Svg>
  );
}

/** Two people, the second half behind the first. */
export function SvgUsersIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...root}>
      <Circle cx={9} cy={8} r={4} fill={paint} opacity={0.1} />
      <Circle cx={9} cy={8} r={4} stroke={paint} strokeWidth={2} fill="none" />
      <Path d="M15.5 4.3a4 4 0 0 1 0 7.4" stroke={paint} strokeWidth={2} fill="none" />
      <Path d="M2 21c0-3.9 3.1-7 7-7s7 3.1 7 7M18 14.3c2.4.8 4 3.1 4 5.7" stroke={paint} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
