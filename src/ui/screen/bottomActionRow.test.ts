/*
 * Checks the arithmetic of `overlayBottom` on plain numbers, with nothing rendered. Expected
 * values are written with the exported gap, so they follow a change of it. Edges that merely touch
 * do not count as overlap.
 */
import { ABOVE_ROW_GAP, overlayBottom, type ClearBand } from './bottomActionRow';

const gap = ABOVE_ROW_GAP;

describe('where a corner overlay stands', () => {
  // An overlay 100 high whose own place is 130 above the window's bottom, so it spans 130..230.
  it.each<[string, number, ClearBand[], number]>([
    ['its own place, with nothing there', 0, [], 130],
    ['its own place, over a row lower than it', 90, [], 130],
    ['above a row higher than its place', 200, [], 200 + gap],
    ['above a block its place lies over', 0, [{ top: 248, bottom: 53 }], 248 + gap],
    ['above a block reaching just into its foot', 0, [{ top: 140, bottom: 0 }], 140 + gap],
    ['its own place, under a block that starts above it', 0, [{ top: 400, bottom: 230 }], 130],
    ['its own place, over a block wholly below it', 0, [{ top: 130, bottom: 10 }], 130],
    ['above a row, then clear of a block the row lifted it onto', 200, [{ top: 320, bottom: 250 }], 320 + gap],
    ['above the higher of two blocks the first lift lands on', 0, [{ top: 400, bottom: 240 }, { top: 200, bottom: 100 }], 400 + gap],
  ])('%s', (_name, rowTop, bands, expected) => {
    // The last row depends on sorting by bottom edge: block 200..100 lifts 130 to 208, the overlay
    // then spans 208..308 and meets block 400..240, so it ends at 408.
    expect(overlayBottom(130, 100, rowTop, bands)).toBe(expected);
  });

  // From 130, a height of 60 ends at 190, short of the block's foot at 200; a height of 100 ends
  // at 230 and is lifted.
  it('keeps a shorter overlay in its place where only a taller one would reach the block', () => {
    const band = { top: 300, bottom: 200 };
    expect(overlayBottom(130, 60, 0, [band])).toBe(130);
    expect(overlayBottom(130, 100, 0, [band])).toBe(300 + gap);
  });
});
