/*
 * Checks the pictures against a running server: the addresses named by the seed, by the API's
 * answers and by the app must lead to real images or video. One server is started for the whole
 * suite and closed at the end. addressesIn collects addresses from JSON text, and expectPicture
 * loads one and checks its bytes, caching header and size.
 */
import { startServer, type RunningServer } from '../app';
import { appStateSeed } from '../seed/appState';
import { categoriesSeed, companiesSeed, flatCategories, offersSeed, retailersSeed } from '../seed/catalog';
import { SEED_PICTURE_ORIGIN } from '../seed/pictureAddresses';
import { hasPicture, initialsOf } from './pictures';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so tests must take the address from server, never
  // assume it.
  server = await startServer(0);
});
afterAll(() => server.close());

/**
 * Matches end at the extension, so a query is cut off, and the Set drops repeats: the counts below
 * are of distinct addresses. No match gives an empty list.
 */
const addressesIn = (text: string) => [...new Set(text.match(/https?:\/\/[^"\s)]+\.(?:png|svg|jpg|mp4)/g) ?? [])];

/** Loads a picture and checks it is what its name says: a PNG that decodes, an SVG document, a video. */
async function expectPicture(url: string) {
  const res = await fetch(url);
  const body = Buffer.from(await res.arrayBuffer());
  // The branch goes by the header, not the extension, since the .jpg placeholders are served as
  // PNG.
  const type = res.headers.get('content-type') ?? '';
  // The address is compared along with the status so that a failure shows which picture broke.
  expect([url, res.status]).toEqual([url, 200]);
  expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
  if (type === 'image/png') {
    // The signature, then the header chunk with the size.
    expect(body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Width and height sit at offsets 16 and 20, after the 8-byte signature and the chunk's 4-byte
    // length and 4-byte type.
    expect(body.readUInt32BE(16) * body.readUInt32BE(20)).toBeGreaterThan(40 * 40);
  } else if (type === 'image/svg+xml') {
    expect(body.toString('utf8')).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  } else {
    // Any type other than the two above must be the video, so a JSON error fails here.
    expect([url, type]).toEqual([url, 'video/mp4']);
  }
  // Small enough for a feed of cards over a phone connection.
  expect(body.length).toBeLessThan(type === 'video/mp4' ? 200_000 : 130_000);
}

describe('pictures of the stand-in', () => {
  it('draws every picture the seed names, on the stand-in itself', async () => {
    const seedText = JSON.stringify([offersSeed, companiesSeed, retailersSeed, appStateSeed]);
    const named = addressesIn(seedText);
    expect(named.length).toBeGreaterThan(50);
    // Comparing the filtered list with an empty one prints the offending addresses on failure.
    expect(named.filter((url) => !url.startsWith(SEED_PICTURE_ORIGIN))).toEqual([]);
    expect(named.filter((url) => !hasPicture(new URL(url).pathname))).toEqual([]);
    // Drawing is the slow part: one picture of each kind goes all the way.
    const kinds = new Map(named.map((url) => [new URL(url).pathname.replace(/[^/]*$/, ''), url]));
    // Kinds are folders: the file name is stripped from the path, and the Map keeps the last
    // address of each.
    expect(kinds.size).toBeGreaterThanOrEqual(4);
    // The seed's fixed origin is swapped for the address this run really listens on.
    for (const url of kinds.values()) await expectPicture(url.replace(SEED_PICTURE_ORIGIN, server.url));
  }, 30000);

  it.each([
    ['the state', 'state', 4],
    ['an offer list', 'offers?per_page=50', 20],
    ['a company', `catalog/customers/${companiesSeed[0].customer.slug}`, 1],
    ['a retailer', `promocodes/retailers/${retailersSeed[0].retailer.slug}`, 1],
    ['the catalog items', 'catalog/items?type=discounts', 5],
    ['the promotion event', 'events/current', 2],
    ['the event participants', 'events/current/participants', 3],
  ])('names them in %s on the host the caller reached', async (_case, path, least) => {
    const guest = (await (await fetch(`${server.apiBase}authentication/guests`, { method: 'POST' })).json()) as { access_token: string };
    // Both names reach the same server, so an address built from a fixed host would fail one of
    // the rounds.
    for (const host of [`127.0.0.1:${server.port}`, `localhost:${server.port}`]) {
      const res = await fetch(`http://${host}/api/${path}`, { headers: { Authorization: guest.access_token, 'X-City-Id': '1' } });
      const text = await res.text();
      const named = addressesIn(text);
      expect(named.length).toBeGreaterThanOrEqual(least);
      expect(named.filter((url) => !url.startsWith(`http://${host}/resources/static/`))).toEqual([]);
    }
  });

  it('draws the pictures the app names itself: home header and slogan, category pictures, placeholders, the year summary', async () => {
    const slugs = flatCategories(categoriesSeed).map(({ node }) => node.slug);
    const names = [
      'apps/header-bg.png',
      'apps/slogan.svg',
      ...slugs.map((slug) => `categories/real/${slug}.png`),
      ...['kafe'].flatMap((slug) => [1, 2, 3, 4].flatMap((n) => [`dummies/${slug}/offer/${n}.jpg`, `dummies/${slug}/company/${n}.jpg`])),
      'result-of-year/overlay.png',
      'result-of-year/result-of-year-overlay.mp4',
    ];
    // The query must not become part of the name, because recipeOf matches whole names and would
    // find nothing.
    for (const name of names) await expectPicture(`${server.url}/resources/static/${name}?version=3`);
  }, 30000);

  // The encoded slash matters: fetch would resolve a plain "../" itself, and the server would
  // never see it.
  it.each([
    ['an unknown picture', 'uploads/offers/kafe-99.png'],
    ['a logo of no company', 'uploads/logos/nobody.svg'],
    ['a path out of the folder', '..%2Fapp.ts'],
    ['a file that is no picture', 'README.md'],
  ])('answers %s with 404', async (_case, name) => {
    expect((await fetch(`${server.url}/resources/static/${name}`)).status).toBe(404);
  });

  // A name in quotes gives one letter and hides the words around it; without quotes the first two
  // words count, so the 24 is dropped.
  it.each([
    ['Кофейня «Зерно»', 'З'],
    ['Кофейня «Зерно» на Кирова', 'З'],
    ['Модный город', 'МГ'],
    ['Бытовая техника 24', 'БТ'],
    ['Фитнес-клуб «Энергия»', 'Э'],
  ])('writes the initials of %s as %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
