import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page, Request } from 'playwright-core';
import { HOME_FIRST_CONTENT } from '../src/shell/navigation/firstContent';

export { HOME_FIRST_CONTENT };

export interface ServiceRequest {
  path: string;
  startMs: number;
  endMs?: number;
}

export interface Target {
  name: 'app' | 'blank';
  url: string;
  /** The exported folder, to size the scripts the page downloaded. */
  distDir: string;
  /** The service address, whose requests are recorded; the blank app has none. */
  apiBase?: string;
}

/**
 * How the launch runs: as the desktop machine does, or as a mid-range phone on a mobile network (the CPU slowed
 * four times, 40 ms round trips, 9 Mbit/s both ways, through the browser's own emulation).
 */
export type Profile = 'desktop' | 'phone';

export const PHONE_PROFILE = { cpuSlowdown: 4, latencyMs: 40, bitsPerSecond: 9_000_000 };

/** One cold launch of a target, recorded until its home first content is visible. */
export interface Launch {
  target: Target;
  profile: Profile;
  page: Page;
  /** Milliseconds from the navigation start, measured in the page. */
  firstPaintMs?: number;
  /** When the frame that drew the home first content's text was shown. */
  firstContentMs?: number;
  /** The content is in the page and no splash overlay covers it any more. */
  contentVisibleMs?: number;
  /**
   * The frame that completed the first offer card inside the window: its picture box, prices and title drawn, no
   * splash over it (watched for up to 30 s).
   */
  firstCardVisibleMs?: number;
  splashGoneMs?: number;
  /** Every script fetched before the first content, with its gzipped size. */
  scripts: { path: string; gzipBytes: number }[];
  /** Service requests sent before the first content. */
  requests: ServiceRequest[];
  /** Every service request sent so far, read when called. */
  allRequests(): ServiceRequest[];
}

interface PageMarks {
  content?: number;
  contentPaint?: number;
  visible?: number;
  splashGone?: number;
  card?: number;
  cardPicture?: number;
}

/** An offer card itself, not one of its parts (whose test ids begin the same way). */
export const OFFER_CARD_SELECTOR = '[data-testid^="offer-card-"]:not([data-testid="offer-card-prices"])';

// Runs in the page before its own scripts. A string, because tsx's compiled functions call helpers that do not
// exist in the page.
//
// Paint times come from the browser's element timing: every element the page adds is tagged (a mutation observer
// runs before the next frame is drawn), so each text and picture reports the presentation time of the frame that
// first drew it. An animation-frame callback runs before its frame is composited, a frame or more earlier than the
// user sees it. The first offer card counts once its prices and title texts have been drawn while its picture box
// is laid out inside the window; the picture itself is reported apart (`cardPicture`). The frame loop notes when no
// splash covers the content and when the splash leaves the page; the card counts no earlier than that.
const watchStartup = (contentId: string) => `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const cardSelector = '${OFFER_CARD_SELECTOR.replace(/"/g, '\\"')}';
  const inWindow = (el) => {
    const box = el && el.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
  };
  const tag = (node) => {
    if (node.nodeType !== 1) return;
    node.setAttribute('elementtiming', 'bench');
    for (const child of node.querySelectorAll('*')) child.setAttribute('elementtiming', 'bench');
  };
  const tagger = new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) tag(n);
  });
  tagger.observe(document, { childList: true, subtree: true });
  const cards = new Map();
  let firstCard;
  const painted = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      if (!el) continue;
      const at = e.renderTime || e.loadTime;
      if (e.name === 'text-paint' && el.closest('[data-testid="${contentId}"]') && marks.contentPaint === undefined) marks.contentPaint = at;
      const card = el.closest(cardSelector);
      if (!card) continue;
      let c = cards.get(card);
      if (!c) cards.set(card, (c = {}));
      if (e.name === 'text-paint') {
        if (el.closest('[data-testid="offer-card-prices"]')) c.prices = Math.max(c.prices || 0, at);
        else if (el.closest('[data-testid="card-title"]')) c.title = Math.max(c.title || 0, at);
      } else if (el.closest('[data-testid="simple-image"]') && c.picture === undefined) {
        c.picture = at;
      }
      if (!firstCard && c.prices && c.title && inWindow(card) && inWindow(card.querySelector('[data-testid="simple-image"]'))) {
        firstCard = c;
        marks.cardParts = Math.max(c.prices, c.title);
      }
      if (firstCard && firstCard.picture !== undefined && marks.cardPicture === undefined) marks.cardPicture = firstCard.picture;
    }
    if (marks.cardPicture !== undefined) tagger.disconnect();
  });
  painted.observe({ type: 'element', buffered: true });
  setTimeout(() => tagger.disconnect(), 30000);
  let splashSeen = false;
  const frame = (now) => {
    const content = document.querySelector('[data-testid="${contentId}"]');
    const splash = document.querySelector('[data-testid="video-splash"]');
    if (splash) splashSeen = true;
    if (content && marks.content === undefined) marks.content = now;
    const covered = splash !== null && Number(getComputedStyle(splash).opacity) > 0.01;
    if (content && !covered && marks.visible === undefined) marks.visible = now;
    if (splashSeen && !splash && marks.splashGone === undefined) marks.splashGone = now;
    if (marks.card === undefined && marks.cardParts !== undefined && !covered) marks.card = Math.max(marks.cardParts, marks.visible);
    const watchingCard = marks.card === undefined && now < 30000;
    if (marks.visible === undefined || (splashSeen && marks.splashGone === undefined) || watchingCard) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

function gzipSize(distDir: string, urlPath: string): number {
  const file = path.join(distDir, decodeURIComponent(urlPath));
  return fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0;
}

/**
 * Opens the target in a fresh context (empty cache), as a second launch: onboarding is already done. The pictures
 * the answers name load as the page asks for them.
 */
export async function launch(browser: Browser, target: Target, profile: Profile = 'desktop', timeoutMs = 30000): Promise<Launch> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(() => {
    // The key start-up reads to skip onboarding, in the storage module's envelope.
    window.localStorage.setItem('is_first_launch', JSON.stringify({ ttl: null, timestamp: Date.now(), data: false }));
  });
  await context.addInitScript({ content: watchStartup(HOME_FIRST_CONTENT) });
  const page = await context.newPage();
  if (profile === 'phone') {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_PROFILE.latencyMs,
      downloadThroughput: PHONE_PROFILE.bitsPerSecond / 8,
      uploadThroughput: PHONE_PROFILE.bitsPerSecond / 8,
    });
  }
  const origin = new URL(target.url).origin;
  const scriptRequests: { req: Request; path: string }[] = [];
  const requests: { req: Request; path: string }[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) scriptRequests.push({ req, path: url.pathname });
    if (target.apiBase && req.url().startsWith(target.apiBase) && req.method() !== 'OPTIONS') {
      requests.push({ req, path: `${req.method()} ${url.pathname}` });
    }
  });

  await page.goto(target.url);
  await page.waitForFunction('window.__benchMarks?.visible !== undefined', undefined, { timeout: timeoutMs, polling: 50 });
  // The paint of the content's text is reported after its frame was shown.
  await page
    .waitForFunction('window.__benchMarks.contentPaint !== undefined', undefined, { timeout: 2000, polling: 50 })
    .catch(() => undefined);
  // The paint entry lands a frame after the content our marks saw; a page that paints no text has none.
  await page
    .waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", undefined, { timeout: 2000 })
    .catch(() => undefined);
  const timing = await page.evaluate(() => ({
    marks: (window as unknown as { __benchMarks: PageMarks }).__benchMarks,
    navStartEpoch: performance.timeOrigin,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  const firstContentMs = timing.marks.contentPaint ?? timing.marks.content;
  // Playwright's request timing is in wall-clock time; the page's marks count from its navigation start.
  const allRequests = () =>
    requests.map(({ req, path: p }) => {
      const t = req.timing();
      const startMs = t.startTime - timing.navStartEpoch;
      return { path: p, startMs, endMs: t.responseEnd >= 0 ? startMs + t.responseEnd : undefined };
    });
  const serviceRequests = allRequests().filter((r) => firstContentMs === undefined || r.startMs <= firstContentMs);
  // The scripts that had been asked for by the time the content showed: what start-up downloads. Chunks asked for
  // later (a sheet the service opens over the home tab) come after the user already sees the app.
  const shownAt = firstContentMs ?? timing.paint;
  const scriptPaths = scriptRequests
    .filter(({ req }) => shownAt === undefined || req.timing().startTime - timing.navStartEpoch <= shownAt)
    .map((r) => r.path);
  const scripts = [...new Set(scriptPaths)].map((p) => ({ path: p, gzipBytes: gzipSize(target.distDir, p) }));
  return {
    target,
    profile,
    page,
    firstPaintMs: timing.paint,
    firstContentMs,
    contentVisibleMs: timing.marks.visible,
    firstCardVisibleMs: timing.marks.card,
    splashGoneMs: timing.marks.splashGone,
    scripts,
    requests: serviceRequests,
    allRequests,
  };
}

/** Waits for the splash overlay to leave, for a measurement of when it goes. */
export async function waitSplashGone(launched: Launch, timeoutMs = 20000): Promise<number | undefined> {
  if (launched.splashGoneMs !== undefined) return launched.splashGoneMs;
  const gone = await launched.page
    .waitForFunction(
      `window.__benchMarks?.splashGone ?? (document.querySelector('[data-testid="video-splash"]') ? undefined : -1)`,
      undefined,
      { timeout: timeoutMs, polling: 50 },
    )
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => undefined);
  launched.splashGoneMs = gone === -1 ? undefined : gone;
  return launched.splashGoneMs;
}

/**
 * The longest chain of service requests where each one started only after the one before had answered:
 * how many round trips start-up waits for one after another.
 */
export function waterfallDepth(requests: ServiceRequest[]): { depth: number; waited: number } {
  const sorted = [...requests].sort((a, b) => a.startMs - b.startMs);
  const depth: number[] = [];
  let waited = 0;
  sorted.forEach((r, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) {
      const q = sorted[j];
      if (q.endMs !== undefined && q.endMs <= r.startMs) before = Math.max(before, depth[j]);
    }
    if (before > 0) waited++;
    depth.push(before + 1);
  });
  return { depth: Math.max(0, ...depth), waited };
}
