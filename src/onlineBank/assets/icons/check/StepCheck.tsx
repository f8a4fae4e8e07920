import { Path, Svg } from 'react-native-svg';

import type { IconProps } from '../calendar/Arrow';

/** The tick of a step station; its box starts at (−1, −3) so the tick sits centred in the circle. */
export const StepCheck = ({ width = 24, height = 24, color = '#FFFFFF' }: IconProps) => (
  <Svg width={width} height={height} viewBox="-1 -3 24 24">
    <Path
      d="M6 9.2 L9.3 12.5 L16 5.8"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
