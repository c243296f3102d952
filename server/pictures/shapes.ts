/*
 * Turns lists of coloured shapes into SVG text or PNG bytes. A motif drawn in its own box first
 * goes through placed(), which rescales it to the target spot, and the resulting list feeds either
 * svgOf() or a Raster. The Raster holds one RGBA buffer that gradient() fills and paint() blends
 * into, so the order of calls decides what lies on top. png() hands that buffer to encodePng(),
 * which filters, compresses and wraps it. Both outputs must read each shape the same way, so a
 * change to a shape's geometry belongs in svgShape(), distance() and bounds() alike.
 */
import zlib from 'node:zlib';

// Pictures are lists of flat shapes in a 100 x 100 box, drawn either as SVG or as a PNG (anti-aliased by each
// shape's signed distance), so a category's icon and its photo-like pictures share one motif.

export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'ring'; cx: number; cy: number; r: number; w: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; w: number }
  | { kind: 'poly'; points: readonly (readonly [number, number])[] };

export interface Paint {
  shape: Shape;
  color: string;
  /**
   * From 0 to 1; when absent the shape is solid in both outputs.
   */
  opacity?: number;
}

export const circle = (cx: number, cy: number, r: number): Shape => ({ kind: 'circle', cx, cy, r });
export const ring = (cx: number, cy: number, r: number, w: number): Shape => ({ kind: 'ring', cx, cy, r, w });
export const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({ kind: 'rect', x, y, w, h, r });
export const line = (x1: number, y1: number, x2: number, y2: number, w: number): Shape => ({ kind: 'line', x1, y1, x2, y2, w });
export const poly = (...points: [number, number][]): Shape => ({ kind: 'poly', points });

/** Where a motif's 100 x 100 box lands in a picture: its left, top and size in pixels. */
export interface Placement {
  x: number;
  y: number;
  size: number;
}

/**
 * Scales evenly in both directions, so circles stay round, and line widths and corner radii grow
 * with the motif. With x 50 and size 200, k is 2 and a shape's x of 10 lands at 50 + 10 * 2 = 70.
 */
function place(shape: Shape, p: Placement): Shape {
  const k = p.size / 100;
  const px = (v: number) => p.x + v * k;
  const py = (v: number) => p.y + v * k;
  switch (shape.kind) {
    case 'circle':
      return { ...shape, cx: px(shape.cx), cy: py(shape.cy), r: shape.r * k };
    case 'ring':
      return { ...shape, cx: px(shape.cx), cy: py(shape.cy), r: shape.r * k, w: shape.w * k };
    case 'rect':
      return { ...shape, x: px(shape.x), y: py(shape.y), w: shape.w * k, h: shape.h * k, r: (shape.r ?? 0) * k };
    case 'line':
      return { ...shape, x1: px(shape.x1), y1: py(shape.y1), x2: px(shape.x2), y2: py(shape.y2), w: shape.w * k };
    case 'poly':
      return { ...shape, points: shape.points.map(([x, y]) => [px(x), py(y)] as const) };
  }
}

/**
 * Returns new paints and leaves the input alone, so one motif can be placed many times in a
 * picture.
 */
export function placed(paints: readonly Paint[], p: Placement): Paint[] {
  return paints.map((paint) => ({ ...paint, shape: place(paint.shape, p) }));
}

// ---- SVG ----

function svgShape({ shape, color, opacity }: Paint): string {
  const fill = `fill="${color}"${opacity !== undefined ? ` fill-opacity="${opacity}"` : ''}`;
  // Rings and lines are strokes, so their colour and opacity must go on the stroke attributes,
  // with the fill turned off to keep a ring's middle open.
  const stroke = (w: number) => `fill="none" stroke="${color}" stroke-width="${w}"${opacity !== undefined ? ` stroke-opacity="${opacity}"` : ''}`;
  switch (shape.kind) {
    case 'circle':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" ${fill}/>`;
    case 'ring':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" ${stroke(shape.w)}/>`;
    case 'rect':
      return `<rect x="${shape.x}" y="${shape.y}" width="${shape.w}" height="${shape.h}" rx="${shape.r ?? 0}" ${fill}/>`;
    case 'line':
      return `<line x1="${shape.x1}" y1="${shape.y1}" x2="${shape.x2}" y2="${shape.y2}" stroke-linecap="round" ${stroke(shape.w)}/>`;
    case 'poly':
      return `<polygon points="${shape.points.map(([x, y]) => `${x},${y}`).join(' ')}" ${fill}/>`;
  }
}

/** An SVG document of the given size drawing the paints (and any extra markup after them). */
export function svgOf(width: number, height: number, paints: readonly Paint[], extra = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    paints.map(svgShape).join('') +
    extra +
    '</svg>'
  );
}

// ---- PNG ----

// Math.hypot is several times slower than this, and a picture asks it for every pixel of every shape.
const hypot = (x: number, y: number) => Math.sqrt(x * x + y * y);

/** Signed distance from a point to the shape's edge, negative inside. */
function distance(shape: Shape, x: number, y: number): number {
  switch (shape.kind) {
    case 'circle':
      return hypot(x - shape.cx, y - shape.cy) - shape.r;
    case 'ring':
      // The band is centred on the radius, as an SVG stroke is: r 10 and w 4 cover distances 8 to
      // 12 from the centre.
      return Math.abs(hypot(x - shape.cx, y - shape.cy) - shape.r) - shape.w / 2;
    case 'rect': {
      // A radius above half the shorter side would make the inner box negative, so it is capped
      // there.
      const r = Math.min(shape.r ?? 0, shape.w / 2, shape.h / 2);
      // qx and qy measure how far the point lies beyond the box left after shrinking by r; folding
      // with abs lets one corner stand for four. For a 10 x 10 square at the origin with r 0, the
      // point (13, 5) gives qx 3 and qy -5, so the distance is 3; the centre gives -5.
      const qx = Math.abs(x - (shape.x + shape.w / 2)) - (shape.w / 2 - r);
      const qy = Math.abs(y - (shape.y + shape.h / 2)) - (shape.h / 2 - r);
      return hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    }
    case 'line': {
      const dx = shape.x2 - shape.x1;
      const dy = shape.y2 - shape.y1;
      // t is the nearest spot along the segment, held to 0..1 so the ends come out round, like the
      // SVG's round caps. The "|| 1" avoids 0 / 0 when both ends coincide, which then draws a dot
      // of diameter w.
      const t = Math.max(0, Math.min(1, ((x - shape.x1) * dx + (y - shape.y1) * dy) / (dx * dx + dy * dy || 1)));
      return hypot(x - shape.x1 - t * dx, y - shape.y1 - t * dy) - shape.w / 2;
    }
    case 'poly': {
      const pts = shape.points;
      let d = Infinity;
      let inside = false;
      // j trails i by one and starts at the last point, so the closing edge is included without
      // repeating the first point.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const t = Math.max(0, Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1)));
        d = Math.min(d, hypot(x - xi - t * ex, y - yi - t * ey));
        // Even-odd test: each edge crossing the horizontal ray to the right of the point flips the
        // flag, and an odd count means inside. Using the same strict comparison for both ends
        // counts a vertex shared by two edges once when the outline passes through it.
        if (yi > y !== yj > y && x < (ex * (y - yi)) / (ey || 1e-9) + xi) inside = !inside;
      }
      return inside ? -d : d;
    }
  }
}

/**
 * The box must enclose the whole shape, stroke width included, because paint() visits no pixels
 * outside it and its margin. A polygon without points gives an inverted infinite box, so nothing
 * is painted.
 */
function bounds(shape: Shape): [number, number, number, number] {
  switch (shape.kind) {
    case 'circle':
      return [shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r];
    case 'ring': {
      const r = shape.r + shape.w / 2;
      return [shape.cx - r, shape.cy - r, shape.cx + r, shape.cy + r];
    }
    case 'rect':
      return [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h];
    case 'line': {
      const h = shape.w / 2;
      return [Math.min(shape.x1, shape.x2) - h, Math.min(shape.y1, shape.y2) - h, Math.max(shape.x1, shape.x2) + h, Math.max(shape.y1, shape.y2) + h];
    }
    case 'poly': {
      const xs = shape.points.map((p) => p[0]);
      const ys = shape.points.map((p) => p[1]);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
  }
}

/**
 * Expects six hex digits, with or without the hash: #ff8000 gives 255, 128, 0.
 */
export function rgbOf(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A picture in memory, RGBA, drawn from the back forward. */
export class Raster {
  /**
   * Four bytes per pixel, row by row from the top, so pixel (x, y) starts at (y * width + x) * 4.
   * Colours are not premultiplied by alpha. It starts zeroed, meaning fully transparent.
   */
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4);
  }

  /** A linear gradient over the whole picture, from the top-left corner's colour toward the far corner's. */
  gradient(from: string, to: string, direction: 'down' | 'right' | 'diagonal' | 'back' = 'diagonal') {
    const a = rgbOf(from);
    const b = rgbOf(to);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Dividing by width - 1 makes the last column reach exactly 1; the fallback covers a
        // picture one pixel wide.
        const u = x / (this.width - 1 || 1);
        const v = y / (this.height - 1 || 1);
        // Both diagonals average two 0..1 values, so t stays in range. 'back' starts at the
        // top-right corner and ends at the bottom-left.
        const t = direction === 'down' ? v : direction === 'right' ? u : direction === 'diagonal' ? (u + v) / 2 : (1 - u + v) / 2;
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) this.data[i + c] = Math.round(a[c] + (b[c] - a[c]) * t);
        this.data[i + 3] = 255;
      }
    }
  }

  paint({ shape, color, opacity = 1 }: Paint) {
    const [r, g, b] = rgbOf(color);
    const [x0, y0, x1, y1] = bounds(shape);
    // One pixel of margin leaves room for the soft edge outside the shape, and clamping to the
    // picture crops shapes that hang over its border instead of writing to wrong pixels.
    const left = Math.max(0, Math.floor(x0 - 1));
    const top = Math.max(0, Math.floor(y0 - 1));
    const right = Math.min(this.width - 1, Math.ceil(x1 + 1));
    const bottom = Math.min(this.height - 1, Math.ceil(y1 + 1));
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        // Samples the pixel's centre. The edge is a ramp one pixel wide: a centre on the edge is
        // half covered, one 0.2 outside gets 0.3, and one half a pixel or more outside gets
        // nothing.
        const cover = Math.max(0, Math.min(1, 0.5 - distance(shape, x + 0.5, y + 0.5))) * opacity;
        // Besides saving work, this keeps alpha above zero for the divisions below.
        if (cover <= 0) continue;
        const i = (y * this.width + x) * 4;
        const d = this.data;
        // Source-over blending, where below is what still shows of the old pixel. Over an opaque
        // value of 100, painting 200 at cover 0.25 gives 200 * 0.25 + 100 * 0.75 = 125, and alpha
        // stays 1, so an opaque background remains opaque.
        const below = (d[i + 3] / 255) * (1 - cover);
        const alpha = cover + below;
        d[i] = Math.round((r * cover + d[i] * below) / alpha);
        d[i + 1] = Math.round((g * cover + d[i + 1] * below) / alpha);
        d[i + 2] = Math.round((b * cover + d[i + 2] * below) / alpha);
        d[i + 3] = Math.round(alpha * 255);
      }
    }
  }

  paintAll(paints: readonly Paint[]) {
    // Later paints cover earlier ones, matching the element order in the SVG.
    for (const p of paints) this.paint(p);
  }

  /** PNG bytes; an opaque picture is written without its alpha channel, which keeps it smaller. */
  png(): Buffer {
    let opaque = true;
    for (let i = 3; i < this.data.length; i += 4) if (this.data[i] !== 255) opaque = false;
    return encodePng(this.width, this.height, this.data, opaque ? 3 : 4);
  }
}

// Written here over node:zlib rather than with pngjs: under jest that package resolves to its browser build,
// whose deflate in script makes a picture take a hundred times longer.
export function encodePng(width: number, height: number, rgba: Buffer, channels: 3 | 4): Buffer {
  const stride = width * channels;
  // Each row carries one extra leading byte naming its filter: a 2-pixel RGB row takes 7 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  // PNG treats the row above the first one as zeros.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    // The source always steps four bytes per pixel; with three channels the alpha byte is simply
    // left out.
    for (let x = 0; x < width; x++) for (let c = 0; c < channels; c++) row[x * channels + c] = rgba[(y * width + x) * 4 + c];
    // Paeth filter: gradients and flat shapes leave mostly zeros, which deflate well.
    const out = (stride + 1) * y;
    raw[out] = 4;
    for (let i = 0; i < stride; i++) {
      // a is the same channel one pixel to the left, b the one above, c the one above left. They
      // come from the unfiltered rows, since that is what a decoder has rebuilt by then.
      const a = i >= channels ? row[i - channels] : 0;
      const b = prev[i];
      const c = i >= channels ? prev[i - channels] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      // Picks the neighbour closest to a + b - c, with ties going to a, then b; a decoder repeats
      // this choice, so the order is part of the format. With a 100, b 110 and c 100, p is 110 and
      // b wins.
      const predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      // The difference is kept modulo 256, so 3 - 250 is stored as 9 and the decoder's addition
      // wraps back to 3.
      raw[out + 1 + i] = (row[i] - predictor) & 255;
    }
    prev = row;
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data but not the length, while the length counts the
    // data alone.
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB or 6 for RGBA. The three bytes left at zero
  // select deflate, the standard filter set and no interlacing.
  header[8] = 8;
  header[9] = channels === 3 ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
