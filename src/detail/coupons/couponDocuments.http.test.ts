/*
 * Runs the coupon document functions against a running API server and reads the results from two
 * sides: the server's request log shows what was asked and with which headers, the platform
 * journal shows which files, prints and events came out. Before each test both records are emptied
 * and a user is signed in, whose token the assertions compare with. The last group covers ids and
 * file names that must be refused, replaced or rewritten.
 */
import type { RunningServer } from '../../../server/app';
import { SEED_COUPONS } from '../../../server/routes/couponStore';
import { clearTokens, resetServerLog, signInUser, startApiServer, storeTokens } from '../../core/api/apiTestKit';
import { serviceAuthorization } from '../../core/api/baseApi';
import { journal } from '../../platform/journal';
import { couponDocumentUrl, downloadPdf, downloadQrCode, printPageHtml, printPdf, safeFileName } from './couponDocuments';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  journal.clear();
  // a failed download is written to the console, as it should be
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Signed in after the clearing, so the stored session and this token belong together. The
  // sign-in also follows the log reset, which is why the tests look at document paths and not at
  // the whole log.
  token = (await signInUser(server)).access_token;
});

// Drawing the documents is slow under the test transform the first time.
jest.setTimeout(20000);

const seen = (path: string) => server.context.requestsTo('GET', path);
const files = () => journal.entries('file').map((e) => ({ name: e.name, ...(e.data as { mime: string; size: number; type: string }) }));
const events = () => journal.entries('event').map((e) => e.name);

/**
 * Replaces the stored tokens with those of another account, so later requests go out as that user.
 * The next beforeEach signs the usual user in again.
 */
async function signInStranger() {
  const res = await fetch(`${server.apiBase}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'stranger@example.com', password: 'secret12', x_device_id: 'd' }),
  });
  await storeTokens((await res.json()) as { access_token: string; refresh_token: string }, 'authorized');
}

describe('coupon documents', () => {
  it('saves the PDF for the chosen address, asked with the user\'s authorization', async () => {
    await downloadPdf(SEED_COUPONS.unused, 1010);
    const [request] = seen(`/coupons/doc/${SEED_COUPONS.unused}/pdf`);
    expect(request.headers.authorization).toBe(token);
    expect(request.query.get('address_id')).toBe('1010');
    expect(files()).toEqual([{ name: `pdf${SEED_COUPONS.unused}.pdf`, mime: 'application/pdf', type: 'application/pdf', size: expect.any(Number) }]);
    // The size tells a drawn document from an empty or nearly empty answer.
    expect(files()[0].size).toBeGreaterThan(1000);
  });

  it('saves the QR picture and only then reports it', async () => {
    await downloadQrCode(SEED_COUPONS.unused);
    expect(files().map((f) => f.name)).toEqual([`QR-code${SEED_COUPONS.unused}.png`]);
    expect(events()).toEqual(['COUPON_MENU_SAVE_QR']);

    // Emptied so that the checks below see only the failing download.
    journal.clear();
    // downloadQrCode awaits the file before sending its event, so a 500 here must leave neither
    // behind.
    server.failures.set(`GET /coupons/doc/${SEED_COUPONS.unused}/qr-code`, 500);
    await expect(downloadQrCode(SEED_COUPONS.unused)).rejects.toThrow();
    expect(files()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('prints a page holding only the print picture, fetched with the authorization', async () => {
    const html = await printPageHtml(SEED_COUPONS.unused, 0);
    expect(html).toMatch(/^<img src="data:image\/png;base64,[A-Za-z0-9+/=]+" \/>$/);
    expect(seen(`/coupons/doc/${SEED_COUPONS.unused}/image`)[0].query.get('address_id')).toBe('0');
    expect(seen(`/coupons/doc/${SEED_COUPONS.unused}/image`)[0].headers.authorization).toBe(token);
    // printPdf builds the page again itself; the html checked above is not the one that gets
    // printed.
    await printPdf(SEED_COUPONS.unused, 0);
    expect(journal.entries('print')).toHaveLength(1);
  });

  it('fails for a coupon of another user, saving and printing nothing', async () => {
    await signInStranger();
    await expect(downloadPdf(SEED_COUPONS.unused, 0)).rejects.toThrow();
    await expect(printPdf(SEED_COUPONS.unused, 0)).rejects.toThrow();
    expect(files()).toEqual([]);
    expect(journal.entries('print')).toEqual([]);
  });

  it('sends the token only to the service\'s own addresses', async () => {
    expect(await serviceAuthorization(couponDocumentUrl('qr-code', 1))).toEqual({ Authorization: token });
    expect(await serviceAuthorization('https://elsewhere.example/coupons/doc/1/qr-code')).toEqual({});
  });
});

describe('ids and file names from outside', () => {
  // Text must be digits only and a number must not be negative: '1.5' and '../1' fail the pattern,
  // -1 fails the range.
  it.each(['../1', '1/../2', '', '1.5', -1, 'abc'])('refuses the coupon id %p before any request', async (id) => {
    // The URL builder throws at once, while the async downloadPdf turns the same error into a
    // rejection, hence two kinds of check.
    expect(() => couponDocumentUrl('pdf', id, 0)).toThrow();
    await expect(downloadPdf(id, 0)).rejects.toThrow();
    expect(server.context.requests.filter((r) => r.path.startsWith('/coupons/doc'))).toEqual([]);
  });

  // Unlike a coupon id, a bad address id does not fail the call: wholeNumber gives null and the
  // URL gets 0.
  it.each(['../../etc', '1.5', -3, null])('takes the address id %p as none', (addressId) => {
    expect(couponDocumentUrl('image', 7, addressId)).toMatch(/\/coupons\/doc\/7\/image\?address_id=0$/);
  });

  it('keeps a plain name as it is', () => {
    expect(safeFileName('QR-code5000.png')).toBe('QR-code5000.png');
  });

  it.each(['../../secret.pdf', 'a/b\\c.png', '..', '.hidden', 'QR\u0000code.png', 'C:\\x.pdf', ''])(
    'makes %p one plain file name',
    (name) => {
      // Separators become underscores first, then runs of dots do: '../../secret.pdf' turns into
      // '____secret.pdf'. '.hidden' just loses its leading dot.
      const safe = safeFileName(name);
      expect(safe).not.toMatch(/[/\\:\u0000]|\.\./);
      expect(safe).not.toMatch(/^\./);
      expect(safe.length).toBeGreaterThan(0);
    },
  );
});
