import { Path, Rect, Svg } from 'react-native-svg';

import type { IconProps } from '@/onlineBank/assets/icons/StrokeIcon';

/** The calendar picture of the date field's button. */
export const Calendar = ({ width = 24, height = 24, color = '#068C8B' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Rect
      x={3.5}
      y={5}
      width={17}
      height={15.5}
      rx={2.5}
      stroke={color}
      strokeWidth={1.8}
      fill="none"
    />
    <Path
      d="M3.5 10 H20.5 M8 3 V7 M16 3 V7"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Rect x={7} y={13} width={3} height={3} rx={0.6} fill={color} />
  </Svg>
);
