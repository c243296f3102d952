/*
 * Pans and zooms the map tab of a launched app with mouse input and reports the long tasks,
 * dropped frames and point requests this caused. The first caller for a launch starts the run, and
 * later callers share its promise, so the gestures happen once. Request counts come from
 * Playwright's page events, while frame and task times are collected by a script inside the page
 * and read back at the end. The run leaves the page on the map tab, so anything that needs the
 * home feed has to be measured earlier.
 */
import type { Launch } from './launch';

/** What panning and zooming the map tab cost, measured once per launch of the app. */
export interface MapSession {
  /**
   * The largest offer count in a single map answer, not a sum over answers; 0 if none could be
   * read.
   */
  points: number;
  longTasks: number;
  longestTaskMs: number;
  framesDropped: number;
  requestsPerSettledMove: number;
}

/**
 * Holds the promise rather than the result, so a call made while the session is still running
 * joins it.
 */
const sessions = new WeakMap<Launch, Promise<MapSession | undefined>>();
const FRAME_MS = 1000 / 60;

// Runs in the page: notes every long task and every frame interval until the bench reads them.
const watchFrames = `(() => {
  const w = { long: [], gaps: [], stop: false };
  window.__mapBench = w;
  new PerformanceObserver((list) => { for (const e of list.getEntries()) w.long.push(e.duration); }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => { w.gaps.push(now - last); last = now; if (!w.stop) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})()`;

async function run(l: Launch): Promise<MapSession | undefined> {
  if (l.target.name !== 'app' || !l.target.apiBase) return undefined;
  const page = l.page;
  const pointsAnswers: number[] = [];
  let pointRequests = 0;
  // Both listeners are attached before the tab is opened, so the requests that opening it sends
  // are seen too.
  page.on('request', (req) => {
    if (req.url().startsWith(l.target.apiBase!) && new URL(req.url()).pathname.endsWith('/offers/map')) pointRequests++;
  });
  page.on('response', async (res) => {
    if (!new URL(res.url()).pathname.endsWith('/offers/map')) return;
    const body = (await res.json().catch(() => null)) as { offers?: unknown[] } | null;
    if (body?.offers) pointsAnswers.push(body.offers.length);
  });
  await page.getByTestId('tab-map-layout').click();
  await page.getByTestId('map-cluster').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);

  // Started only after the map has shown a cluster and rested, which keeps the cost of opening the
  // tab out of the figures.
  await page.evaluate(watchFrames);
  const drag = async (dx: number, dy: number, steps: number) => {
    await page.mouse.move(195, 350);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(195 + (dx * i) / steps, 350 + (dy * i) / steps);
      await page.waitForTimeout(FRAME_MS);
    }
    await page.mouse.up();
  };
  const wheel = async (deltaY: number, times: number) => {
    await page.mouse.move(195, 350);
    for (let i = 0; i < times; i++) {
      await page.mouse.wheel(0, deltaY);
      await page.waitForTimeout(40);
    }
  };

  // One settled move: a pan of a second, then the quiet time the screen waits for.
  const before = pointRequests;
  await drag(-120, 160, 60);
  await page.waitForTimeout(1600);
  const requestsPerSettledMove = pointRequests - before;

  // Then a session of pans and zooms over the whole city's points.
  await wheel(-120, 8);
  await drag(150, -100, 45);
  await wheel(120, 8);
  await drag(-80, -120, 45);
  await page.waitForTimeout(400);

  const recorded = (await page.evaluate(() => {
    const w = (window as unknown as { __mapBench: { long: number[]; gaps: number[]; stop: boolean } }).__mapBench;
    w.stop = true;
    return { long: w.long, gaps: w.gaps };
  })) as { long: number[]; gaps: number[] };
  // A 50 ms gap spans three frames and counts as 2 dropped; a 20 ms gap rounds to one frame and
  // counts as 0.
  const framesDropped = recorded.gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
  return {
    points: Math.max(0, ...pointsAnswers),
    longTasks: recorded.long.filter((d) => d > 50).length,
    longestTaskMs: Math.max(0, ...recorded.long),
    framesDropped,
    requestsPerSettledMove,
  };
}

export function mapSession(l: Launch): Promise<MapSession | undefined> {
  let session = sessions.get(l);
  if (!session) {
    // A failure becomes a cached undefined: the rows stay empty and the session isn't retried for
    // this launch.
    session = run(l).catch((error: unknown) => {
      console.warn('map session failed:', error);
      return undefined;
    });
    sessions.set(l, session);
  }
  return session;
}
