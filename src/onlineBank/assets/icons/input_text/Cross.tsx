import { Circle, Path, Svg } from 'react-native-svg';

import type { IconProps } from '@/onlineBank/assets/icons/StrokeIcon';

/** The clear glyph of a text field: a cross in a filled circle. */
export const Cross = ({ width = 20, height = 20, color = '#9FA6B2' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={9} fill={color} />
    <Path
      d="M6.8 6.8 L13.2 13.2 M13.2 6.8 L6.8 13.2"
      stroke="#FFFFFF"
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);
