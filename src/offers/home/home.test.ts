/*
 * Checks the pure logic behind the home screen: the header's scroll ramps and status bar style,
 * the choice of the top layer, and the addresses of menu entries. No component is rendered;
 * offsets, dates and addresses go straight into the functions. The link cases also read the scheme
 * setting, so that group clears its overrides after each test.
 */
import { overrideSettingsForTests, resetSettingsOverrides } from '../../core/config/config';
import { BANNER_HEIGHT, HEADER_HEIGHT, STICKY_HEIGHT, headerMotion, homeBarStyle } from './homeHeaderMotion';
import { topLayerOf } from './homeTop';
import { menuTarget } from './TopCategories';

describe('collapsing header', () => {
  it.each([
    [46.7, 'light', 'light-content'],
    [46.8, 'light', 'dark-content'],
    [46.8, 'dark', 'light-content'],
    [0, 'light', 'light-content'],
  ])('at offset %s in the %s theme the status bar is %s', (offset, mode, style) => {
    // The switch lies at 36.727 + 10 = 46.727, so 46.7 and 46.8 fall just on either side of it.
    expect(homeBarStyle(offset, mode)).toBe(style);
  });

  it('has shrunk the banner to its strip from 125 on, and its picture is gone', () => {
    for (const offset of [125, 400]) {
      const m = headerMotion(offset, 20);
      expect(m.bannerY).toBeCloseTo(-121.7272720336914, 10);
      expect(m.bannerImageOpacity).toBe(0);
    }
    // The banner is 36.727 + 155 = 191.727 high and keeps 70, so it travels -121.727.
    expect(-BANNER_HEIGHT + STICKY_HEIGHT).toBeCloseTo(-121.7272720336914, 10);
  });

  it('has moved the tile out by 70 and the city picker by the header height', () => {
    const atTile = headerMotion(70, 20);
    expect([atTile.topY, atTile.topOpacity]).toEqual([-70, 0]);
    const atPicker = headerMotion(HEADER_HEIGHT, 20);
    // With an inset of 20 the header moves 20 less than the sticky part: -16.727 against -36.727.
    expect([atPicker.headerY, atPicker.headerOpacity, atPicker.stickyY]).toEqual([-HEADER_HEIGHT + 20, 0, -HEADER_HEIGHT]);
  });

  it('stands still before any scrolling and fades the picture only from 55', () => {
    expect(headerMotion(0, 20)).toEqual({
      bannerY: 0,
      bannerImageOpacity: 1,
      topY: 0,
      topOpacity: 1,
      stickyY: 0,
      headerY: 0,
      headerOpacity: 1,
    });
    expect(headerMotion(55, 20).bannerImageOpacity).toBe(1);
    // The fade runs from 55 to 125, so 90 is its midpoint: 35 / 70 = 0.5.
    expect(headerMotion(90, 20).bannerImageOpacity).toBeCloseTo(0.5, 5);
  });
});

describe('the top layer', () => {
  // Noon on 15 December 2026 in local time, as months count from 0. An end of "2026-12-15" lasts
  // through that day and still gives the tile.
  const now = new Date(2026, 11, 15, 12).getTime();
  it.each([
    ['no year summary dates', undefined, null],
    ['a start in the future', { start: '2026-12-20', end: '2027-01-31' }, 'slogan'],
    ['a start reached', { start: '2026-12-01', end: '2027-01-31' }, 'tile'],
    ['a start with its time, reached', { start: '2026-12-15 11:00:00', end: '2027-01-31' }, 'tile'],
    ['a start that is no date', { start: 'скоро', end: '2027-01-31' }, 'slogan'],
    ['the last day of the period', { start: '2026-12-01', end: '2026-12-15' }, 'tile'],
    ['a period that has ended', { start: '2026-11-01', end: '2026-12-14' }, 'slogan'],
    ['an end that is no date', { start: '2026-12-01', end: 'потом' }, 'tile'],
  ])('with %s shows %s', (_case, years, expected) => {
    expect(topLayerOf(years, now)).toBe(expected);
  });
});

describe('top menu links', () => {
  // Without this the scheme overridden in the last test would stay set for whatever runs after it.
  afterEach(resetSettingsOverrides);
  it.each([
    ['https://tarvex.ru/promo', { kind: 'browser', url: 'https://tarvex.ru/promo' }],
    ['http://example.ru/a', { kind: 'browser', url: 'http://example.ru/a' }],
    ['category/food', { kind: 'system', url: 'tarvexapp://category/food' }],
    ['/catalog', { kind: 'system', url: 'tarvexapp://catalog' }],
  ])('%s opens %j', (url, target) => {
    expect(menuTarget(url)).toEqual(target);
  });

  it("builds own links with the build's scheme, not a fixed word", () => {
    overrideSettingsForTests({ BASE_SCHEME: 'otherapp' });
    expect(menuTarget('category/food').url).toBe('otherapp://category/food');
  });
});
