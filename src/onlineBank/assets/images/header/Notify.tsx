import { Path, Svg } from 'react-native-svg';

import type { PictureProps } from './AlternHeader';

/** The white notification bell of the header. */
export const Notify = ({ width = 26, height = 26 }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 26 26">
    <Path
      d="M13 3 C9 3 6.5 6 6.5 10 V15 L4.5 18.5 H21.5 L19.5 15 V10 C19.5 6 17 3 13 3 Z"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
    <Path
      d="M10.2 21 Q13 24.5 15.8 21"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);
