import Svg, { Path, type SvgProps } from 'react-native-svg';

const HEART = 'M12 20.5s-8.5-5.1-8.5-11.2A4.8 4.8 0 0 1 12 6.6a4.8 4.8 0 0 1 8.5 2.7c0 6.1-8.5 11.2-8.5 11.2z';

/** The active heart: pink fill and outline, whatever colour is given. */
export function FavoriteSelectedIcon({ fill: _fill, stroke: _stroke, ...props }: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={HEART} fill="#fd359f" stroke="#fd359f" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The inactive heart: white with a turquoise outline over a picture, in both themes. With `outline` it is only
 * that outline, for a bar where a white heart would read as a chosen one.
 */
export function FavoriteNotSelectedIcon({ fill: _fill, stroke: _stroke, viewBox: _viewBox, outline, ...props }: SvgProps & { outline?: string }) {
  return (
    <Svg {...props} viewBox="0 0 24 24" fill="none">
      <Path
        testID="heart-outline"
        d={HEART}
        fill={outline ? 'none' : '#FFFFFF'}
        stroke={outline ?? '#038aa4'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
