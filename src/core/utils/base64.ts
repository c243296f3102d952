const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((ch, i) => [ch, i]));

function base64Bytes(text: string): number[] | null {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return null;
  const body = clean.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of body) {
    buffer = (buffer << 6) | VALUES.get(ch)!;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    const extra = b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : 0;
    let code = extra === 0 ? b : b & (0x3f >> extra);
    let valid = b < 0x80 || (b >= 0xc2 && b <= 0xf4);
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) valid = false;
      else code = (code << 6) | (next & 0x3f);
    }
    out += valid ? String.fromCodePoint(code) : '\uFFFD';
    i += valid ? extra + 1 : 1;
  }
  return out;
}

/**
 * Base64 (standard alphabet) of UTF-8 text, decoded; anything that is not Base64 gives "" so the screen
 * shows nothing rather than failing. Bytes that are not UTF-8 become the replacement character.
 */
export function decodeBase64Utf8(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const bytes = base64Bytes(text);
  return bytes ? utf8Text(bytes) : '';
}
