import { rampAt, type Ramp, type ScrollMotion } from '../../ui/list/ramp';

export const STICKY_HEIGHT = 70;
export const HEADER_HEIGHT = 36.727272033691406;
export const BANNER_HEIGHT = HEADER_HEIGHT + 155;

/** Offset at which the banner has shrunk to its strip. */
export const BANNER_COLLAPSED_AT = STICKY_HEIGHT + 55;
const FADE_FROM = 55;
/** Offset from which the status bar follows the theme: the banner is a strip by then. */
export const BAR_FOLLOWS_THEME_AT = HEADER_HEIGHT + 10;

/** Every moving value of the collapsing header, as ramps over the scroll offset. */
function headerRamps(inset: number) {
  return {
    bannerY: [0, BANNER_COLLAPSED_AT, 0, -BANNER_HEIGHT + STICKY_HEIGHT],
    bannerImageOpacity: [FADE_FROM, BANNER_COLLAPSED_AT, 1, 0],
    topY: [0, STICKY_HEIGHT, 0, -STICKY_HEIGHT],
    topOpacity: [FADE_FROM, STICKY_HEIGHT, 1, 0],
    stickyY: [0, HEADER_HEIGHT, 0, -HEADER_HEIGHT],
    headerY: [0, HEADER_HEIGHT, 0, -HEADER_HEIGHT + inset],
    headerOpacity: [0, HEADER_HEIGHT, 1, 0],
  } satisfies Record<string, Ramp>;
}

/** What each part of the header does as the list scrolls. */
export function headerParts(inset: number) {
  const r = headerRamps(inset);
  return {
    header: { opacity: r.headerOpacity, translateY: r.headerY },
    sticky: { translateY: r.stickyY },
    top: { opacity: r.topOpacity, translateY: r.topY },
    banner: { translateY: r.bannerY },
    bannerImage: { opacity: r.bannerImageOpacity },
  } satisfies Record<string, ScrollMotion>;
}

/** Every moving value of the collapsing header at one scroll offset. */
export function headerMotion(offset: number, inset: number) {
  const r = headerRamps(inset);
  return {
    bannerY: rampAt(offset, r.bannerY),
    bannerImageOpacity: rampAt(offset, r.bannerImageOpacity),
    topY: rampAt(offset, r.topY),
    topOpacity: rampAt(offset, r.topOpacity),
    stickyY: rampAt(offset, r.stickyY),
    headerY: rampAt(offset, r.headerY),
    headerOpacity: rampAt(offset, r.headerOpacity),
  };
}

export type BarStyle = 'light-content' | 'dark-content';

/** Over the banner the bar is light; once the banner is a strip it follows the theme. */
export function homeBarStyle(offset: number, mode: string): BarStyle {
  if (offset < BAR_FOLLOWS_THEME_AT) return 'light-content';
  return mode === 'light' ? 'dark-content' : 'light-content';
}
