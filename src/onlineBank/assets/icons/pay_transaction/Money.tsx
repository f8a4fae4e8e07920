/*
 * Draws a note outline with a centre ring and two short marks, with no disc behind it. The ring
 * sets no fill and inherits "none" from the Svg, so the note shows through.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** A banknote: an amount paid or held in an account. */
export const Money = ({ width = 60, height = 60 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
    <Rect
      x={8}
      y={17}
      width={44}
      height={26}
      rx={4}
      fill="#E6F4F3"
      stroke="#068C8B"
      strokeWidth={3}
    />
    <Circle cx={30} cy={30} r={6} stroke="#068C8B" strokeWidth={3} />
    <Path d="M14 23v2M46 35v2" stroke="#068C8B" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
