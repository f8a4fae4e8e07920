import { Path } from 'react-native-svg';

import type { IconProps } from '@/onlineBank/assets/icons/StrokeIcon';
import { EyeShape } from './Eye';

/** Struck-through eye: the password is hidden. */
export const EyeOff = ({ width = 22, height = 22, color = '#9FA6B2' }: IconProps) => (
  <EyeShape width={width} height={height} color={color}>
    <Path d="M3.5 19 L18.5 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </EyeShape>
);
