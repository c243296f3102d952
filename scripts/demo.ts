import path from 'node:path';
import { startServer } from '../server/app';
import { hostileFromEnv } from '../server/hostile';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

/**
 * Starts the service stand-in on PORT (4010 by default) and serves the web build on WEB_PORT beside it. The
 * build carries the address of the stand-in this run started, so another PORT never talks to another service. The
 * control interface the browser tests use is on (`POST /__control/<action>`: reset, fail, delay, calls, hostile, …).
 */
export async function runDemo(
  env: Partial<Record<string, string>> = process.env,
  build: (outDir: string, apiBase: string) => void = buildWeb,
  out = path.resolve(__dirname, '../dist'),
) {
  const apiPort = Number(env.PORT ?? 4010);
  const webPort = Number(env.WEB_PORT ?? 8080);
  const hostile = hostileFromEnv(env);
  const api = await startServer(apiPort, { hostile, control: true });
  console.log(`service stand-in: ${api.apiBase}${hostile ? ` (hostile mode, seed ${hostile.seed})` : ''}`);
  console.log(`control interface: POST ${api.url}/__control/<reset|fail|unfail|delay|calls|requests|hostile|expire-tokens|…>`);
  console.log('building the web app…');
  build(out, api.apiBase);
  const web = await serveStatic(out, webPort);
  console.log(`\nOpen ${web.url} in a browser (Ctrl+C stops both servers).`);
  return { api, web };
}

if (require.main === module) {
  runDemo().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
