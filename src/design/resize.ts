import { Dimensions, Platform } from 'react-native';

import { HEIHGT_DESIGN, WIDTH_DESIGN } from '@/config';

// iOS reports the whole screen; on Android the window excludes the system bars.
// Read once: iOS is locked to portrait and style tables are built at load.
const screen = Dimensions.get(Platform.OS === 'ios' ? 'screen' : 'window');

export const width: number = screen.width;
export const height: number = screen.height;

/** Scales a measure of the 375 × 812 design to this screen; any axis but "width" uses the height. */
export const resize = (measure: number, axis: string = 'width'): number => {
  const byWidth = axis === 'width';
  const design = byWidth ? WIDTH_DESIGN : HEIHGT_DESIGN;
  const size = byWidth ? width : height;
  return (size * ((100 * measure) / design)) / 100;
};
