import { Path, Svg } from 'react-native-svg';

import type { IconProps } from '../calendar/Arrow';

/** A plain tick in a 24 × 24 box. */
export const CheckMark = ({ width = 24, height = 24, color = '#FFFFFF' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M6 12.5 L10 16.5 L18 8.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
