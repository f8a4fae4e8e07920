import { Path, Svg } from 'react-native-svg';

import { GRAY_500 } from '@/design/colors';
import type { PictureProps } from './Money';

/** The close mark of the balance chart sheet. */
export const Basics = ({ width = 24, height = 24 }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M6 6 L18 18 M18 6 L6 18" stroke={GRAY_500} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
