/*
 * Draws the pictures of the movement rows, filter options, period chooser and detail sheet as
 * inline vectors. Shapes use the fixed coordinates of their `viewBox`, while `resize` sets only
 * the outer size, so strokes and shapes scale together. Later shapes paint over earlier ones,
 * which makes the order of the elements part of each drawing. Nothing here keeps state or handles
 * presses.
 */
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { D_GREEN_300, D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';

// Pictures of the movement lists and the history filter, drawn as vectors.
const TILE = '#E3F4F2';
/**
 * A tone between the tile and the greens, so a disc in it stands out on either.
 */
const PALE = '#C1E2E2';

/** The history's filter button: three slider bars with knobs. */
export const FilterIcon = () => (
  <Svg width={resize(20)} height={resize(20)} viewBox="0 0 20 20">
    <Path d="M2 4h16M2 10h16M2 16h16" stroke={D_GREEN_500} strokeWidth={1.6} />
    <Circle cx={6} cy={4} r={2} fill={D_GREEN_500} />
    <Circle cx={13} cy={10} r={2} fill={D_GREEN_500} />
    <Circle cx={8} cy={16} r={2} fill={D_GREEN_500} />
  </Svg>
);

/**
 * The 30-wide tile starts at 0.5 in a 31-wide box, which puts its centre at (15.5, 15). Children
 * draw in these same coordinates and must come after the tile to be visible.
 */
const RowTile = ({ children }: { children: React.ReactNode }) => (
  <Svg width={resize(31)} height={resize(30)} viewBox="0 0 31 30">
    <Rect x={0.5} y={0} width={30} height={30} rx={3} fill={TILE} />
    {children}
  </Svg>
);

/**
 * The lower edge zigzags between y 23 and 21.5 like torn paper; the ruled lines follow so that
 * they lie on top.
 */
export const MovementServiceIcon = () => (
  <RowTile>
    <Path d="M10 7h11v16l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-1 1z" fill={D_GREEN_300} />
    <Path d="M12.5 11h6M12.5 14h6M12.5 17h4" stroke={D_GREEN_500} strokeWidth={1.2} />
  </RowTile>
);

/**
 * The arrows need `fill="none"`: SVG fills paths in black by default, and each bent arrow would
 * become a solid triangle.
 */
export const MovementTransactionIcon = () => (
  <RowTile>
    <Circle cx={15.5} cy={15} r={8} fill={PALE} />
    <Path
      d="M11 13h9l-2.5-2.5M20 17h-9l2.5 2.5"
      stroke={D_GREEN_500}
      strokeWidth={1.4}
      fill="none"
    />
  </RowTile>
);

/**
 * The light body starts at y 11, one unit above the bar's lower edge at 12, so no gap shows
 * between them.
 */
export const RetireIcon = () => (
  <RowTile>
    <Rect x={7} y={8} width={17} height={4} rx={1} fill={D_GREEN_500} />
    <Rect x={10.5} y={11} width={10} height={11} rx={1} fill={D_GREEN_300} />
    <Circle cx={15.5} cy={16.5} r={2} fill={PALE} />
  </RowTile>
);

/**
 * The discs have radius 2 and centres 3 apart, so the darker one covers a sliver of the pale one.
 */
export const CCIcon = () => (
  <RowTile>
    <Rect x={7} y={9} width={17} height={12} rx={2} fill={D_GREEN_300} />
    <Circle cx={16} cy={17} r={2} fill={PALE} />
    <Circle cx={19} cy={17} r={2} fill={D_GREEN_500} />
  </RowTile>
);

/**
 * Accents keep their own fixed colours, so a `color` equal to `D_GREEN_500` would swallow those
 * lying on the main shape.
 */
export interface OptionIconProps {
  /** Fill of the main shape, by the option's state. */
  color: string;
}

export const MoneyIcon = ({ color }: OptionIconProps) => (
  <Svg width={resize(24)} height={resize(24)} viewBox="0 0 24 24">
    <Path d="M4 12a7 6 0 0 1 14 0v4h-2v3h-3v-2h-3v2H7v-3a6 6 0 0 1-3-4z" fill={color} />
    <Circle cx={17} cy={6} r={3} fill={D_GREEN_500} />
  </Svg>
);

/**
 * Centres 3.5 apart with radius 2.5 make the discs overlap by 1.5 units.
 */
export const CardIcon = ({ color }: OptionIconProps) => (
  <Svg width={resize(25)} height={resize(24)} viewBox="0 0 25 24">
    <Rect x={2} y={5} width={21} height={14} rx={2} fill={color} />
    <Circle cx={14} cy={14} r={2.5} fill={TILE} />
    <Circle cx={17.5} cy={14} r={2.5} fill={D_GREEN_500} />
  </Svg>
);

export const LoansIcon = ({ color }: OptionIconProps) => (
  <Svg width={resize(24)} height={resize(24)} viewBox="0 0 24 24">
    <Rect x={2} y={6} width={20} height={12} rx={2} fill={color} />
    <Circle cx={12} cy={12} r={3} fill={D_GREEN_500} />
    <Circle cx={5.5} cy={12} r={1} fill={D_GREEN_500} />
    <Circle cx={18.5} cy={12} r={1} fill={D_GREEN_500} />
  </Svg>
);

/** The transfer picture of a movement row and the money mark of the detail sheet. */
export const TransferPicture = ({ size = 32 }: { size?: number }) => (
  <Svg width={resize(size)} height={resize(size)} viewBox="0 0 32 32">
    <Circle cx={16} cy={16} r={15} fill={TILE} />
    <Path d="M9 13h13l-3-3M23 19H10l3 3" stroke={D_GREEN_500} strokeWidth={1.8} fill="none" />
  </Svg>
);

/**
 * `size` is in design units before `resize`. The detail sheet passes 30, so each of the 24 drawing
 * units covers 1.25 design units.
 */
export const MoneyPicture = ({ size = 24 }: { size?: number }) => (
  <Svg width={resize(size)} height={resize(size)} viewBox="0 0 24 24">
    <Rect x={2} y={6} width={20} height={12} rx={2} fill={D_GREEN_300} />
    <Circle cx={12} cy={12} r={3} fill={D_GREEN_500} />
  </Svg>
);

/** The small downward chevron after a period label. */
export const ArrowDown = () => (
  <Svg width={resize(20)} height={resize(20)} viewBox="0 0 20 20">
    <Path d="M5 8l5 5 5-5" stroke={D_GREEN_500} strokeWidth={2} fill="none" />
  </Svg>
);

/**
 * The unfilled frame lets the card behind show through.
 */
export const CalendarPicture = () => (
  <Svg width={resize(24)} height={resize(24)} viewBox="0 0 24 24">
    <Rect
      x={3}
      y={5}
      width={18}
      height={16}
      rx={2}
      stroke={D_GREEN_500}
      strokeWidth={1.6}
      fill="none"
    />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={D_GREEN_500} strokeWidth={1.6} />
  </Svg>
);
