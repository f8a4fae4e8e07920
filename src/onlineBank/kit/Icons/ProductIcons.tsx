import { Circle, Path, Svg } from 'react-native-svg';

import { isPad } from '@/design/deviceKind';
import { resize } from '@/design/resize';

// Product pictograms shared by Home, the payments menu, the payment screens, the voucher and the
// card detail.

const SHEET = '#9BD1D1';
const INK = '#068C8B';

export interface InstallmentIconProps {
  size?: number;
}

/** A sheet with a folded corner and two lines of text: term deposits and other accounts. */
export const InstallmentIcon = ({ size = 20 }: InstallmentIconProps) => (
  <Svg width={resize(size)} height={resize(size)} viewBox="0 0 18 14">
    <Path d="M3 0.5 H12 L15 3.5 V13.5 H3 Z" fill={SHEET} />
    <Path d="M12 0.5 V3.5 H15 Z" fill={INK} />
    <Path d="M5.5 6.5 H9.5 M5.5 9.5 H12.5" stroke={INK} strokeWidth={1.2} strokeLinecap="round" />
  </Svg>
);

/** A curved arrow pointing right: the voucher's share button. */
export const ShareIcon = () => (
  <Svg width={resize(22)} height={resize(18)} viewBox="0 0 22 18">
    <Path
      d="M13 1 L21 8 L13 15 V11 C7.5 11 4 12.8 1 17 C2 10.5 5.5 6 13 5 Z"
      fill={INK}
      strokeLinejoin="round"
    />
  </Svg>
);

export interface RightIconProps {
  color?: string;
}

/** A circled right chevron: the press target that opens a product. */
export const RightIcon = ({ color = 'white' }: RightIconProps) => {
  // An iPad draws the hairline at its own scale; elsewhere the stroke follows the screen.
  const strokeWidth = isPad ? 2 : resize(2);
  return (
    <Svg width={resize(35)} height={resize(35)} viewBox="-4 2 40 30">
      <Circle cx={16} cy={17} r={13} stroke={color} strokeWidth={strokeWidth} fill="none" />
      <Path
        d="M14 11 L20 17 L14 23"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
};

export interface BackgroundShapeProps {
  color?: string;
  dimension?: { width: number; height: number };
}

const DEFAULT_DIMENSION = { width: 127, height: 172 };

/** The decorative figure behind a card face; parts of it fall outside and are cut off. */
export const BackgroundShape = ({
  color = '#057e7d',
  dimension = DEFAULT_DIMENSION,
}: BackgroundShapeProps) => (
  <Svg
    width={resize(dimension.width)}
    height={resize(dimension.height, 'h')}
    viewBox="0 0 127 172"
    preserveAspectRatio="none"
  >
    <Path d="M40 -20 L150 -20 L150 200 L10 200 L60 110 Z" fill={color} />
    <Circle cx={95} cy={20} r={38} fill={color} />
    <Path d="M70 60 L92 52 L52 180 L30 188 Z" fill={color} />
  </Svg>
);
