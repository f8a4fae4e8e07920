import { Circle, Path, Svg } from 'react-native-svg';

import type { IconProps } from '@/onlineBank/assets/icons/StrokeIcon';

/** The "valid" glyph of a text field: a check in a filled circle. */
export const CheckCircle = ({ width = 20, height = 20, color = '#13C771' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={9} fill={color} />
    <Path
      d="M6 10.3 L8.8 13 L14 7.6"
      stroke="#FFFFFF"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
