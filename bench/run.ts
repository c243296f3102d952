/*
 * Compares launches of the app's web export with those of a blank Expo app in Chromium, printing a
 * table and writing results.json. Main starts the API first because its address goes into the app
 * build, then exports both apps into a temporary directory and serves them. Each counted launch is
 * handed to the measurements of its profile, and their values collect in one map by label and
 * target. Only after the browser and servers are closed are the samples reduced to medians and
 * ratios.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { startServer } from '../server/app';
import { buildWeb } from '../scripts/buildWeb';
import { launchChromium, findChromium } from '../scripts/findChromium';
import { serveStatic } from '../scripts/staticServer';
import { launch, type Target } from './launch';
import { FEED_OFFERS } from './feedScroll';
import { measurements } from './measurements';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const blankDir = path.join(__dirname, 'blank');

function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  // Sorting a copy leaves the caller's samples in order, and the comparator is needed because the
  // default sort compares as text. For 10, 1, 3, 2 the sorted middle pair is 2 and 3, so the
  // median is 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function exportBlank(outDir: string) {
  // The export blocks until it ends and throws on a failing exit code, which stops the benchmark.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: blankDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Counts keep at most one decimal, so 2.25 shows as 2.3 and 3 as 3; KB keep exactly one and other
 * units none.
 */
const format = (value: number | undefined, unit: string) =>
  value === undefined ? '—' : unit === 'count' ? String(Math.round(value * 10) / 10) : value.toFixed(unit === 'KB' ? 1 : 0);

async function main() {
  const started = Date.now();
  // The default city gets enough offers for the feed rows to scroll through 500 cards.
  const api = await startServer(0, { feedOffers: FEED_OFFERS });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const appDist = path.join(work, 'app');
  const blankDist = path.join(work, 'blank');
  console.log('exporting the web build and the blank app…');
  buildWeb(appDist, api.apiBase);
  exportBlank(blankDist);
  const appWeb = await serveStatic(appDist);
  const blankWeb = await serveStatic(blankDist);
  console.log(`chromium: ${findChromium()}`);
  const browser = await launchChromium();

  const targets: Target[] = [
    { name: 'app', url: appWeb.url + '/', distDir: appDist, apiBase: api.apiBase },
    { name: 'blank', url: blankWeb.url + '/', distDir: blankDist },
  ];
  const values = new Map<string, Record<Target['name'], number[]>>(measurements.map((m) => [m.label, { app: [], blank: [] }]));
  // One launch of each to warm the servers and the disk, not counted; then the targets take turns.
  for (const target of targets) {
    const warm = await launch(browser, target);
    await warm.page.context().close();
  }
  for (const profile of ['desktop', 'phone'] as const) {
    const rows = measurements.filter((m) => (m.profile ?? 'desktop') === profile);
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) {
        const launched = await launch(browser, target, profile);
        for (const m of rows) {
          const value = await m.measure(launched);
          // A measurement may have no value for a launch, so a median can rest on fewer than RUNS
          // samples; a zero still counts.
          if (value !== undefined) values.get(m.label)![target.name].push(value);
        }
        await launched.page.context().close();
      }
    }
  }
  await browser.close();
  await appWeb.close();
  await blankWeb.close();
  await api.close();

  const rows = measurements.map((m) => {
    const v = values.get(m.label)!;
    const app = median(v.app);
    const blank = median(v.blank);
    // A blank median of 0 or undefined gives no ratio, which avoids dividing by zero; 900 against
    // 300 gives 3, printed as 3.0x.
    const ratio = m.ratio && app !== undefined && blank ? app / blank : undefined;
    return { label: m.label, unit: m.unit, app, blank, ratio };
  });
  const table = rows.map((r) => [
    `${r.label} (${r.unit})`,
    format(r.app, r.unit),
    format(r.blank, r.unit),
    r.ratio === undefined ? '' : `${r.ratio.toFixed(1)}x`,
  ]);
  const header = ['measurement', 'app', 'blank', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\nmedian of ${RUNS} cold launches each (second launch, onboarding done); paint times are the frames' own\n`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  table.forEach((row) => console.log(line(row)));
  const seconds = (Date.now() - started) / 1000;
  console.log(`\n${seconds.toFixed(0)} s`);
  fs.writeFileSync(
    path.join(__dirname, 'results.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, chromium: findChromium(), seconds, rows }, null, 2) + '\n',
  );
  fs.rmSync(work, { recursive: true, force: true });
}

main().catch((error) => {
  // Servers left open by a failure would keep Node running, so the process is ended by hand with a
  // failing code.
  console.error(error);
  process.exit(1);
});
