/*
 * Draws a page with a folded corner and three text lines on a pale disc; the size props scale a
 * fixed 60-unit box, so path coordinates stay put.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** A sheet with lines: a loan's paper. */
export const Document = ({ width = 60, height = 60 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
    <Circle cx={30} cy={30} r={30} fill="#E6F4F3" />
    <Path
      d="M21 14h13l7 7v25H21V14zM34 14v7h7M26 29h10M26 35h10M26 41h6"
      stroke="#068C8B"
      strokeWidth={3}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  </Svg>
);
