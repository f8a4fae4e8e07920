import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** Two opposite arrows on a green disc: money moving between accounts. */
export const Arrows = ({ width = 60, height = 60 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
    <Circle cx={30} cy={30} r={30} fill="#E6F4F3" />
    <Path
      d="M18 24h22m0 0l-6-6m6 6l-6 6M42 36H20m0 0l6-6m-6 6l6 6"
      stroke="#068C8B"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
