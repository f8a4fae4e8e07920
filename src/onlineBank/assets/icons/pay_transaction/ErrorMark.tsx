import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** A cross on a red disc: the operation did not go through, or is about to be dropped. */
export const ErrorMark = ({ width = 60, height = 60 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
    <Circle cx={30} cy={30} r={30} fill="#FED0D0" />
    <Path d="M21 21l18 18M39 21L21 39" stroke="#E33C3C" strokeWidth={4} strokeLinecap="round" />
  </Svg>
);
