/*
 * Checks that hitSlopFor brings numeric sides to at least 44 and adds nothing to sides that are
 * larger or not numbers.
 */
import { hitSlopFor } from './touchTarget';

describe('the hit area of a small control', () => {
  test.each([
    ['a 22-high full-width text button', { width: 305, height: 22 }, { x: 0, y: 11 }],
    ['an odd 21-high caption', { width: 30, height: 21 }, { x: 7, y: 12 }],
    ['already 44 × 44', { width: 44, height: 44 }, { x: 0, y: 0 }],
    ['larger than needed', { width: 120, height: 48 }, { x: 0, y: 0 }],
    ['sides set by the layout', { width: '100%', height: undefined }, { x: 0, y: 0 }],
  ])('%s', (_case, size, { x, y }) => {
    const slop = hitSlopFor(size);
    expect(slop).toEqual({ top: y, bottom: y, left: x, right: x });
    // Slop counts twice: height 21 gives ceil(23 / 2) = 12 and 21 + 24 = 45, where rounding down
    // would end at 43.
    if (typeof size.width === 'number') expect(size.width + 2 * x).toBeGreaterThanOrEqual(44);
    if (typeof size.height === 'number') expect(size.height + 2 * y).toBeGreaterThanOrEqual(44);
  });
});
