/*
 * Answers picture requests of a browser context with SVG drawn from the address alone, so nothing
 * is fetched. servePictures catches the request, pictureFor picks a size and shape from parts of
 * the URL, and hueOf gives the colour, the same for the same address on every run.
 */
import type { BrowserContext } from 'playwright-core';

// The product site's pictures are out of reach here: the browser gets drawn stand-ins of the right kind,
// so screenshots show the screens as they look with pictures.
const hues = [330, 190, 45, 140, 260, 10];

function hueOf(url: string): number {
  let sum = 0;
  // The remainder keeps the sum below 9973. For the one-letter string "a" the sum is 97, and 97 %
  // 6 = 1 picks hue 190.
  for (const ch of url) sum = (sum * 31 + ch.charCodeAt(0)) % 9973;
  return hues[sum % hues.length];
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function pictureFor(url: string): string {
  const hue = hueOf(url);
  if (url.includes('header-bg')) {
    return svg(1000, 300, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#12292F"/><stop offset="1" stop-color="#FD359F"/></linearGradient></defs><rect width="1000" height="300" fill="url(#g)"/><circle cx="880" cy="80" r="120" fill="#DCFF00" opacity="0.35"/><circle cx="700" cy="260" r="90" fill="#038AA4" opacity="0.5"/>`);
  }
  if (url.includes('slogan')) {
    return svg(220, 60, `<text x="0" y="40" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">Скидки рядом</text>`);
  }
  // Order matters: a category address ending in .svg must match here, before the small icon below
  // takes it.
  if (url.includes('/categories/')) {
    return svg(200, 200, `<circle cx="100" cy="100" r="80" fill="hsl(${hue},80%,60%)"/><rect x="60" y="60" width="80" height="80" rx="16" fill="hsl(${hue},70%,40%)"/>`);
  }
  if (url.includes('/apps/menu') || url.endsWith('.svg')) {
    return svg(50, 50, `<rect x="8" y="8" width="34" height="34" rx="10" fill="hsl(${hue},80%,55%)"/>`);
  }
  // The second stop wraps round the colour wheel: hue 330 gives 370 % 360 = 10.
  return svg(600, 450, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},75%,70%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,45%)"/></linearGradient></defs><rect width="600" height="450" fill="url(#g)"/><circle cx="460" cy="120" r="70" fill="#fff" opacity="0.25"/>`);
}

export async function servePictures(context: BrowserContext): Promise<void> {
  // Call this before opening pages, since requests made earlier are not caught.
  await context.route(/^https:\/\/(cdn\.)?tarvex\.ru\/resources\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: pictureFor(route.request().url()) }),
  );
}
