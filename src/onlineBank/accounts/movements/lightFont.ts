import type { StyleProp, TextStyle } from 'react-native';

import { resize } from '@/design/resize';

export interface LightFontOptions {
  initialSize?: number;
  maxSize?: number;
  percentMore?: number;
}

/** The smallest design size a shrunk figure gets, so a very long one stays readable. */
export const LIGHT_FONT_FLOOR = 6;

/** Design size of a figure: `initialSize`, less `percentMore` for each character past `maxSize`. */
export const lightFontSize = (
  text: string | number,
  { initialSize = 23, maxSize = 9, percentMore = 1 }: LightFontOptions,
): number => {
  const excess = String(text).length - maxSize;
  const size = excess > 0 ? initialSize - excess * percentMore : initialSize;
  return Math.max(size, LIGHT_FONT_FLOOR);
};

/** The base style followed by the shrunk font size, placed after the text's own style. */
export const lightFont = (
  text: string | number,
  style: StyleProp<TextStyle>,
  options: LightFontOptions,
): StyleProp<TextStyle>[] => [style, { fontSize: resize(lightFontSize(text, options)) }];
