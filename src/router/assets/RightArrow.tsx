/*
 * Draws a right-pointing chevron as one stroked polyline, with its 9 by 16 drawing scaled to the
 * size that resize returns.
 */
import Svg, { Polyline } from 'react-native-svg';

import { resize } from '@/design/resize';

export const RightArrow = () => (
  <Svg width={resize(9)} height={resize(16)} viewBox="0 0 9 16" fill="none">
    <Polyline
      points="1,1 7.96317,7.96317 1,14.9263"
      stroke="#F9F9FB"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
