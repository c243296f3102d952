import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

// Text types go out gzipped to a browser that takes it, as any web host sends them; pictures and videos are
// compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.txt']);

/** Serves an exported web build; unknown paths get index.html so deep links open their route. */
export async function serveStatic(root: string, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);
  // The build does not change while served: each file is compressed once.
  const gzipped = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape ("%E0%A4%A") is the request's fault; it must not end the process (and the stand-in with it).
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request: malformed path');
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const ext = path.extname(file);
    const headers: http.OutgoingHttpHeaders = { 'Content-Type': types[ext] ?? 'application/octet-stream' };
    if (compressible.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        let body = gzipped.get(file);
        if (!body) {
          body = zlib.gzipSync(fs.readFileSync(file));
          gzipped.set(file, body);
        }
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
        res.end(body);
        return;
      }
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
