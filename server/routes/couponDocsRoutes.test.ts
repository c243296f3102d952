/*
 * Fetches a coupon's PDF and pictures from a live server and parses them with real PDF and PNG
 * readers, so a correct content type alone is not enough to pass. It also checks who may fetch
 * them and which coupons the seeded user starts with. One server and its data serve the three
 * tests.
 */
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';
import { startServer, type RunningServer } from '../app';
import { SEED_COUPONS } from './couponStore';

// Drawing the documents is slow under the test transform the first time.
jest.setTimeout(20000);

let server: RunningServer;
beforeAll(async () => {
  server = await startServer(0);
});
afterAll(() => server.close());

/**
 * An email not seen before is registered by this same call, so it serves for new accounts as well
 * as seeded ones.
 */
async function signIn(email: string, password: string) {
  const res = await fetch(`${server.apiBase}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, x_device_id: 'd' }),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}
/**
 * Signs in anew on each call, so every use gets a fresh token.
 */
const owner = () => signIn('user@example.com', 'password1');
const get = (path: string, token?: string) =>
  fetch(`${server.apiBase}${path}`, { headers: token ? { Authorization: token } : {} });

describe('coupon documents of the stand-in', () => {
  it('makes a real PDF and QR pictures for the coupon\'s owner', async () => {
    const token = await owner();
    const pdf = await get(`coupons/doc/${SEED_COUPONS.unused}/pdf?address_id=1010`, token);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Loading throws on bytes that are not a PDF, so this line is itself a check.
    const doc = await PDFDocument.load(new Uint8Array(await pdf.arrayBuffer()));
    expect(doc.getPageCount()).toBe(1);
    expect(doc.getTitle()).toBe('Промокод KOFE-4001');

    // Both pictures are requested for the same coupon, the second with address 0, which is
    // accepted although it is no particular branch's id in this test.
    for (const path of ['qr-code', 'image?address_id=0']) {
      const picture = await get(`coupons/doc/${SEED_COUPONS.unused}/${path}`, token);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // Decoding throws if the body is not a valid PNG, whatever the header says.
      const png = PNG.sync.read(Buffer.from(await picture.arrayBuffer()));
      expect(png.width).toBeGreaterThan(200);
    }
  });

  it('refuses a caller without a token, another user, and an address of another company', async () => {
    expect((await get(`coupons/doc/${SEED_COUPONS.unused}/qr-code`)).status).toBe(401);
    await fetch(`${server.apiBase}authentication/sso`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'other@example.com', password: 'secret12', x_device_id: 'd' }),
    });
    // The request above registered this account, so this call takes the sign-in path and must send
    // the same password.
    const stranger = await signIn('other@example.com', 'secret12');
    for (const path of ['pdf?address_id=0', 'qr-code', 'image?address_id=0']) {
      // The token is valid but belongs to someone else, and the expected answer is 404 rather than
      // 403.
      expect((await get(`coupons/doc/${SEED_COUPONS.unused}/${path}`, stranger)).status).toBe(404);
    }
    // The owner's token is used so that the refusal can only be about the address.
    expect((await get(`coupons/doc/${SEED_COUPONS.unused}/pdf?address_id=99999`, await owner())).status).toBe(400);
  });

  it('holds a used and an unused coupon for the seeded user', async () => {
    const res = await get('account/coupons', await owner());
    const { coupons } = (await res.json()) as { coupons: { id: number; is_used: boolean; type: string }[] };
    // The comparison is exact in both order and length, so a coupon taken for this user earlier in
    // the suite would break it.
    expect(coupons.map((c) => [c.id, c.is_used])).toEqual([
      [SEED_COUPONS.unused, false],
      [SEED_COUPONS.used, true],
    ]);
  });
});
