import fs from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../scripts/findChromium';

export { findChromium };

export interface E2eEnv {
  webUrl: string;
  apiUrl: string;
  controlUrl: string;
}

export function e2eEnv(): E2eEnv {
  return JSON.parse(fs.readFileSync(process.env.E2E_ENV_FILE!, 'utf8')) as E2eEnv;
}

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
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
