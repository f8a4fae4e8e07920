/*
 * Draws a small outlined calendar whose size and color can be set; the fixed view box scales the
 * shapes with the size.
 */
import { Path, Rect, Svg } from 'react-native-svg';

/** The date fields' calendar mark. */
export const CalendarIcon = ({
  size = 18,
  color = '#007161',
}: {
  size?: number;
  color?: string;
}) => (
  <Svg width={size} height={size} viewBox="0 0 20 20">
    <Rect x={3} y={4} width={14} height={13} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="M3 8 H17 M7 2.5 V5.5 M13 2.5 V5.5" stroke={color} strokeWidth={1.5} />
  </Svg>
);
