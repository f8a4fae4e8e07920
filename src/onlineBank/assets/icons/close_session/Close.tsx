import { Path, Rect, Svg } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** A door with an arrow leaving it: closing the session. */
export const Close = ({ width = 24, height = 24 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={3} width={10} height={18} rx={2} fill="#9BD1D1" />
    <Path
      d="M10 12 H21 M17.5 8.5 L21 12 L17.5 15.5"
      stroke="#068C8B"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
