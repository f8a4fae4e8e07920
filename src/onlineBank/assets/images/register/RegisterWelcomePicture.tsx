/*
 * Stacks a phone, its card and text bars, and a tick badge on a round ground in a fixed 240-unit
 * box. Later shapes paint over earlier ones, so element order matters: the badge centred at x 160
 * covers the phone's edge at x 162.
 */
import { Circle, Path, Rect, Svg } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** The registration welcome: a phone showing a card, with a tick. */
export const RegisterWelcomePicture = ({ width = 240, height = 240 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 240 240" fill="none">
    <Circle cx={120} cy={120} r={110} fill="#057E7D" />
    <Rect x={78} y={40} width={84} height={160} rx={14} fill="#F4FBFA" />
    <Rect x={90} y={62} width={60} height={38} rx={6} fill="#51AFAE" />
    <Rect x={90} y={112} width={60} height={8} rx={4} fill="#B1E0DA" />
    <Rect x={90} y={128} width={42} height={8} rx={4} fill="#B1E0DA" />
    <Circle cx={160} cy={160} r={22} fill="#F1CB00" />
    <Path
      d="M150 160 L157 167 L170 153"
      stroke="#045453"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
