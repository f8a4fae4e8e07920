import Svg, { Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** Green heart: something was kept among the favorites. */
export const Heart = ({ width = 20, height = 20 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Path
      d="M10 17.5s-7-4.3-7-9.2A3.8 3.8 0 0 1 10 6a3.8 3.8 0 0 1 7 2.3c0 4.9-7 9.2-7 9.2z"
      fill="#13C771"
    />
  </Svg>
);
