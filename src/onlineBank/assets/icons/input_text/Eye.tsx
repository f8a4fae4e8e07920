import type { ReactNode } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

import type { IconProps } from '@/onlineBank/assets/icons/StrokeIcon';

interface EyeShapeProps extends Required<IconProps> {
  children?: ReactNode;
}

/** The eye outline and pupil that both password icons draw. */
export const EyeShape = ({ width, height, color, children }: EyeShapeProps) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Path
      d="M1.8 11 Q11 1.5 20.2 11 Q11 20.5 1.8 11 Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={11} cy={11} r={3} fill={color} />
    {children}
  </Svg>
);

/** Open eye: the password is shown. */
export const Eye = ({ width = 22, height = 22, color = '#9FA6B2' }: IconProps) => (
  <EyeShape width={width} height={height} color={color} />
);
