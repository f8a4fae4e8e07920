/*
 * Checks the table of text styles by loading the typography module under simulated devices,
 * because its sizes and paddings are worked out while the module is evaluated. The long table pins
 * face, weight and measures on the base screen. The tests after it pin the number of variants, the
 * few extra properties, the scaling with the screen and the padding that depends on the device
 * kind.
 */
import { IPHONE_X, withScreen, type FakeDevice } from './testing/withScreen';

type TypographyModule = typeof import('./typography');

/**
 * The module is required inside the callback so that it is evaluated with the fake device in
 * place. A plain import at the top would fix the measures before a device was chosen; the type
 * above is erased and loads nothing.
 */
const load = (device: FakeDevice): TypographyModule =>
  withScreen(device, () => jest.requireActual<TypographyModule>('./typography'));

// On a 375 × 812 screen every scaled measure equals its design value.
const { belTypography } = load(IPHONE_X);

describe('belTypography', () => {
  test.each<[string, string, string | undefined, number, number]>([
    ['title', 'Manrope-Bold', '800', 32, 40],
    ['titleExtraBoldXL', 'Manrope-ExtraBold', '800', 16, 24],
    ['title2XL', 'Manrope-Bold', '800', 24, 32],
    ['titleLG', 'Manrope-Regular', '600', 18, 26],
    ['titleLGAlern', 'SourceSansPro-Regular', undefined, 18, 26],
    ['titleBase', 'Manrope-Bold', '800', 16, 24],
    ['titleBaseExtraBold', 'Manrope-ExtraBold', '800', 16, 24],
    ['titleSM', 'Manrope-Bold', '800', 14, 22],
    ['titleSMExtraBold', 'Manrope-ExtraBold', '800', 14, 22],
    ['bodyXL', 'SourceSansPro-Regular', '600', 20, 28],
    ['bodyXLSemiBold', 'SourceSansPro-SemiBold', '600', 20, 28],
    ['bodyBase', 'SourceSansPro-Regular', '400', 16, 25],
    ['bodyBaseExtraBold', 'Manrope-ExtraBold', '800', 16, 22],
    ['bodySM', 'SourceSansPro-Regular', '400', 14, 22],
    ['bodySMBoldSingle', 'SourceSansPro-SemiBold', '400', 14, 22],
    ['bodyXS', 'SourceSansPro-Regular', '500', 12, 24],
    ['bodySMBold', 'SourceSansPro-Bold', '600', 14, 22],
    ['bodySMBoldAltern', 'SourceSansPro-SemiBold', '600', 16, 24],
    ['bodySMXBoldAltern', 'SourceSansPro-SemiBold', '600', 14, 22],
    ['titleMenu', 'Inter-Regular', undefined, 10, 12],
    ['titleMenuSelected', 'Inter-Bold', '700', 10, 12],
    ['bodyModal', 'Manrope-Regular', '800', 12, 20],
    ['bodyModalError', 'Inter-Medium', undefined, 12, 14.4],
    ['headerText', 'Manrope-Regular', undefined, 14, 22],
    ['headerTitle', 'Manrope-Regular', '700', 17, 24],
    ['balance2XL', 'Manrope-Bold', '800', 24, 32],
    ['bodyCard', 'Inter-Light', undefined, 10, 12],
    ['bodyCardTransaction', 'Inter-Regular', undefined, 13, 20],
    ['amountTransaction', 'Inter-SemiBold', undefined, 12, 14],
    ['forgetPass', 'Manrope-Regular', undefined, 12, 16],
    ['balanceTransaction', 'Inter-Regular', undefined, 11, 20],
    ['titleModal', 'Manrope-ExtraBold', '800', 20, 28],
    ['titleLGBold', 'Manrope-ExtraBold', '600', 18, 26],
    ['subTitleBold', 'Manrope-ExtraBold', '600', 12, 20],
    ['infoNotification', 'SourceSansPro-Regular', undefined, 12, 20],
    ['titleSelect', 'Manrope-ExtraBold', '800', 24, 32],
    ['infoSelect', 'Manrope-SemiBold', '800', 18, 26],
    ['titleChart', 'Manrope-SemiBold', '800', 14, 22],
  ])('%s is %s at weight %s, size %d, line height %d', (name, face, weight, size, lineHeight) => {
    const style = belTypography[name as keyof typeof belTypography];
    expect(style).toMatchObject({ fontFamily: face, fontStyle: 'normal', paddingTop: 0 });
    // Checked on its own because some variants have no fontWeight key at all; reading it then
    // gives undefined, which is what those rows expect.
    expect(style.fontWeight).toBe(weight);
    // Scaling works in floating point, so measures are compared to ten decimals instead of
    // exactly.
    expect(style.fontSize).toBeCloseTo(size, 10);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  test('has exactly the 38 variants', () => {
    expect(Object.keys(belTypography)).toHaveLength(38);
  });

  test('only titleSelect sets a colour and only infoSelect a margin', () => {
    const entries = Object.entries(belTypography) as [string, Record<string, unknown>][];
    expect(entries.filter(([, style]) => 'color' in style).map(([name]) => name)).toEqual([
      'titleSelect',
    ]);
    // Looks for any key starting with margin, so a marginLeft added to another variant would fail
    // here too. The 10 is the scaled margin, unchanged on the base screen.
    expect(
      entries.filter(([, style]) => Object.keys(style).some((key) => key.startsWith('margin'))),
    ).toEqual([['infoSelect', expect.objectContaining({ marginTop: 10 })]]);
    expect(belTypography.titleSelect.color).toBe('#068C8B');
  });

  test('sizes follow the width and line heights the height', () => {
    // The height is twice 812 and the width is still 375, so the line height goes from 25 to 50
    // while the font size stays 16.
    const tall = load({ os: 'ios', screen: { width: 375, height: 1624 } }).belTypography;
    expect(tall.bodyBase.fontSize).toBeCloseTo(16, 10);
    expect(tall.bodyBase.lineHeight).toBeCloseTo(50, 10);
  });

  // The padding follows the device kind, not the screen size: the iPad gets 5 × 1080 / 812, about
  // 6.65, while the larger Android tablet gets 0.
  test.each<[string, number, FakeDevice]>([
    ['an iPad', (1080 * 5) / 812, { os: 'ios', isPad: true, screen: { width: 810, height: 1080 } }],
    ['an Android tablet', 0, { os: 'android', screen: { width: 800, height: 1280 } }],
    ['an iPhone', 0, IPHONE_X],
  ])('on %s every variant has a top padding of %p', (_name, padding, device) => {
    const table = load(device).belTypography;
    for (const style of Object.values(table)) {
      expect(style.paddingTop).toBeCloseTo(padding, 10);
    }
  });
});
