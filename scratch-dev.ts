/*
 * Starts the API with its control routes, builds the web app against that address unless NOBUILD
 * is set, serves it, and writes the addresses to env.json.
 */
import { startServer } from './server/app';
import { buildWeb } from './scripts/buildWeb';
import { serveStatic } from './scripts/staticServer';
import fs from 'node:fs';
(async () => {
  const api = await startServer(4311, { control: true });
  const out = '/tmp/mapdev/dist';
  if (!process.env.NOBUILD) buildWeb(out, api.apiBase);
  const web = await serveStatic(out, 4312);
  fs.writeFileSync('/tmp/mapdev/env.json', JSON.stringify({ webUrl: web.url, apiUrl: api.apiBase, controlUrl: api.url }));
  console.log('ready', web.url, api.url);
})();
