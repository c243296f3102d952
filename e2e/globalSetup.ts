import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../server/app';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { findChromium } from './browser';

export default async function globalSetup() {
  // Found once per run (the packaged one may unpack first); the test files then launch that one.
  process.env.CHROMIUM_PATH = findChromium();
  const api = await startServer(0, { control: true });
  // A build folder per run, so parallel runs never share one.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-e2e-'));
  buildWeb(out, api.apiBase);
  const web = await serveStatic(out);
  const envFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-')), 'env.json');
  fs.writeFileSync(envFile, JSON.stringify({ webUrl: web.url, apiUrl: api.apiBase, controlUrl: api.url }));
  process.env.E2E_ENV_FILE = envFile;
  (globalThis as Record<string, unknown>).__E2E_CLOSE__ = async () => {
    await web.close();
    await api.close();
  };
}
