import { Circle, Path, Svg } from 'react-native-svg';

import type { IconProps } from '../calendar/Arrow';

/** Struck-through eye: the password is hidden. */
export const EyeOff = ({ width = 22, height = 22, color = '#9FA6B2' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Path
      d="M1.8 11 Q11 1.5 20.2 11 Q11 20.5 1.8 11 Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={11} cy={11} r={3} fill={color} />
    <Path d="M3.5 19 L18.5 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
