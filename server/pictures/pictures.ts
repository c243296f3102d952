import fs from 'node:fs';
import path from 'node:path';
import { categoryPath, companiesSeed, retailersSeed } from '../seed/catalog';
import { PICTURE_LOOKS } from '../seed/pictureAddresses';
import { lookOf, type Look } from './motifs';
import { circle, placed, rect, Raster, svgOf, type Paint } from './shapes';

// The pictures the seed and the app name, drawn by the stand-in: the same address always gives the same bytes,
// each made on first request and kept. All live below /resources/static/, as on the product's static host.

export const PICTURES_PREFIX = '/resources/static/';

export interface Picture {
  type: string;
  body: Buffer;
}

const STATIC_DIR = path.join(__dirname, '..', 'static');
const SUMMARY_VIDEO = path.join(__dirname, '..', '..', 'src', 'assets', 'video', 'new-year-splash.mp4');

const png = (body: Buffer): Picture => ({ type: 'image/png', body });
const svg = (text: string): Picture => ({ type: 'image/svg+xml', body: Buffer.from(text, 'utf8') });

function mix(a: string, b: string, t: number): string {
  const [ar, ag, ab] = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const [br, bg, bb] = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  const c = (x: number, y: number) => Math.round(x + (y - x) * t).toString(16).padStart(2, '0');
  return `#${c(ar, br)}${c(ag, bg)}${c(ab, bb)}`;
}

const faded = (paints: Paint[], opacity: number) => paints.map((p) => ({ ...p, opacity: (p.opacity ?? 1) * opacity }));
// Top-to-bottom gradients: every row is one colour, which keeps the files a few kilobytes.

/** Big soft circles behind a motif, placed by the variant. */
function decor(width: number, height: number, v: number, color: string, opacity: number): Paint[] {
  return [0, 1, 2].map((n) => ({
    shape: circle(((v * 37 + n * 53) % 100) * width / 100, ((v * 61 + n * 29) % 100) * height / 100, (0.18 + ((v + n) % 3) * 0.08) * Math.max(width, height)),
    color,
    opacity,
  }));
}

/** An offer's picture: portrait, the category's colours and its motif large. */
function offerPicture(look: Look, v: number): Buffer {
  const r = new Raster(300, 400);
  r.gradient(v % 2 ? look.light : mix(look.strong, '#FFFFFF', 0.3), v % 2 ? mix(look.strong, '#FFFFFF', 0.3) : look.light, 'down');
  r.paintAll(decor(300, 400, v, '#FFFFFF', 0.22));
  r.paint({ shape: circle(150 + ((v % 3) - 1) * 14, 205, 118), color: '#FFFFFF', opacity: 0.45 });
  r.paintAll(placed(look.motif(look.strong, look.light), { x: 45 + ((v % 3) - 1) * 14, y: 100 + ((v % 2) * 2 - 1) * 10, size: 210 }));
  return r.png();
}

/** A company's or retailer's cover: landscape, strong colours, the motif at the right and faint copies. */
function coverPicture(look: Look, v: number): Buffer {
  const r = new Raster(480, 300);
  r.gradient(v % 2 ? look.strong : mix(look.strong, '#000000', 0.35), v % 2 ? mix(look.strong, '#000000', 0.35) : look.strong, 'down');
  r.paintAll(decor(480, 300, v, look.light, 0.16));
  const motif = look.motif(look.strong, look.light);
  r.paintAll(faded(placed(motif, { x: 24, y: 150, size: 110 }), 0.35));
  r.paintAll(faded(placed(motif, { x: 120, y: 20, size: 90 }), 0.25));
  r.paint({ shape: circle(335, 150, 120), color: look.light, opacity: 0.9 });
  r.paintAll(placed(motif, { x: 235, y: 50, size: 200 }));
  return r.png();
}

/** The service's placeholder for a missing picture: grey, the category's motif faint. */
function placeholderPicture(look: Look, kind: string, n: number): Buffer {
  const [width, height] = kind === 'company' ? [480, 300] : [300, 400];
  const r = new Raster(width, height);
  r.gradient('#F1F3F5', '#DEE2E6', 'down');
  const size = Math.min(width, height) * 0.6;
  r.paintAll(faded(placed(look.motif('#ADB5BD', '#E9ECEF'), { x: (width - size) / 2, y: (height - size) / 2, size }), 0.8));
  return r.png();
}

/** A catalog tile's picture: the motif on a soft disc, transparent around it. */
function categoryPicture(look: Look): Buffer {
  const r = new Raster(200, 200);
  r.paint({ shape: circle(118, 118, 78), color: look.light });
  r.paintAll(placed(look.motif(look.strong, look.light), { x: 38, y: 38, size: 150 }));
  return r.png();
}

function headerPicture(): Buffer {
  const r = new Raster(1000, 300);
  r.gradient('#12292F', '#FD359F', 'down');
  r.paint({ shape: circle(880, 80, 120), color: '#DCFF00', opacity: 0.35 });
  r.paint({ shape: circle(700, 260, 90), color: '#038AA4', opacity: 0.5 });
  r.paint({ shape: circle(120, 40, 70), color: '#FFFFFF', opacity: 0.08 });
  r.paintAll(faded(placed(lookOf('promocode').motif('#FFFFFF', '#FD359F'), { x: 540, y: 30, size: 120 }), 0.25));
  return r.png();
}

/** The year summary's frame, laid over the slides when shared: a border with confetti, clear inside. */
function summaryFrame(): Buffer {
  const r = new Raster(360, 780);
  const colors = ['#FD359F', '#DCFF00', '#038AA4', '#FFFFFF'];
  for (let n = 0; n < 4; n++) {
    const w = 10;
    const sides = [rect(0, 0, 360, w), rect(0, 780 - w, 360, w), rect(0, 0, w, 780), rect(360 - w, 0, w, 780)];
    r.paint({ shape: sides[n], color: '#FD359F', opacity: 0.9 });
  }
  for (let n = 0; n < 36; n++) {
    const onTop = n % 2 === 0;
    const x = (n * 83) % 340 + 10;
    const y = onTop ? 18 + ((n * 17) % 40) : 720 + ((n * 23) % 44);
    r.paint({ shape: n % 3 === 0 ? rect(x, y, 8, 8, 2) : circle(x, y, 3 + (n % 3)), color: colors[n % colors.length] });
  }
  return r.png();
}

/** Up to two capitals naming a company: of the name in quotes when it has one, else of its first words. */
export function initialsOf(name: string): string {
  const quoted = /«([^»]+)»/.exec(name)?.[1] ?? name;
  const words = quoted.split(/[\s-]+/).filter((w) => /^[\p{L}\d]/u.test(w));
  return words.slice(0, quoted === name ? 2 : 1).map((w) => w[0].toUpperCase()).join('');
}

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

/** A company's logo: its initials on its category's colour (400 wide, the size the avatar's vector branch expects). */
function logoPicture(name: string, look: Look): string {
  const initials = initialsOf(name);
  const size = initials.length > 1 ? 150 : 190;
  return svgOf(400, 400, [
    { shape: rect(0, 0, 400, 400, 80), color: look.strong },
    ...faded(placed(look.motif('#FFFFFF', look.light), { x: 250, y: 250, size: 130 }), 0.3),
  ], `<text x="200" y="${200 + size * 0.36}" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-weight="700" font-size="${size}" fill="#FFFFFF">${escapeXml(initials)}</text>`);
}

/** A home menu icon: the motif on a light disc. */
function menuIcon(look: Look): string {
  return svgOf(100, 100, [{ shape: circle(50, 50, 48), color: look.light }, ...placed(look.motif(look.strong, look.light), { x: 14, y: 14, size: 72 })]);
}

const slogan = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="60" viewBox="0 0 220 60"><text x="0" y="40" font-family="Inter, Arial, sans-serif" font-size="28" font-weight="700" fill="#FFFFFF">Скидки рядом</text></svg>`;

const wordmark = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="60" viewBox="0 0 240 60"><text x="120" y="42" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="36" font-weight="800" letter-spacing="4" fill="${color}">TARVEX</text></svg>`;

function companyOrRetailer(slug: string): { name: string; category: string } | null {
  const company = companiesSeed.find((c) => c.customer.slug === slug);
  if (company) return { name: company.customer.name, category: company.categorySlug };
  const retailer = retailersSeed.find((r) => r.retailer.slug === slug);
  if (!retailer) return null;
  const path = categoryPath(retailer.retailer.category_id);
  return { name: retailer.retailer.name, category: path?.[path.length - 1].slug ?? 'promocode' };
}

const variantOf = (text: string) => {
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 && n < PICTURE_LOOKS ? n : null;
};

type Recipe = () => Picture;

/** How to draw the picture of a name below the prefix, or null when no picture lives there (nothing is drawn yet). */
function recipeOf(name: string): Recipe | null {
  let m: RegExpExecArray | null;
  if (name === 'apps/header-bg.png') return () => png(headerPicture());
  if (name === 'apps/slogan.svg') return () => svg(slogan());
  if (name === 'apps/logo.svg') return () => svg(wordmark('#FD359F'));
  if (name === 'apps/app-logo.svg') return () => svg(wordmark('#12292F'));
  if ((m = /^apps\/menu-([a-z-]+)\.svg$/.exec(name))) {
    const look = lookOf(m[1]);
    return () => svg(menuIcon(look));
  }
  if ((m = /^categories\/real\/([a-z0-9-]+)\.png$/.exec(name))) {
    const look = lookOf(m[1]);
    return () => png(categoryPicture(look));
  }
  if ((m = /^dummies\/([a-z0-9-]+)\/(offer|company)\/([1-4])\.jpg$/.exec(name))) {
    const [look, kind, n] = [lookOf(m[1]), m[2], Number(m[3])];
    return () => png(placeholderPicture(look, kind, n));
  }
  if ((m = /^uploads\/(offers|covers)\/([a-z0-9-]+)-(\d+)\.png$/.exec(name))) {
    const v = variantOf(m[3]);
    if (v === null) return null;
    const [look, offer] = [lookOf(m[2]), m[1] === 'offers'];
    return () => png(offer ? offerPicture(look, v) : coverPicture(look, v));
  }
  if ((m = /^uploads\/logos\/([a-z0-9-]+)\.svg$/.exec(name))) {
    const owner = companyOrRetailer(m[1]);
    return owner ? () => svg(logoPicture(owner.name, lookOf(owner.category))) : null;
  }
  if (name === 'result-of-year/overlay.png') return () => png(summaryFrame());
  if (name === 'result-of-year/result-of-year-overlay.mp4') return () => ({ type: 'video/mp4', body: fs.readFileSync(SUMMARY_VIDEO) });
  // The drawn files kept beside the stand-in: the event's pictures, participants' avatars, the service's sheet.
  const file = /^(?:apps\/)?([a-z0-9-]+\.(png|svg))$/.exec(name);
  if (file && fs.existsSync(path.join(STATIC_DIR, file[1]))) {
    const [fileName, kind] = [file[1], file[2]];
    return () => {
      const body = fs.readFileSync(path.join(STATIC_DIR, fileName));
      return kind === 'png' ? png(body) : { type: 'image/svg+xml', body };
    };
  }
  return null;
}

/** Whether a path of the stand-in ("/resources/static/…") holds a picture, without drawing it. */
export function hasPicture(pathname: string): boolean {
  return pathname.startsWith(PICTURES_PREFIX) && recipeOf(pathname.slice(PICTURES_PREFIX.length)) !== null;
}

const drawn = new Map<string, Picture>();

/** The picture at a path of the stand-in ("/resources/static/…"), drawn once and kept; null for none. */
export function pictureAt(pathname: string): Picture | null {
  if (!pathname.startsWith(PICTURES_PREFIX)) return null;
  const name = pathname.slice(PICTURES_PREFIX.length);
  const kept = drawn.get(name);
  if (kept) return kept;
  // Unknown names are not kept, so a stray crawler cannot fill the memory.
  const recipe = recipeOf(name);
  if (!recipe) return null;
  const picture = recipe();
  drawn.set(name, picture);
  return picture;
}
