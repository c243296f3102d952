import path from 'node:path';
import { startServer } from '../server/app';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

// Starts the service stand-in on the development settings' port and serves the web build beside it.
async function main() {
  const apiPort = Number(process.env.PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const api = await startServer(apiPort);
  console.log(`service stand-in: ${api.apiBase}`);
  console.log('building the web app…');
  const out = path.resolve(__dirname, '../dist');
  buildWeb(out);
  const web = await serveStatic(out, webPort);
  console.log(`\nOpen ${web.url} in a browser (Ctrl+C stops both servers).`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
