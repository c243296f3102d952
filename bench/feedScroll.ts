import { OFFER_CARD_SELECTOR, type Launch } from './launch';

/** Offers the bench's stand-in adds to the default city, so the home feed runs past 500 cards. */
export const FEED_OFFERS = 520;
export const SCROLL_THROUGH = 500;

export interface FeedScroll {
  /** Distinct offer cards drawn while scrolling. */
  offers: number;
  longTasks: number;
  longestTaskMs: number;
  droppedFrames: number;
  seconds: number;
}

/** When the frame that completed the first offer card in the window was shown, waiting for it if need be. */
export async function firstCardVisible(l: Launch, timeoutMs = 20000): Promise<number | undefined> {
  if (l.firstCardVisibleMs !== undefined) return l.firstCardVisibleMs;
  const at = await l.page
    .waitForFunction('window.__benchMarks?.card', undefined, { timeout: timeoutMs, polling: 50 })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => undefined);
  l.firstCardVisibleMs = at;
  return at;
}

/** When the frame that drew the first complete card's picture was shown (pictures come after the card). */
export async function firstCardPicture(l: Launch, timeoutMs = 20000): Promise<number | undefined> {
  if ((await firstCardVisible(l)) === undefined) return undefined;
  return l.page
    .waitForFunction('window.__benchMarks?.cardPicture', undefined, { timeout: timeoutMs, polling: 50 })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => undefined);
}

// Counts, in the page, long tasks and frames that came later than one frame after the previous one.
const startWatching = `(() => {
  const w = window;
  w.__feed = { longTasks: 0, longest: 0, dropped: 0, seen: new Set(), last: 0, on: true };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.duration > 50) { w.__feed.longTasks++; w.__feed.longest = Math.max(w.__feed.longest, e.duration); }
  }).observe({ type: 'longtask' });
  const frame = (now) => {
    const f = w.__feed;
    if (f.last) f.dropped += Math.max(0, Math.round((now - f.last) / (1000 / 60)) - 1);
    f.last = now;
    for (const n of document.querySelectorAll('${OFFER_CARD_SELECTOR.replace(/"/g, '\\"')}')) f.seen.add(n.getAttribute('data-testid'));
    if (f.on) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const cache = new WeakMap<Launch, Promise<FeedScroll | undefined>>();

/**
 * Scrolls the home feed as a thumb would, a screen at a time, until 500 distinct offer cards have been drawn
 * (the list loads its pages on the way). Measured once per launch; the rows read parts of it.
 */
export function scrollFeed(l: Launch): Promise<FeedScroll | undefined> {
  if (l.target.name !== 'app' || l.profile !== 'desktop') return Promise.resolve(undefined);
  let run = cache.get(l);
  if (!run) {
    run = scrollOnce(l);
    cache.set(l, run);
  }
  return run;
}

async function scrollOnce(l: Launch): Promise<FeedScroll | undefined> {
  const { page } = l;
  if ((await firstCardVisible(l)) === undefined) return undefined;
  const feed = page.getByTestId('home-feed');
  const box = await feed.boundingBox();
  if (!box) return undefined;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(startWatching);
  const started = Date.now();
  let seen = 0;
  while (seen < SCROLL_THROUGH && Date.now() - started < 120000) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
    seen = await page.evaluate('window.__feed.seen.size');
  }
  const result = (await page.evaluate('(() => { const f = window.__feed; f.on = false; return { seen: f.seen.size, longTasks: f.longTasks, longest: f.longest, dropped: f.dropped }; })()')) as {
    seen: number;
    longTasks: number;
    longest: number;
    dropped: number;
  };
  return {
    offers: result.seen,
    longTasks: result.longTasks,
    longestTaskMs: result.longest,
    droppedFrames: result.dropped,
    seconds: (Date.now() - started) / 1000,
  };
}
