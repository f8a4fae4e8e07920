/*
 * Draws a key as stroked shapes on a 24-unit grid, so `size` scales the outline and its line width
 * together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** A key: the password line. */
export const KeyIcon = ({ size = 20, color = '#007161' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={8} cy={15} r={4} stroke={color} strokeWidth={2} />
    <Path d="M11 12l9-9M16 7l3 3M18 5l2 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
