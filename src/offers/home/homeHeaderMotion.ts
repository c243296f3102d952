export const STICKY_HEIGHT = 70;
export const HEADER_HEIGHT = 36.727272033691406;
export const BANNER_HEIGHT = HEADER_HEIGHT + 155;

/** Offset at which the banner has shrunk to its strip. */
export const BANNER_COLLAPSED_AT = STICKY_HEIGHT + 55;
const FADE_FROM = 55;

/** Linear between two points, held at the end values outside them. */
const clamp = (offset: number, input: [number, number], output: [number, number]) => {
  'worklet';
  const t = Math.min(1, Math.max(0, (offset - input[0]) / (input[1] - input[0])));
  return output[0] + (output[1] - output[0]) * t;
};

/** Every moving value of the collapsing header at one scroll offset; runs on the animation thread. */
export function headerMotion(offset: number, inset: number) {
  'worklet';
  return {
    bannerY: clamp(offset, [0, BANNER_COLLAPSED_AT], [0, -BANNER_HEIGHT + STICKY_HEIGHT]),
    bannerImageOpacity: clamp(offset, [FADE_FROM, BANNER_COLLAPSED_AT], [1, 0]),
    topY: clamp(offset, [0, STICKY_HEIGHT], [0, -STICKY_HEIGHT]),
    topOpacity: clamp(offset, [FADE_FROM, STICKY_HEIGHT], [1, 0]),
    stickyY: clamp(offset, [0, HEADER_HEIGHT], [0, -HEADER_HEIGHT]),
    headerY: clamp(offset, [0, HEADER_HEIGHT], [0, -HEADER_HEIGHT + inset]),
    headerOpacity: clamp(offset, [0, HEADER_HEIGHT], [1, 0]),
  };
}

export type BarStyle = 'light-content' | 'dark-content';

/** Over the banner the bar is light; once the banner is a strip it follows the theme. */
export function homeBarStyle(offset: number, mode: string): BarStyle {
  'worklet';
  if (offset < HEADER_HEIGHT + 10) return 'light-content';
  return mode === 'light' ? 'dark-content' : 'light-content';
}
