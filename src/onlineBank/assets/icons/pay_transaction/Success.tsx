import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** A tick on a green disc: the operation went through. */
export const Success = ({ width = 60, height = 60 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
    <Circle cx={30} cy={30} r={30} fill="#C5F7DF" />
    <Path
      d="M19 31l7 7 15-16"
      stroke="#13C771"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
