/*
 * Runs the demo end to end, API server and web server together, with a stub build that writes a
 * lone index.html in place of the Expo export. Each test puts its pair of servers in `running`,
 * and the shared afterEach closes both and clears it, so one test's ports and data don't reach the
 * next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runDemo } from './demo';

describe('the demo', () => {
  let running: Awaited<ReturnType<typeof runDemo>> | undefined;
  afterEach(async () => {
    await running?.web.close();
    await running?.api.close();
    running = undefined;
  });

  it('builds the app with the address of the stand-in it started, and its web server outlives a malformed path', async () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-'));
    const built: string[] = [];
    const build = (dir: string, apiBase: string) => {
      built.push(apiBase);
      fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // '0' is not nullish, so it wins over the 4010 and 8080 defaults and the system picks free
    // ports.
    running = await runDemo({ PORT: '0', WEB_PORT: '0' }, build, out);
    expect(built).toEqual([running.api.apiBase]);
    expect(running.api.port).not.toBe(4010);

    // The last escape has one hex digit, so decodeURIComponent throws; the request after it shows
    // the process survived.
    const bad = await fetch(`${running.web.url}/offer/%E0%A4%A`);
    expect(bad.status).toBe(400);
    const page = await fetch(`${running.web.url}/offer/abc`);
    expect(page.status).toBe(200);
    expect(await page.text()).toBe('<html></html>');
    const state = await fetch(`${running.api.apiBase}state`);
    expect(state.status).toBe(200);
  });

  it('has the control interface on, as the browser tests drive it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    running = await runDemo({ PORT: '0', WEB_PORT: '0' }, (dir) => fs.writeFileSync(path.join(dir, 'index.html'), ''), fs.mkdtempSync(path.join(os.tmpdir(), 'demo-')));
    const control = (action: string, body: unknown) =>
      fetch(`${running!.api.url}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
    // The key carries no /api prefix, since the server strips it before looking up failures.
    expect((await control('fail', { method: 'GET', path: '/state', status: 503 })).status).toBe(200);
    expect((await fetch(`${running.api.apiBase}state`)).status).toBe(503);
    await control('reset', {});
    expect((await fetch(`${running.api.apiBase}state`)).status).toBe(200);
    // The 503 call was counted in the context that reset replaced, and control requests return
    // before counting, so one call remains.
    expect(await (await control('calls', {})).json()).toHaveProperty(['GET /state'], 1);
  });
});
