/*
 * Draws a static picture from plain shapes, fitted into the width and height the caller gives.
 * Shapes paint in source order, so the backdrop circles come first, then the phone, then the arrow
 * and bar on its screen, and last the badge over the phone's lower right corner. The proportions
 * are kept: in a 446 by 294 box the 223 by 294 drawing stays at scale 1, centred, with empty space
 * at both sides.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
}

/** A phone receiving the new version: a download arrow over the screen and a check badge. */
export const UpdateIllustration = ({ width, height }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 223 294" preserveAspectRatio="xMidYMid meet">
    <Circle cx={111.5} cy={160} r={104} fill="#E6F4F3" />
    <Circle cx={36} cy={58} r={14} fill="#B1E0DA" />
    <Circle cx={196} cy={238} r={10} fill="#8FD2CA" />
    <G>
      <Rect x={56} y={22} width={111} height={226} rx={18} fill="#045453" />
      <Rect x={64} y={40} width={95} height={186} rx={8} fill="#F9FDFC" />
      <Rect x={96} y={29} width={31} height={5} rx={2.5} fill="#057E7D" />
      <Circle cx={111.5} cy={237} r={5} fill="#057E7D" />
    </G>
    <G>
      <Rect x={104} y={72} width={15} height={64} rx={7.5} fill="#068C8B" />
      <Path
        d="M84 118 L111.5 150 L139 118"
        stroke="#068C8B"
        strokeWidth={15}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={82} y={170} width={59} height={10} rx={5} fill="#D2D6DC" />
      <Rect x={82} y={170} width={38} height={10} rx={5} fill="#51AFAE" />
    </G>
    <G>
      <Circle cx={167} cy={250} r={26} fill="#F1CB00" />
      <Path
        d="M155 250 L164 259 L180 242"
        stroke="#483D00"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  </Svg>
);
