/*
 * Describes how each category looks: two colours plus a motif, a function that turns colours into
 * a list of paints. Motifs are drawn in a square of 100 by 100 units with y growing downwards, and
 * pictures.ts moves and scales them to each picture's size. The paints are listed back to front,
 * so their order matters as much as their coordinates. Callers go from a slug through lookOf to a
 * look, then call its motif with the look's own colours or with others.
 */
import { circle, line, poly, rect, ring, type Paint } from './shapes';

/** A category's look: its two colours (strong and light) and what its pictures show. */
export interface Look {
  /**
   * Keep the six-digit #RRGGBB form: mix in pictures.ts parses the pairs at offsets 1, 3 and 5, so
   * a three-digit colour would give NaN.
   */
  strong: string;
  light: string;
  /**
   * The colours are arguments, not read from the look, because placeholders draw the same motif in
   * greys and logos draw it in white.
   */
  motif: (strong: string, light: string) => Paint[];
}

/**
 * An omitted opacity stays undefined, which faded in pictures.ts counts as 1 before multiplying.
 */
const p = (shape: Paint['shape'], color: string, opacity?: number): Paint => ({ shape, color, opacity });
const DARK = '#2B2F36';
const WHITE = '#FFFFFF';

/**
 * The handle's ring comes before the body, whose right edge at x = 24 + 44 = 68 hides the ring's
 * inner side.
 */
const cup: Look['motif'] = (s, l) => [
  p(line(38, 14, 40, 30, 4), WHITE, 0.8),
  p(line(52, 12, 54, 30, 4), WHITE, 0.8),
  p(ring(70, 56, 10, 6), s),
  p(rect(24, 36, 44, 42, 9), s),
  p(rect(30, 42, 32, 8, 4), l, 0.6),
  p(rect(14, 80, 66, 7, 3.5), DARK, 0.75),
];

/**
 * The three cuts cross at (50, 50) about 60 degrees apart, giving six equal slices. Their ends lie
 * on the crust: (17, 31) is 33 and 19 units off the centre, about 38 away. They come last so that
 * they run over the toppings.
 */
const pizza: Look['motif'] = (s) => [
  p(circle(50, 50, 38), '#E9A23B'),
  p(circle(50, 50, 31), s),
  p(circle(38, 38, 6), '#8E1B10'),
  p(circle(62, 40, 5.5), '#8E1B10'),
  p(circle(44, 63, 6), '#8E1B10'),
  p(circle(65, 62, 5), '#8E1B10'),
  p(circle(52, 30, 2.5), '#74B816'),
  p(circle(30, 55, 2.5), '#74B816'),
  p(circle(58, 52, 2.5), '#74B816'),
  p(line(50, 12, 50, 88, 2), '#E9A23B'),
  p(line(17, 31, 83, 69, 2), '#E9A23B'),
  p(line(17, 69, 83, 31, 2), '#E9A23B'),
];

/**
 * The discs share the centre (50, 52) and go from largest to smallest; in another order the dark
 * one would cover the rest.
 */
const roll: Look['motif'] = (s) => [
  p(circle(50, 52, 36), DARK),
  p(circle(50, 52, 28), '#FFF8F0'),
  p(circle(50, 52, 14), s),
  p(circle(56, 46, 5), '#74B816'),
  p(line(22, 16, 70, 26, 3), '#A0522D'),
  p(line(26, 10, 74, 22, 3), '#A0522D'),
];

const plate: Look['motif'] = (s, l) => [
  p(circle(50, 50, 30), WHITE),
  p(ring(50, 50, 21, 3), l),
  p(circle(50, 50, 14), s, 0.85),
  p(line(12, 18, 12, 82, 5), DARK, 0.8),
  p(line(6, 18, 6, 38, 3), DARK, 0.8),
  p(line(18, 18, 18, 38, 3), DARK, 0.8),
  p(line(88, 18, 88, 82, 6), DARK, 0.8),
];

const lipstick: Look['motif'] = (s) => [
  p(rect(36, 52, 28, 38, 4), DARK),
  p(rect(38, 44, 24, 10, 2), '#C9A227'),
  p(poly([40, 44], [60, 44], [60, 20], [40, 32]), s),
  p(circle(74, 26, 6), WHITE, 0.7),
  p(circle(22, 62, 4), WHITE, 0.6),
];

/**
 * Mirrored about x = 50. The bar runs from 26 to 74, two units into each inner plate, and the
 * plates come later to cover its ends.
 */
const dumbbell: Look['motif'] = (s) => [
  p(line(26, 50, 74, 50, 7), '#868E96'),
  p(rect(16, 28, 12, 44, 3), s),
  p(rect(72, 28, 12, 44, 3), s),
  p(rect(8, 36, 8, 28, 2.5), DARK),
  p(rect(84, 36, 8, 28, 2.5), DARK),
];

/**
 * Five petals stand 72 degrees apart on a circle of radius 17. Taking off a quarter turn points
 * the first one up: n = 0 gives (50, 31).
 */
const flower: Look['motif'] = (s, l) => [
  ...[0, 1, 2, 3, 4].map((n) => p(circle(50 + 17 * Math.cos((n * 2 * Math.PI) / 5 - Math.PI / 2), 48 + 17 * Math.sin((n * 2 * Math.PI) / 5 - Math.PI / 2), 14), s)),
  p(circle(50, 48, 11), '#FFD43B'),
  p(line(50, 66, 50, 94, 4), '#2F9E44'),
  p(circle(40, 82, 6), '#2F9E44', 0.9),
  p(circle(50, 48, 5), l, 0.7),
];

/**
 * The teeth start at y = 50, the middle of the shaft, so no gap shows where they join it.
 */
const key: Look['motif'] = (s) => [
  p(ring(30, 50, 15, 9), s),
  p(line(44, 50, 88, 50, 9), s),
  p(rect(70, 50, 7, 16, 1.5), s),
  p(rect(81, 50, 7, 11, 1.5), s),
  p(circle(30, 50, 4), WHITE, 0.5),
];

const clapper: Look['motif'] = (s) => [
  p(rect(16, 40, 68, 46, 5), DARK),
  p(poly([16, 38], [84, 38], [80, 22], [12, 30]), DARK),
  p(poly([24, 29], [34, 27.5], [38, 37], [28, 37]), WHITE),
  p(poly([46, 26], [56, 24.5], [60, 37], [50, 37]), WHITE),
  p(poly([68, 23], [78, 21.5], [80, 37], [72, 37]), WHITE),
  p(poly([42, 50], [42, 76], [64, 63]), s),
];

/**
 * Ten corners, 36 degrees apart, alternate between an outer and an inner radius to make five
 * points.
 */
const star: Look['motif'] = (s) => [
  p(poly(...Array.from({ length: 10 }, (_, n) => {
    // Even corners are the tips at 40, odd ones the notches at 17.
    const r = n % 2 === 0 ? 40 : 17;
    // The first tip points up, at (50, 14). The lower tips reach only about y = 86, so a centre at
    // 54 leaves equal space above and below.
    const a = (n * Math.PI) / 5 - Math.PI / 2;
    // Without the cast the literal would be typed number[], losing the fact that it is a pair.
    return [50 + r * Math.cos(a), 54 + r * Math.sin(a)] as [number, number];
  })), s),
  p(circle(50, 54, 8), WHITE, 0.35),
];

/**
 * Takes neither colour, so the wheel stays grey and dark even in a placeholder or a logo.
 */
const wheel: Look['motif'] = () => [
  p(circle(50, 50, 38), DARK),
  p(circle(50, 50, 24), '#CED4DA'),
  ...[0, 1, 2, 3, 4].map((n) => {
    // No quarter turn here: the first spoke points right and ends at (72, 50), inside the light
    // disc of radius 24. The hub comes last to cover the meeting point.
    const a = (n * 2 * Math.PI) / 5;
    return p(line(50, 50, 50 + 22 * Math.cos(a), 50 + 22 * Math.sin(a), 5), '#495057');
  }),
  p(circle(50, 50, 8), '#495057'),
];

/**
 * Shared by two categories in looks, so a change to the rings around the shirt shows in both.
 */
const shirt: Look['motif'] = (s, l) => [
  p(poly([32, 20], [42, 16], [50, 24], [58, 16], [68, 20], [86, 36], [76, 48], [68, 42], [68, 86], [32, 86], [32, 42], [24, 48], [14, 36]), s),
  p(ring(76, 74, 7, 2.5), l),
  p(ring(84, 60, 4, 2), l),
  p(ring(20, 70, 5, 2), l),
];

/**
 * The box starts at y = 46 and the lid ends at 48, so they overlap; the faint dark strip marks the
 * seam between two shapes of one colour.
 */
const gift: Look['motif'] = (s, l) => [
  p(rect(22, 46, 56, 40, 4), s),
  p(rect(18, 34, 64, 14, 3), s),
  p(rect(18, 44, 64, 3), DARK, 0.25),
  p(rect(45, 34, 10, 52), l),
  p(ring(41, 27, 7, 4), l),
  p(ring(59, 27, 7, 4), l),
];

const spanner: Look['motif'] = (s) => [
  p(line(26, 76, 62, 40, 13), s),
  p(ring(68, 32, 16, 10), s),
  p(circle(26, 76, 4), WHITE, 0.6),
];

const percentTag: Look['motif'] = (s) => [
  p(poly([12, 30], [62, 30], [88, 50], [62, 70], [12, 70]), s),
  p(circle(22, 50, 5), WHITE),
  p(ring(40, 42, 5, 3), WHITE),
  p(ring(58, 58, 5, 3), WHITE),
  p(line(60, 38, 38, 62, 3), WHITE),
];

const phone: Look['motif'] = (s, l) => [
  p(rect(30, 10, 40, 80, 9), DARK),
  p(rect(34, 18, 32, 58, 3), s),
  p(rect(38, 24, 24, 14, 2), l, 0.8),
  p(rect(38, 42, 11, 11, 2), l, 0.6),
  p(rect(51, 42, 11, 11, 2), l, 0.6),
  p(circle(50, 83, 3), '#868E96'),
];

/**
 * The wine starts at y = 26, below the glass's rim at 12, and is listed after the bowl so that the
 * white does not veil it.
 */
const wineGlass: Look['motif'] = (s) => [
  p(poly([30, 12], [70, 12], [68, 34], [60, 46], [40, 46], [32, 34]), WHITE, 0.85),
  p(poly([32, 26], [68, 26], [66, 36], [58, 45], [42, 45], [34, 36]), s),
  p(line(50, 46, 50, 78, 4), WHITE, 0.9),
  p(line(34, 82, 66, 82, 5), WHITE, 0.9),
];

const bottle: Look['motif'] = (s, l) => [
  p(rect(44, 10, 12, 30, 3), s),
  p(rect(34, 36, 32, 54, 8), s),
  p(rect(34, 54, 32, 18), l),
  p(rect(42, 8, 16, 6, 2), DARK),
];

const flame: Look['motif'] = (s) => [
  p(poly([50, 8], [66, 30], [74, 52], [68, 74], [50, 88], [32, 74], [26, 52], [34, 34], [42, 46]), s),
  p(poly([50, 44], [60, 58], [60, 72], [50, 80], [40, 72], [40, 60]), '#FFD43B'),
];

/**
 * Equal colours sit on the diagonals, with a gap of 8 between tiles (14 + 32 = 46, then 54).
 */
const grid: Look['motif'] = (s, l) => [
  p(rect(14, 14, 32, 32, 8), s),
  p(rect(54, 14, 32, 32, 8), l),
  p(rect(14, 54, 32, 32, 8), l),
  p(rect(54, 54, 32, 32, 8), s),
];

const tag: Look['motif'] = (s) => [
  p(poly([18, 24], [60, 24], [84, 50], [60, 76], [18, 76]), s),
  p(circle(30, 50, 6), WHITE),
];

/** Every category's look, by slug; a slug without one (and the placeholders of an unknown one) takes "other". */
export const looks: Record<string, Look> = {
  eda: { strong: '#F08C00', light: '#FFE8CC', motif: plate },
  kafe: { strong: '#8B5A3C', light: '#F3D9B1', motif: cup },
  pizza: { strong: '#E03131', light: '#FFE3BF', motif: pizza },
  sushi: { strong: '#FF8C69', light: '#D3F9D8', motif: roll },
  krasota: { strong: '#D6336C', light: '#FFDEEB', motif: flower },
  salony: { strong: '#C2255C', light: '#FCC2D7', motif: lipstick },
  fitnes: { strong: '#2F9E44', light: '#D3F9D8', motif: dumbbell },
  razvlecheniya: { strong: '#7048E8', light: '#E5DBFF', motif: star },
  kvesty: { strong: '#5F3DC4', light: '#D0BFFF', motif: key },
  kino: { strong: '#F59F00', light: '#FFF3BF', motif: clapper },
  uslugi: { strong: '#1971C2', light: '#D0EBFF', motif: spanner },
  avto: { strong: '#1C7ED6', light: '#A5D8FF', motif: wheel },
  himchistka: { strong: '#1098AD', light: '#C5F6FA', motif: shirt },
  podarki: { strong: '#E8590C', light: '#FFE8CC', motif: gift },
  promocode: { strong: '#0CA678', light: '#C3FAE8', motif: percentTag },
  odezhda: { strong: '#AE3EC9', light: '#F3D9FA', motif: shirt },
  elektronika: { strong: '#364FC7', light: '#DBE4FF', motif: phone },
  'alkogol-online': { strong: '#862E9C', light: '#F3D9FA', motif: bottle },
  alkogol: { strong: '#A61E4D', light: '#FFDEEB', motif: wineGlass },
  'hit-benefit': { strong: '#F76707', light: '#FFE8CC', motif: flame },
  novinki: { strong: '#F59F00', light: '#FFF3BF', motif: star },
  catalog: { strong: '#FD359F', light: '#FFD6EC', motif: grid },
  other: { strong: '#868E96', light: '#E9ECEF', motif: tag },
};

/**
 * Because of the fallback, an unknown slug still gets a picture: a category address with a
 * well-formed but unlisted slug draws the grey tag instead of being refused.
 */
export function lookOf(slug: string): Look {
  return looks[slug] ?? looks.other;
}
