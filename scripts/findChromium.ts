import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const systemNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
const systemPaths = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/bin/google-chrome',
  '/usr/bin/google-chrome-stable',
  '/snap/bin/chromium',
  '/opt/google/chrome/chrome',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
];

/** A file we may run: a stub left in a file's place (an empty file, a device) does not count. */
function isExecutable(file: string | undefined): file is string {
  if (!file) return false;
  try {
    const stat = fs.statSync(file);
    if (!stat.isFile() || stat.size === 0) return false;
    fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((dir: string) => path.join(dir, name))
    .find(isExecutable);
}

function playwrightsOwn(): string | undefined {
  try {
    return chromium.executablePath();
  } catch {
    return undefined; // playwright-core knows no browser for this platform
  }
}

/*
 * The packaged browser unpacks itself into the temporary folder on first use (a few seconds). The
 * package is an ES module, which jest's sandbox cannot load, so a plain node process asks it.
 */
function packagedChromium(): string | undefined {
  try {
    const out = execFileSync(
      process.execPath,
      ['-e', "import('@sparticuz/chromium').then(async (m) => console.log(await m.default.executablePath()))"],
      { cwd: path.resolve(__dirname, '..'), encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], timeout: 120000 },
    );
    return out.trim().split('\n').pop();
  } catch {
    return undefined;
  }
}

let found: string | undefined;

/**
 * A Chromium to drive, in this order: CHROMIUM_PATH, a system Chromium or Chrome (PATH, then the usual
 * places), Playwright's own download, and last the one packaged in the @sparticuz/chromium dev dependency.
 */
export function findChromium(): string {
  if (found) return found;
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH names no executable file: ${fromEnv}`);
    return (found = fromEnv);
  }
  const system = systemNames.map(onPath).find(Boolean) ?? systemPaths.find(isExecutable);
  const candidate = system ?? [playwrightsOwn()].find(isExecutable) ?? packagedChromium();
  if (!isExecutable(candidate)) {
    throw new Error('No Chromium found: run `npm ci` (it installs @sparticuz/chromium) or set CHROMIUM_PATH.');
  }
  return (found = candidate);
}

// Flags for a test browser on a shared machine: no GPU, no background traffic to Google, no QUIC.
// playwright-core adds --headless, and --no-sandbox when running as root.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags });
}
