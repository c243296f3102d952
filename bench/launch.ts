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

/** One cold launch of a target, recorded until its home first content is visible. */
export interface Launch {
  target: Target;
  page: Page;
  /** Milliseconds from the navigation start, measured in the page. */
  firstPaintMs?: number;
  firstContentMs?: number;
  /** The content is in the page and no splash overlay covers it any more. */
  contentVisibleMs?: number;
  /** The first offer card is inside the window and no splash overlay covers it (watched for up to 30 s). */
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
  visible?: number;
  splashGone?: number;
  card?: number;
}

/** An offer card itself, not one of its parts (whose test ids begin the same way). */
export const OFFER_CARD_SELECTOR = '[data-testid^="offer-card-"]:not([data-testid="offer-card-prices"])';

// Runs in the page before its own scripts: notes, frame by frame, when the content appears, when no splash
// covers it, and when the splash overlay leaves the page. A string, because tsx's compiled functions call
// helpers that do not exist in the page.
const watchStartup = (contentId: string) => `(() => {
  const marks = {};
  window.__benchMarks = marks;
  let splashSeen = false;
  const frame = (now) => {
    const content = document.querySelector('[data-testid="${contentId}"]');
    const splash = document.querySelector('[data-testid="video-splash"]');
    if (splash) splashSeen = true;
    if (content && marks.content === undefined) marks.content = now;
    const covered = splash !== null && Number(getComputedStyle(splash).opacity) > 0.01;
    if (content && !covered && marks.visible === undefined) marks.visible = now;
    if (splashSeen && !splash && marks.splashGone === undefined) marks.splashGone = now;
    if (marks.card === undefined && !covered) {
      const card = document.querySelector('${OFFER_CARD_SELECTOR.replace(/"/g, '\\"')}');
      const box = card && card.getBoundingClientRect();
      if (box && box.width > 0 && box.top < window.innerHeight && box.bottom > 0) marks.card = now;
    }
    const watchingCard = marks.card === undefined && now < 30000;
    if (marks.visible === undefined || (splashSeen && marks.splashGone === undefined) || watchingCard) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

function gzipSize(distDir: string, urlPath: string): number {
  const file = path.join(distDir, decodeURIComponent(urlPath));
  return fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0;
}

/** Opens the target in a fresh context (empty cache), as a second launch: onboarding is already done. */
export async function launch(browser: Browser, target: Target, timeoutMs = 30000): Promise<Launch> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(() => {
    // The key start-up reads to skip onboarding, in the storage module's envelope.
    window.localStorage.setItem('is_first_launch', JSON.stringify({ ttl: null, timestamp: Date.now(), data: false }));
  });
  await context.addInitScript({ content: watchStartup(HOME_FIRST_CONTENT) });
  const page = await context.newPage();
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
  // The paint entry lands a frame after the content our marks saw; a page that paints no text has none.
  await page
    .waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", undefined, { timeout: 2000 })
    .catch(() => undefined);
  const timing = await page.evaluate(() => ({
    marks: (window as unknown as { __benchMarks: PageMarks }).__benchMarks,
    navStartEpoch: performance.timeOrigin,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  const firstContentMs = timing.marks.content;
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
