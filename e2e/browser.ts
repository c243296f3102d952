import fs from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

/** A Chromium from CHROMIUM_PATH, Debian's package, or Playwright's own download, in that order. */
export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  try {
    candidates.push(chromium.executablePath());
  } catch {
    // Playwright has no browser of its own here
  }
  const found = candidates.find((c) => c && fs.existsSync(c));
  if (!found) {
    throw new Error(
      'No Chromium found. Install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
    );
  }
  return found;
}

export interface E2eEnv {
  webUrl: string;
  apiUrl: string;
  controlUrl: string;
}

export function e2eEnv(): E2eEnv {
  return JSON.parse(fs.readFileSync(process.env.E2E_ENV_FILE!, 'utf8')) as E2eEnv;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A phone-sized page of the web build. */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

/** Drives the service stand-in: reset, fail, calls, expire-tokens. */
export async function control(action: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${e2eEnv().controlUrl}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Leaves a first launch's onboarding by its skip control, as a user who has seen it would. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
  await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByRole('button', { name: 'пропустить' }).click();
}
