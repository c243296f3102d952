/*
 * Checks how the static server picks an encoding from the file's extension and the Accept-Encoding
 * header, over real HTTP. The folder is filled while the describe body runs, before beforeAll
 * starts the server on a free port. `get` returns undecoded bytes, which lets the tests compare
 * sizes and unpack the gzip themselves.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { serveStatic } from './staticServer';

/** One GET with the given Accept-Encoding, the body as the wire carried it. */
function get(url: string, acceptEncoding?: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  // http.get leaves the body compressed, where fetch would unpack it and hide what was sent. It
  // also adds no Accept-Encoding of its own, so leaving the argument out tests a client that names
  // none.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the static web server', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  const script = 'console.log("Привет");\n'.repeat(200);
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><body>app</body></html>');
  fs.writeFileSync(path.join(dir, 'entry.js'), script);
  fs.writeFileSync(path.join(dir, 'logo.png'), picture);
  let server: Awaited<ReturnType<typeof serveStatic>>;
  beforeAll(async () => {
    server = await serveStatic(dir);
  });
  afterAll(() => server.close());

  // No file exists at /offer/abc, so the server falls back to index.html and takes the type and
  // compression from that file.
  it.each([
    ['a script to a browser taking gzip, compressed', '/entry.js', 'gzip, deflate, br', 'gzip', script],
    ['a deep link to a browser taking gzip, as the compressed page', '/offer/abc', 'gzip', 'gzip', '<html><body>app</body></html>'],
    ['a script to a client taking no encoding, as it is', '/entry.js', undefined, undefined, script],
    ['a script to a client taking only br, as it is', '/entry.js', 'br', undefined, script],
  ])('sends %s', async (_case, urlPath, accept, encoding, text) => {
    const res = await get(server.url + urlPath, accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the plain answers too, or a shared cache could hand one client's
    // encoding to another.
    expect(res.headers.vary).toBe('Accept-Encoding');
    const body = encoding === 'gzip' ? zlib.gunzipSync(res.body) : res.body;
    expect(body.toString('utf8')).toBe(text);
    // The script is 200 lines of 29 bytes, 5800 in all, so the gzip must stay under 580. The page
    // is left out, being too short to shrink that much.
    if (encoding && text === script) expect(res.body.length).toBeLessThan(Buffer.byteLength(text) / 10);
  });

  it('sends a picture as it is, compressed already', async () => {
    const res = await get(server.url + '/logo.png', 'gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.equals(picture)).toBe(true);
  });
});
