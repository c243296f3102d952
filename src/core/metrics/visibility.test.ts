/*
 * Checks the two pure parts of visibility tracking, the visible share of a rectangle and the
 * detection of entries, without rendering a view.
 */
import { createEntryDetector, visibleFraction } from './visibility';

/**
 * A card at y 540 with height 200 ends at 740; the bottom edge at 640 leaves 100 of 200, hence
 * 0.5.
 */
const viewport = { x: 0, y: 0, width: 360, height: 640 };

describe('visibleFraction', () => {
  it.each([
    ['fully inside', { x: 0, y: 100, width: 360, height: 200 }, 1],
    ['half below the bottom edge', { x: 0, y: 540, width: 360, height: 200 }, 0.5],
    ['a tenth peeking in from above', { x: 0, y: -180, width: 360, height: 200 }, 0.1],
    ['just outside', { x: 0, y: 640, width: 360, height: 200 }, 0],
    ['sideways half out', { x: 180, y: 0, width: 360, height: 100 }, 0.5],
    ['no size yet', { x: 0, y: 0, width: 0, height: 0 }, 0],
  ])('%s', (_name, target, fraction) => expect(visibleFraction(target, viewport)).toBeCloseTo(fraction, 6));
});

describe('entry detection at 10 %', () => {
  it('a card scrolled into view, out and into view again enters twice', () => {
    const entered = createEntryDetector(0.1);
    // Exactly 0.1 counts as visible; only falling below it re-arms the detector, so 0.3 reports
    // nothing and 0.2 after 0 does.
    expect([0, 0.05, 0.1, 0.6, 1, 0.3, 0, 0.2, 0.9].map(entered)).toEqual([
      false, false, true, false, false, false, false, true, false,
    ]);
  });
});
