import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Svg, Text as SvgText } from 'react-native-svg';

import {
  D_GREEN_300,
  D_GREEN_500,
  D_GREEN_600,
  L_GREEN_400,
  WHITE,
  YELLOW_500,
} from '@/design/colors';
import { resize } from '@/design/resize';

// The "no products yet" illustrations of the Home product tabs, 177 × 96, clipped to 176 wide.

const Frame = ({ id, children }: { id: string; children: ReactNode }) => (
  <Svg width={resize(177)} height={resize(96)} viewBox="0 0 177 96">
    <Defs>
      <ClipPath id={id}>
        <Rect x={0.5} width={176} height={96} />
      </ClipPath>
    </Defs>
    <G clipPath={`url(#${id})`}>{children}</G>
  </Svg>
);

/** A wallet with notes and cards, a dollar coin, and a phone showing a check mark. */
export const AccountsEmptyIllustration = () => (
  <Frame id="home-accounts-empty">
    <Rect
      x={40}
      y={30}
      width={70}
      height={12}
      rx={2}
      fill={L_GREEN_400}
      transform="rotate(-8 75 36)"
    />
    <Rect
      x={44}
      y={24}
      width={62}
      height={14}
      rx={2}
      fill={YELLOW_500}
      transform="rotate(6 75 31)"
    />
    <Rect x={30} y={38} width={88} height={52} rx={8} fill={D_GREEN_500} />
    <Rect x={92} y={54} width={30} height={18} rx={5} fill={D_GREEN_600} />
    <Circle cx={103} cy={63} r={3.5} fill={YELLOW_500} />
    <Circle cx={20} cy={70} r={14} fill={YELLOW_500} />
    <SvgText x={20} y={76} fontSize={16} fontWeight="bold" fill={WHITE} textAnchor="middle">
      $
    </SvgText>
    <Rect x={132} y={14} width={34} height={64} rx={6} fill={D_GREEN_600} />
    <Rect x={136} y={22} width={26} height={46} rx={3} fill={WHITE} />
    <Path
      d="M142 45 L148 51 L157 39"
      stroke={D_GREEN_500}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Frame>
);

/** A puzzled person at a laptop, scratching their head among question marks. */
export const CardsEmptyIllustration = () => (
  <Frame id="home-cards-empty">
    <SvgText x={40} y={30} fontSize={20} fontWeight="bold" fill={YELLOW_500}>
      ?
    </SvgText>
    <SvgText x={128} y={24} fontSize={16} fontWeight="bold" fill={D_GREEN_300}>
      ?
    </SvgText>
    <Circle cx={88} cy={24} r={12} fill={D_GREEN_300} />
    <Path d="M68 64 C68 46 76 40 88 40 C100 40 108 46 108 64 Z" fill={D_GREEN_500} />
    <Path
      d="M104 44 L112 24 L104 18"
      stroke={D_GREEN_600}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Rect x={56} y={60} width={64} height={26} rx={3} fill={D_GREEN_600} />
    <Rect x={46} y={86} width={84} height={5} rx={2} fill={L_GREEN_400} />
    <Circle cx={88} cy={73} r={4} fill={WHITE} />
  </Frame>
);

/** A person shrugging with open hands, in outlines. */
export const LoansEmptyIllustration = () => (
  <Frame id="home-loans-empty">
    <G
      stroke={D_GREEN_600}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      <Circle cx={88} cy={22} r={12} />
      <Path d="M70 92 V56 C70 44 78 38 88 38 C98 38 106 44 106 56 V92" />
      <Path d="M72 50 L52 40 L42 26" />
      <Path d="M104 50 L124 40 L134 26" />
      <Path d="M36 24 L42 26 L46 20" />
      <Path d="M140 24 L134 26 L130 20" />
      <Path d="M82 26 Q88 30 94 26" />
    </G>
  </Frame>
);
