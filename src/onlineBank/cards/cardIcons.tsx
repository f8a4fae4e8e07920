/*
 * Draws the pictures of the card screens as inline SVG components, with no image files. Shapes are
 * placed in fixed viewBox units while the outer size goes through `resize`, so a picture can grow
 * or shrink without its coordinates being touched. The square pictures call `resize` the same way
 * for both sides; the network mark and the chip pass 'h' for their height.
 */
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { resize } from '@/design/resize';

/**
 * Used by the network mark alone, which has no background of its own and so needs a coloured plate
 * behind it.
 */
const WHITE = '#FFFFFF';

/** The card network's wordmark in white: two rings and two bars; 71 × 24 unless given. */
export const CardNetworkMark = ({
  width = 71,
  height = 24,
}: {
  /**
   * Size before `resize`. The viewBox stays 71 × 24, so another ratio scales the drawing evenly
   * and centres it: 36 × 12 gives min(36/71, 12/24) = 0.5.
   */
  width?: number;
  /**
   * Goes through `resize` with 'h', unlike the width; if the two scale differently, the drawing
   * gets empty margins and is not stretched.
   */
  height?: number;
}) => (
  <Svg width={resize(width)} height={resize(height, 'h')} viewBox="0 0 71 24">
    <Circle cx={11} cy={12} r={9} stroke={WHITE} strokeWidth={2} fill="none" />
    <Circle cx={23} cy={12} r={9} stroke={WHITE} strokeWidth={2} fill="none" />
    <Rect x={38} y={7} width={31} height={3} rx={1.5} fill={WHITE} />
    <Rect x={38} y={14} width={21} height={3} rx={1.5} fill={WHITE} />
  </Svg>
);

/** The card's chip. */
export const ChipPicture = () => (
  <Svg width={resize(36)} height={resize(28, 'h')} viewBox="0 0 36 28">
    <Rect x={1} y={1} width={34} height={26} rx={5} fill="#E8C766" stroke="#B8962E" />
    <Path d="M12 1v26M24 1v26M1 10h11M24 10h11M1 18h11M24 18h11" stroke="#B8962E" />
  </Svg>
);

/** A pie with one slice drawn apart. */
export const PiePicture = ({ color = '#057E7D', size = 20 }: { color?: string; size?: number }) => (
  <Svg width={resize(size)} height={resize(size)} viewBox="0 0 20 20" fill="none">
    <Path d="M9 3a7 7 0 1 0 7 7H9z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M12 1v6h6a6 6 0 0 0-6-6z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
  </Svg>
);

/** A card seen from the front. */
export const CardPicture = ({ color = '#057E7D' }: { color?: string }) => (
  <Svg width={resize(20)} height={resize(20)} viewBox="0 0 20 20" fill="none">
    <Rect x={1.5} y={4} width={17} height={12} rx={2} stroke={color} strokeWidth={1.5} />
    <Path d="M1.5 8h17M4.5 13h4" stroke={color} strokeWidth={1.5} />
  </Svg>
);

/** A dollar sign in a circle, for the pay button. */
export const DollarPicture = () => (
  <Svg width={resize(20)} height={resize(20)} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={8.5} stroke="#483D00" strokeWidth={1.5} />
    <Path
      d="M12.5 7.2c-.4-.9-1.4-1.4-2.5-1.4-1.4 0-2.5.8-2.5 2s1.1 1.7 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1.1 0-2.1-.5-2.5-1.4M10 4.5v11"
      stroke="#483D00"
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

/** A closed padlock, above the PIN confirmation. */
export const PadlockPicture = () => (
  <Svg width={resize(60)} height={resize(60)} viewBox="0 0 60 60" fill="none">
    <Path d="M19 26v-8a11 11 0 0 1 22 0v8" stroke="#057E7D" strokeWidth={3} />
    <Rect x={12} y={26} width={36} height={28} rx={5} fill="#F1CB00" />
    <Circle cx={30} cy={38} r={4} fill="#057E7D" />
    <Path d="M30 41v6" stroke="#057E7D" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
