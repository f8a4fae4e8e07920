import Svg, { Circle, Rect } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** A phone: shown when this device becomes a trusted one. */
export const Smartphone = ({ width = 20, height = 20 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Rect x={5} y={1.5} width={10} height={17} rx={2} stroke="#13C771" strokeWidth={1.6} />
    <Rect x={8} y={3.5} width={4} height={1} rx={0.5} fill="#13C771" />
    <Circle cx={10} cy={15.5} r={1} fill="#13C771" />
  </Svg>
);
