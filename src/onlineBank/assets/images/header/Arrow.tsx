import { Path, Svg } from 'react-native-svg';

import type { PictureProps } from './AlternHeader';

/** The white back arrow of the header. */
export const Arrow = ({ width = 24, height = 24 }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M20 12 H4.5 M11 5 L4 12 L11 19"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
