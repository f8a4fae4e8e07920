/*
 * Draws a static scene from plain shapes, fitted into the caller's width and height without
 * distortion. Source order is paint order: the half-transparent circles lie behind the building,
 * and the figure is painted over it. Several coordinates depend on each other and have to move
 * together: the walls and the door both end at y 400 (170 + 230 and 320 + 80), and the figure's
 * body ends at y 470, where the ground strip begins.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
}

/** A customer holding a phone in front of the bank's building, over soft shapes. */
export const WelcomeIllustration = ({ width, height }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 375 547" preserveAspectRatio="xMidYMid meet">
    <Circle cx={300} cy={120} r={70} fill="#51AFAE" opacity={0.5} />
    <Circle cx={70} cy={420} r={110} fill="#057E7D" opacity={0.6} />
    <G>
      <Rect x={110} y={170} width={170} height={230} rx={8} fill="#E6F4F3" />
      <Path d="M100 175 L195 120 L290 175 Z" fill="#F4FBFA" />
      <Rect x={130} y={200} width={26} height={40} rx={3} fill="#8FD2CA" />
      <Rect x={182} y={200} width={26} height={40} rx={3} fill="#8FD2CA" />
      <Rect x={234} y={200} width={26} height={40} rx={3} fill="#8FD2CA" />
      <Rect x={130} y={262} width={26} height={40} rx={3} fill="#8FD2CA" />
      <Rect x={234} y={262} width={26} height={40} rx={3} fill="#8FD2CA" />
      <Rect x={178} y={320} width={34} height={80} rx={4} fill="#045453" />
    </G>
    <G>
      <Circle cx={250} cy={300} r={22} fill="#F1CB00" />
      <Path d="M220 470 C222 380 236 340 250 334 C266 340 280 380 282 470 Z" fill="#F9F9FB" />
      <Path d="M236 360 L268 420" stroke="#F1CB00" strokeWidth={8} strokeLinecap="round" />
      <Rect x={262} y={352} width={22} height={38} rx={4} fill="#374151" />
      <Rect x={265} y={356} width={16} height={28} rx={2} fill="#9BD1D1" />
    </G>
    <Rect x={0} y={470} width={375} height={6} rx={3} fill="#F4F5F7" opacity={0.4} />
  </Svg>
);
