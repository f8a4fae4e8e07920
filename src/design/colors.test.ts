/*
 * Pins the colour tokens to their exact text, notation included, so that rgba and hex forms of one
 * colour are not interchangeable here.
 */
import * as colors from './colors';

describe('colour tokens', () => {
  test.each<[string, string]>([
    ['GREEN_BG', 'rgba(6,140,139,1)'],
    ['WHITE', '#FFFFFF'],
    ['YELLOW', 'rgba(241,203,0,1)'],
    ['YELLOW_500', '#F1CB00'],
    ['BLACK_25', 'rgba(0,0,0,.25)'],
    ['GRAY_50', '#F9F9FB'],
    ['GRAY_100', '#F4F5F7'],
    ['GRAY_200', '#E5E7EB'],
    ['GRAY_300', '#D2D6DC'],
    ['GRAY_400', '#9FA6B2'],
    ['GRAY_500', '#6B7280'],
    ['GRAY_600', '#4B5563'],
    ['GRAY_700', '#374151'],
    ['L_GREEN_50', '#F9FDFC'],
    ['L_GREEN_100', '#F4FBFA'],
    ['L_GREEN_400', '#B1E0DA'],
    ['L_GREEN_500', '#8FD2CA'],
    ['D_GREEN_100', '#E6F4F3'],
    ['D_GREEN_300', '#9BD1D1'],
    ['D_GREEN_400', '#51AFAE'],
    ['D_GREEN_500', '#068C8B'],
    ['D_GREEN_600', '#057E7D'],
    ['D_GREEN_700', '#056968'],
    ['D_GREEN_800', '#045453'],
    ['ALERT_100', '#FED0D0'],
    ['POSITIVE_100', '#C5F7DF'],
  ])('%s is %s', (name, value) => {
    // The cast allows looking a token up by a name known only at run time.
    expect((colors as Record<string, string>)[name]).toBe(value);
  });

  test('there are exactly 26 tokens and no dark-green 200 step', () => {
    // Counts every runtime export of the module, so adding a token means changing this number as
    // well as adding a row above.
    expect(Object.keys(colors)).toHaveLength(26);
    expect(colors).not.toHaveProperty('D_GREEN_200');
  });
});
