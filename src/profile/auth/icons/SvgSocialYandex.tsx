/*
 * Draws the mark as vector shapes in a 40 by 40 box, scaled to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SocialIconProps } from './SvgSocialVkontakte';

/** The Yandex mark: the letter on a red circle. */
export function SvgSocialYandex({ width = 40, height = 40, fill, stroke }: SocialIconProps) {
  // The circle's colour is fixed; fill, then stroke, then white colours the letter alone.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#FC3F1D" />
      <Path
        fill={fill ?? stroke ?? '#FFFFFF'}
        d="M22.6 31.4h3.9V8.6h-5.7c-5.7 0-8.7 2.9-8.7 7.2 0 3.4 1.6 5.4 4.6 7.5l-5.1 8.1h4.3l5.6-8.8-2-1.3c-2.4-1.6-3.5-2.9-3.5-5.6 0-2.4 1.7-4 4.8-4h1.8v19.7z"
      />
    </Svg>
  );
}
