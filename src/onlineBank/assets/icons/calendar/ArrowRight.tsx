import { Path, Svg } from 'react-native-svg';

import type { IconProps } from './Arrow';

/** The calendar's "next month" chevron. */
export const ArrowRight = ({ width = 20, height = 20, color = '#4B5563' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Path
      d="M7.5 4.5 L13 10 L7.5 15.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
