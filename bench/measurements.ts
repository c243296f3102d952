import { firstCardPicture, firstCardVisible, scrollFeed } from './feedScroll';
import { waitSplashGone, waterfallDepth, type Launch, type Profile } from './launch';
import { mapSession } from './mapSession';

/**
 * One row of the bench table: a function of one cold launch, run for the app and for the blank app
 * (return undefined where the row means nothing for that target). The table shows the median of the
 * runs and the app's value over the blank one's. A later screen adds its row here; a row that needs
 * the page in another state (a scrolled feed, a panned map) drives `launch.page` itself, and runs after
 * the start-up rows because the list runs in order.
 */
export interface Measurement {
  label: string;
  unit: 'ms' | 'KB' | 'count';
  /** Compare with the blank app (app / blank); rows without a counterpart there leave it out. */
  ratio?: boolean;
  /** The launches the row reads: the desktop ones (the default) or those under the phone-like profile. */
  profile?: Profile;
  measure(launch: Launch): number | undefined | Promise<number | undefined>;
}

const isApp = (l: Launch) => l.target.name === 'app';

const NEEDED_FOR_CARD = /^GET \/api\/(state|apps\/versions|catalog\/categories|offers)$/;
const LEAST_ROUND_TRIPS = 3;

export const measurements: Measurement[] = [
  {
    // The app's home first content against the blank app's first paint: what the user waits for in each.
    label: 'cold start: home first content / blank first paint',
    unit: 'ms',
    ratio: true,
    measure: (l) => (isApp(l) ? l.firstContentMs : l.firstPaintMs),
  },
  {
    label: 'first contentful paint',
    unit: 'ms',
    ratio: true,
    measure: (l) => l.firstPaintMs,
  },
  {
    label: 'start-up JS, gzipped',
    unit: 'KB',
    ratio: true,
    measure: (l) => l.scripts.reduce((sum, s) => sum + s.gzipBytes, 0) / 1024,
  },
  {
    label: 'start-up JS files',
    unit: 'count',
    measure: (l) => l.scripts.length,
  },
  {
    label: 'service requests before home first content',
    unit: 'count',
    measure: (l) => (isApp(l) ? l.requests.length : undefined),
  },
  {
    label: 'of them waiting on another answer',
    unit: 'count',
    measure: (l) => (isApp(l) ? waterfallDepth(l.requests).waited : undefined),
  },
  {
    label: 'waterfall depth (round trips in a row)',
    unit: 'count',
    measure: (l) => (isApp(l) ? waterfallDepth(l.requests).depth : undefined),
  },
  {
    // The overlay is transparent while held: the content shows through it before it leaves the page.
    label: 'home content visible through the splash',
    unit: 'ms',
    measure: (l) => (isApp(l) ? l.contentVisibleMs : undefined),
  },
  {
    label: 'splash overlay gone',
    unit: 'ms',
    measure: (l) => (isApp(l) ? waitSplashGone(l) : undefined),
  },
  {
    // What the user came for: the first offer card drawn whole on screen, against the blank app's first paint.
    label: 'cold start: first offer card complete (picture box, prices, title) / blank first paint',
    unit: 'ms',
    ratio: true,
    measure: (l) => (isApp(l) ? firstCardVisible(l) : l.firstPaintMs),
  },
  {
    label: "first offer card's picture drawn",
    unit: 'ms',
    measure: (l) => (isApp(l) ? firstCardPicture(l) : undefined),
  },
  {
    label: 'service requests before the first offer card',
    unit: 'count',
    measure: async (l) => {
      if (!isApp(l)) return undefined;
      const at = await firstCardVisible(l);
      return at === undefined ? undefined : l.allRequests().filter((r) => r.startMs <= at).length;
    },
  },
  {
    // What the first card cannot do without: the start gate's state and versions, the categories (the collections'
    // slugs) and the offers of the collections. Anything more before the card is a request start-up could defer.
    label: 'of them the least the first card needs',
    unit: 'count',
    measure: async (l) => {
      if (!isApp(l)) return undefined;
      const at = await firstCardVisible(l);
      return at === undefined ? undefined : l.allRequests().filter((r) => r.startMs <= at && NEEDED_FOR_CARD.test(r.path)).length;
    },
  },
  {
    label: 'of them waiting on another answer (round trips in a row)',
    unit: 'count',
    measure: async (l) => {
      if (!isApp(l)) return undefined;
      const at = await firstCardVisible(l);
      return at === undefined ? undefined : waterfallDepth(l.allRequests().filter((r) => r.startMs <= at)).depth;
    },
  },
  {
    // State, then the categories (the city comes with the state), then the collections' offers.
    label: 'round trips in a row the first card needs, at least',
    unit: 'count',
    measure: (l) => (isApp(l) ? LEAST_ROUND_TRIPS : undefined),
  },
  {
    // Scrolling the home feed a screen at a time until 500 cards have been drawn.
    label: 'home feed through 500 offers: long tasks over 50 ms',
    unit: 'count',
    measure: async (l) => (await scrollFeed(l))?.longTasks,
  },
  {
    label: 'home feed through 500 offers: longest task',
    unit: 'ms',
    measure: async (l) => (await scrollFeed(l))?.longestTaskMs,
  },
  {
    label: 'home feed through 500 offers: frames dropped',
    unit: 'count',
    measure: async (l) => (await scrollFeed(l))?.droppedFrames,
  },
  {
    label: 'home feed through 500 offers: time to scroll',
    unit: 'ms',
    measure: async (l) => {
      const s = await scrollFeed(l);
      return s ? s.seconds * 1000 : undefined;
    },
  },
  // The map tab after start-up: pans and zooms over the whole city's points (the rows share one session).
  {
    label: 'map tab: points the map holds',
    unit: 'count',
    measure: async (l) => (await mapSession(l))?.points,
  },
  {
    label: 'map tab pan and zoom: long tasks over 50 ms',
    unit: 'count',
    measure: async (l) => (await mapSession(l))?.longTasks,
  },
  {
    label: 'map tab pan and zoom: longest task',
    unit: 'ms',
    measure: async (l) => (await mapSession(l))?.longestTaskMs,
  },
  {
    label: 'map tab pan and zoom: frames dropped',
    unit: 'count',
    measure: async (l) => (await mapSession(l))?.framesDropped,
  },
  {
    label: 'map tab: point requests of one settled move',
    unit: 'count',
    measure: async (l) => (await mapSession(l))?.requestsPerSettledMove,
  },
  // Launches of their own, under the phone-like profile (CPU slowed 4x, 40 ms round trips, 9 Mbit/s).
  {
    label: 'phone-like: first contentful paint',
    unit: 'ms',
    ratio: true,
    profile: 'phone',
    measure: (l) => l.firstPaintMs,
  },
  {
    label: 'phone-like: home first content / blank first paint',
    unit: 'ms',
    ratio: true,
    profile: 'phone',
    measure: (l) => (isApp(l) ? l.firstContentMs : l.firstPaintMs),
  },
  {
    label: 'phone-like: first offer card complete / blank first paint',
    unit: 'ms',
    ratio: true,
    profile: 'phone',
    measure: (l) => (isApp(l) ? firstCardVisible(l, 30000) : l.firstPaintMs),
  },
];
