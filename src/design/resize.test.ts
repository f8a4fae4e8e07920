/*
 * Checks how resize scales design measures, and which screen size it works from. Each test loads
 * the module under a fake device, then compares its results with proportions of a 375 × 812
 * design.
 */
import { IPHONE_X, withScreen, type FakeDevice } from './testing/withScreen';

type ResizeModule = typeof import('./resize');

/**
 * Only the type is imported above; the module itself is required inside the callback, while the
 * fake device is in place.
 */
const load = (device: FakeDevice): ResizeModule =>
  withScreen(device, () => jest.requireActual<ResizeModule>('./resize'));

describe('resize', () => {
  // 390 × 844: the width and height factors differ, so the axis shows.
  const phone = load({ os: 'ios', screen: { width: 390, height: 844 } });
  // 390 * 10 / 375 = 10.4, while the height gives 844 * 10 / 812 ≈ 10.394. The gap is small, so
  // the comparisons use 10 decimal places.
  const byWidth = (390 * 10) / 375;
  const byHeight = (844 * 10) / 812;

  test.each<[string, 'width' | 'height', string | undefined]>([
    ['no axis', 'width', undefined],
    ['"width"', 'width', 'width'],
    ['"h"', 'height', 'h'],
    ['"height"', 'height', 'height'],
    ['"w"', 'height', 'w'],
    ['"Width"', 'height', 'Width'],
    ['an empty text', 'height', ''],
  ])('a measure of 10 with %s scales by the screen %s', (_name, by, axis) => {
    // No axis and "width" both scale by width; the other texts in the table, even "w" and "Width",
    // scale by height.
    const result = axis === undefined ? phone.resize(10) : phone.resize(10, axis);
    expect(result).toBeCloseTo(by === 'width' ? byWidth : byHeight, 10);
  });

  test('the full design width and height give the screen size', () => {
    expect(phone.resize(375)).toBeCloseTo(phone.width, 10);
    expect(phone.resize(812, 'h')).toBeCloseTo(phone.height, 10);
  });

  test('0 stays 0 and a negative measure keeps its proportion', () => {
    expect(phone.resize(0)).toBe(0);
    expect(phone.resize(0, 'h')).toBe(0);
    expect(phone.resize(-10)).toBeCloseTo(-byWidth, 10);
    expect(phone.resize(-10, 'h')).toBeCloseTo(-byHeight, 10);
  });

  test.each([15.73, 5, 0.5, 305, 48])(
    'on a 375 × 812 screen %p keeps its design value on both axes',
    (measure) => {
      // Here both factors are 1, so a measure comes back unchanged.
      const design = load(IPHONE_X);
      expect(design.resize(measure)).toBeCloseTo(measure, 10);
      expect(design.resize(measure, 'h')).toBeCloseTo(measure, 10);
    },
  );

  test('results are not rounded', () => {
    // 390 / 375 = 1.04; rounding to whole units would give 1.
    expect(phone.resize(1)).toBeCloseTo(1.04, 10);
  });
});

describe('screen size', () => {
  const screen = { width: 400, height: 900 };
  // Only the height differs from the screen's, 860 against 900, so it shows which source was read:
  // the screen on iOS, the window on Android.
  const window = { width: 400, height: 860 };

  test.each<[FakeDevice['os'], { width: number; height: number }]>([
    ['ios', screen],
    ['android', window],
  ])('on %s it is read from the right source', (os, expected) => {
    const module = load({ os, screen, window });
    expect({ width: module.width, height: module.height }).toEqual(expected);
  });
});
