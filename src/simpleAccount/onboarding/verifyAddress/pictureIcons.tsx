/*
 * Two outline icons drawn on a 24 by 24 grid that the viewBox scales to `size`.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Line thickness scales too: at the default size of 22, a stroke of 2 is drawn about 1.8 wide.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** A circling arrow: do it again. */
export const RetryIcon = ({ size = 22, color = '#007161' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M20 4v5h-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** A bin: take it away. */
export const TrashIcon = ({ size = 22, color = '#B91C1C' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={color} strokeWidth={2} />
  </Svg>
);
