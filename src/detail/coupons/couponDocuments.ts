import { sendEvent } from '../../core/analytics/analytics';
import { COUPON_MENU_SAVE_QR } from '../../core/analytics/events';
import { serviceAuthorization } from '../../core/api/baseApi';
import { getSetting } from '../../core/config/config';
import { appConfig } from '../../core/config/defaults';
import { plainRequest } from '../../core/links/plainRequest';
import { fileDownload } from '../../platform/fileDownload';
import { printing } from '../../platform/printing';

const { MIME_PDF, MIME_PNG, PDF_EXT, PNG_EXT } = appConfig.mime;

/** A whole number written in decimal, or null: ids reach these addresses and file names from route params. */
function wholeNumber(value: unknown): string | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? String(n) : null;
}

function couponSegment(couponId: unknown): string {
  const id = wholeNumber(couponId);
  if (id === null) throw new Error('Недопустимый номер купона');
  return id;
}

type DocumentKind = 'pdf' | 'qr-code' | 'image';

/** The address of a coupon document; an address id that is not a whole number counts as none (0). */
export function couponDocumentUrl(kind: DocumentKind, couponId: unknown, addressId?: unknown): string {
  const base = `${getSetting('API_ENDPOINT_BASE')}coupons/doc/${couponSegment(couponId)}/${kind}`;
  return kind === 'qr-code' ? base : `${base}?address_id=${wholeNumber(addressId) ?? '0'}`;
}

export function getExtensionFromMime(mime: string): string | undefined {
  if (mime === MIME_PNG) return PNG_EXT;
  if (mime === MIME_PDF) return PDF_EXT;
  return undefined;
}

/** A name that stays one file in the target directory: no separators, no "..", no control characters. */
export function safeFileName(name: string): string {
  const cleaned = String(name ?? '')
    .replace(/[/\\:*?"<>|\u0000-\u001f]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 100);
  return cleaned === '' ? 'document' : cleaned;
}

export const fileLib = {
  async downloadFile(name: string, url: string, mime: string): Promise<void> {
    const ext = getExtensionFromMime(mime);
    const fileName = safeFileName(ext ? `${name}.${ext}` : name);
    await fileDownload.downloadAndOpen({ url, fileName, mime, headers: await serviceAuthorization(url) });
  },
};

export async function downloadPdf(couponId: unknown, addressId: unknown): Promise<void> {
  await fileLib.downloadFile(`pdf${couponSegment(couponId)}`, couponDocumentUrl('pdf', couponId, addressId), MIME_PDF);
}

export async function downloadQrCode(couponId: unknown): Promise<void> {
  await fileLib.downloadFile(`QR-code${couponSegment(couponId)}`, couponDocumentUrl('qr-code', couponId), MIME_PNG);
  await sendEvent(COUPON_MENU_SAVE_QR, { couponId });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * The print page holds the print picture only. The picture needs the user's authorization, which an image
 * element cannot send, so it is fetched here and put into the page as data.
 */
export async function printPageHtml(couponId: unknown, addressId: unknown): Promise<string> {
  const url = couponDocumentUrl('image', couponId, addressId);
  const answer = await plainRequest(url, { headers: await serviceAuthorization(url) });
  if (!answer.ok) throw new Error(`print picture: answer ${answer.status}`);
  const type = answer.headers.get('content-type')?.split(';')[0].trim() || MIME_PNG;
  if (!type.startsWith('image/')) throw new Error(`print picture: ${type}`);
  const data = toBase64(new Uint8Array(await answer.arrayBuffer()));
  return `<img src="data:${type};base64,${data}" />`;
}

export async function printPdf(couponId: unknown, addressId: unknown): Promise<void> {
  await printing.printHtml(await printPageHtml(couponId, addressId));
}
