import Svg, { Circle, Line } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** "+" in a circle, or "−" with `minus`: a closed or an open accordion entry. */
export const PlusMinusIcon = ({
  size = 20,
  color = '#007161',
  minus = false,
}: IconProps & { minus?: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    <Line x1={7} y1={12} x2={17} y2={12} stroke={color} strokeWidth={2} strokeLinecap="round" />
    {minus ? null : (
      <Line x1={12} y1={7} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
    )}
  </Svg>
);
