/*
 * Draws a yellow triangle with a dark exclamation mark in a fixed 20 by 20 space. The stroke
 * repeats the fill colour, which rounds the triangle's corners.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** Yellow warning triangle. */
export const WarningTriangle = ({ width = 20, height = 20 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Path
      d="M10 2L18.5 17H1.5L10 2z"
      fill="#F1CB00"
      stroke="#F1CB00"
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M10 7.5v4.5" stroke="#483D00" strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={10} cy={14.6} r={1} fill="#483D00" />
  </Svg>
);
