import { Path, Svg } from 'react-native-svg';

import type { IconProps } from '@/onlineBank/assets/icons/StrokeIcon';

/** The close-session picture: a door with an arrow leaving it. */
export const Close = ({ width = 24, height = 24, color = '#056968' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 16l4-4-4-4M19 12H9"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
