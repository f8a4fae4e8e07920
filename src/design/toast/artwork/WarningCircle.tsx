import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** Exclamation in a circle, drawn black on the yellow toast box. */
export const WarningCircle = ({ width = 24, height = 24 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke="#000" strokeWidth={2} />
    <Path d="M12 7v6" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={16.5} r={1.25} fill="#000" />
  </Svg>
);
