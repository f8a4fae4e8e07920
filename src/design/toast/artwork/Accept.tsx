/*
 * Draws a white tick on a green disc; the viewBox stays 20 by 20, so width and height only scale
 * the drawing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** Green tick in a circle: an operation went through. */
export const Accept = ({ width = 20, height = 20 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={10} fill="#13C771" />
    <Path
      d="M5.5 10.5l3 3 6-6.5"
      stroke="#fff"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
