import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Exports the web build with the development settings, its service addresses replaced; the pictures the app names
 * itself then come from that stand-in too.
 */
export function buildWeb(outDir: string, apiBase?: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (apiBase) {
    const development = fs.readFileSync(path.join(root, 'settings/development.env'), 'utf8');
    // Every address on the development service moves with it: the API and the sign-in providers it plays.
    const developmentBase = /^API_ENDPOINT_BASE=(.*)$/m.exec(development)![1].trim();
    const origin = new URL(apiBase).origin;
    const text = development
      .split(developmentBase)
      .join(apiBase)
      .replace(/^STATIC_RESOURCES_URL=.*$/m, `STATIC_RESOURCES_URL=${origin}`)
      .replace(/^CATEGORY_PICTURES_URL=.*$/m, `CATEGORY_PICTURES_URL=${origin}`);
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'settings-')), 'web.env');
    fs.writeFileSync(file, text);
    env.APP_SETTINGS_FILE = file;
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
