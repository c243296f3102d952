import { startServer, type RunningServer } from './app';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe('service stand-in', () => {
  it('serves the versions table', async () => {
    const res = await fetch(`${server.apiBase}apps/versions`);
    expect(res.status).toBe(200);
    expect((await res.json()).stores.map((s: { id: string }) => s.id)).toContain('com.android.vending');
  });

  it.each([
    ['an unknown path', 'GET', 'nothing/here', undefined, 404],
    ['a malformed JSON body', 'POST', 'state', '{oops', 400],
  ])('answers %s with a JSON message and status %i', async (_case, method, path, body, status) => {
    const res = await fetch(`${server.apiBase}${path}`, { method, body, headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });
});
