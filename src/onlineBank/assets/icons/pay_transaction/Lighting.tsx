/*
 * Fills one closed bolt path over a pale disc, in a fixed 60-unit box that the size props scale.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** A lightning bolt: a service bill. */
export const Lighting = ({ width = 60, height = 60 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
    <Circle cx={30} cy={30} r={30} fill="#E6F4F3" />
    <Path d="M33 12L18 33h11l-2 15 15-21H31l2-15z" fill="#068C8B" />
  </Svg>
);
