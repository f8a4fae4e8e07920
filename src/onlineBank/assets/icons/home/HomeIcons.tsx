import { Circle, G, Path, Rect, Svg, Text as SvgText } from 'react-native-svg';

import { D_GREEN_400, D_GREEN_500, GRAY_50, YELLOW_500 } from '@/design/colors';
import { resize } from '@/design/resize';

// The pictograms of the Home dashboard. Sizes are design units scaled by the screen width.

const PALE_DISC = '#E3F4F2';
const UNI_BLUE = '#233B76';
const GO_GREY = '#9FA6B2';

const BOLT = 'M11.2 3 L5.6 11 H9.4 L8.6 17 L14.4 8.8 H10.6 Z';

/** The quick-actions title: a lightning bolt on a teal disc. */
export const QuickActionIcon = () => (
  <Svg width={resize(20)} height={resize(20)} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={10} fill={D_GREEN_500} />
    <Path d={BOLT} fill={YELLOW_500} />
  </Svg>
);

/** Every quick-action tile: two opposed arrows on a teal disc inside a pale one. */
export const TransactionsIcon = () => (
  <Svg width={resize(40)} height={resize(40)} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={PALE_DISC} />
    <Circle cx={20} cy={20} r={12} fill={D_GREEN_400} />
    <Path
      d="M14 17 H25 M22 14 L25 17 L22 20 M26 23 H15 M18 20 L15 23 L18 26"
      stroke={GRAY_50}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/** The outlined bolt in a ring of the "no quick actions" note. */
export const QuickActionEmptyDrawing = () => (
  <Svg width={resize(18)} height={resize(19)} viewBox="0 0 18 19">
    <Circle cx={9} cy={9.5} r={8} stroke={YELLOW_500} strokeWidth={1.4} fill="none" />
    <Path
      d="M10 4.5 L5.6 10.5 H8.7 L8 14.5 L12.4 8.5 H9.3 Z"
      stroke={YELLOW_500}
      strokeWidth={1.2}
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/** The mark of the UNI interbank network: a blue disc with "uni" cut out of it. */
export const UNIIcons = () => (
  // The view box is one unit taller than wide; the default aspect keeps it undistorted.
  <Svg width={resize(50)} height={resize(50)} viewBox="0 0 50 51">
    <Circle cx={25} cy={25.5} r={25} fill={UNI_BLUE} />
    <G fill="#FFFFFF">
      <Path d="M11 19 H15 V28 C15 30 16 31 17.5 31 C19 31 20 30 20 28 V19 H24 V29 C24 32.5 21.5 35 17.5 35 C13.5 35 11 32.5 11 29 Z" />
      <Path d="M26 35 V19 H30 V21 C31 19.7 32.4 19 34 19 C37 19 39 21 39 24.5 V35 H35 V25 C35 23.6 34.2 23 33 23 C31.5 23 30 24 30 26 V35 Z" />
      <Rect x={40} y={22} width={3.5} height={13} rx={1} />
      <Circle cx={41.75} cy={18} r={2} />
    </G>
  </Svg>
);

/** The drawing of the "no balance yet" note: three bars under a rising zig-zag arrow. */
export const ProductsBalanceEmptyDrawing = () => (
  <Svg width={resize(28)} height={resize(39, 'h')} viewBox="0 0 28 39" preserveAspectRatio="none">
    <Path
      d="M3 37 V27 M11 37 V21 M19 37 V24 M26 37 V16 M1 38 H27"
      stroke={D_GREEN_500}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
    <Path
      d="M2 14 L9 8 L14 12 L23 3 M18 3 H23 V8"
      stroke={D_GREEN_500}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

export interface ProductsBalanceProps {
  /** The bars, then the frame. */
  colors?: readonly [string, string];
}

const BALANCE_COLOURS = [YELLOW_500, D_GREEN_500] as const;

/** The products-balance pictogram: three rising bars in a rounded square. */
export const ProductsBalance = ({ colors = BALANCE_COLOURS }: ProductsBalanceProps) => (
  <Svg width={resize(24)} height={resize(24)} viewBox="0 0 24 24">
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={colors[1]} />
    <Rect x={5.5} y={12} width={3} height={7} rx={1.5} fill={colors[0]} />
    <Rect x={10.5} y={5} width={3} height={14} rx={1.5} fill={colors[0]} />
    <Rect x={15.5} y={9} width={3} height={10} rx={1.5} fill={colors[0]} />
  </Svg>
);

/** A piggy bank with a coin half inside its slot: the current-account group. */
export const SavingIcon = () => (
  <Svg width={resize(20)} height={resize(20)} viewBox="0 0 16 14">
    <Path
      d="M2.5 7 C2.5 4.5 5 3 8 3 C11.5 3 14 4.8 14 7.5 C14 9 13.2 10.2 12 11 V13 H10.2 V11.8 H6 V13 H4.2 V10.8 C3.3 10.2 2.8 9.3 2.6 8.5 H1.3 V6.5 H2.6 Z"
      fill="#9BD1D1"
    />
    <Path d="M5 4 L4.2 2 L6.3 3" fill="#C1E2E2" />
    <Circle cx={11.5} cy={6.3} r={0.7} fill="#057E7D" />
    <Circle cx={8.5} cy={2.6} r={2.2} fill="#51AFAE" />
    <SvgText x={8.5} y={3.6} fontSize={3} fontWeight="bold" fill="#068C8B" textAnchor="middle">
      $
    </SvgText>
  </Svg>
);

/** A grey circled chevron: opens an account of the list. */
export const AccountGoIcon = () => (
  <Svg width={resize(32)} height={resize(32)} viewBox="-4 0 40 30">
    <Circle cx={16} cy={15} r={13} stroke={GO_GREY} strokeWidth={2} fill="none" />
    <Path
      d="M14 9 L20 15 L14 21"
      stroke={GO_GREY}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/** A neutral card-brand mark in white: two overlapping rings and a bar. */
export const CardBrandMark = () => (
  <Svg width={resize(64)} height={resize(21, 'h')} viewBox="0 0 64 21" preserveAspectRatio="none">
    <Circle cx={10.5} cy={10.5} r={8.5} stroke="#FFFFFF" strokeWidth={2} fill="none" />
    <Circle cx={21.5} cy={10.5} r={8.5} stroke="#FFFFFF" strokeWidth={2} fill="none" />
    <Rect x={36} y={6} width={26} height={3} rx={1.5} fill="#FFFFFF" />
    <Rect x={36} y={12} width={18} height={3} rx={1.5} fill="#FFFFFF" />
  </Svg>
);
