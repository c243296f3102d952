import { plainRequest } from '../../core/links/plainRequest';
import { shareSheet } from '../../platform/shareSheet';

const CHUNK = 0x8000;

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/** Shares a photo as a "data:" URL: the picture is fetched without the service's headers. Failures are silent. */
export async function sharePhoto(url: string): Promise<void> {
  try {
    const response = await plainRequest(url, { method: 'GET' });
    if (!response.ok) return;
    const type = response.headers.get('Content-Type') ?? response.headers.get('content-type') ?? 'application/octet-stream';
    const base64 = toBase64(await response.arrayBuffer());
    await shareSheet.shareUrl(`data:${type};base64,${base64}`);
  } catch {
    // Sharing a photo is a convenience: a failed download or a closed sheet says nothing.
  }
}
