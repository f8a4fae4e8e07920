/*
 * Layers a note and a coin in a 24 × 24 box: later shapes cover earlier ones, so the coin overlaps
 * the note's corner and its white mark comes last.
 */
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { D_GREEN_500, YELLOW_500 } from '@/design/colors';

/**
 * Basics takes these props too.
 */
export interface PictureProps {
  width?: number;
  height?: number;
}

/** The balance chart sheet's title picture: a bank note and a coin. */
export const Money = ({ width = 24, height = 24 }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Rect x={1.5} y={6} width={17} height={10} rx={2} fill={D_GREEN_500} />
    <Circle cx={10} cy={11} r={2.6} fill="#FFFFFF" />
    <Circle cx={18} cy={17} r={5} fill={YELLOW_500} />
    <Path
      d="M18 14.5 V19.5 M16.5 16 H19.5"
      stroke="#FFFFFF"
      strokeWidth={1.2}
      strokeLinecap="round"
    />
  </Svg>
);
