import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from 'react-native-svg';

import { D_GREEN_400, D_GREEN_500, L_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { WordmarkShapes } from '@/onlineBank/assets/icons/wordmark/WordmarkShapes';

// The card's second circle shows through in this pale green where the front one leaves it.
const CARD_CIRCLE_BACK = '#E3F4F2';

export interface CreditCardsIConProps {
  width?: number;
  height?: number;
}

/** A payment card seen from the front. Width and height scale separately. */
export const CreditCardsICon = ({ width = 32, height = 32 }: CreditCardsIConProps) => (
  <Svg width={resize(width)} height={resize(height)} viewBox="0 0 32 32" preserveAspectRatio="none">
    <Rect x={3.96} y={7.33} width={24} height={17.34} rx={2.67} fill={L_GREEN_500} />
    <Circle cx={17.29} cy={18} r={2.67} fill={CARD_CIRCLE_BACK} />
    <Circle cx={21.29} cy={18} r={2.67} fill={D_GREEN_500} />
  </Svg>
);

export interface ServiceIconProps {
  size?: number;
}

/** The service-payment lightning bolt. */
export const ServiceIcon = ({ size = 32 }: ServiceIconProps) => (
  <Svg width={resize(size)} height={resize(size)} viewBox="0 0 32 32">
    <Path d="M17.3 2.7 L5.3 18.5 H14.2 L14.7 29.3 L26.7 13.4 H17.8 Z" fill={D_GREEN_400} />
  </Svg>
);

const WORDMARK_LETTERS = '#006957';
const WORDMARK_BODY = '#D3AF12';
const WORDMARK_HEAD = '#81D3C3';

/** The Norvantica wordmark at its fixed 144 × 44; voucher headers rely on that size. */
export const NorvanticaIcon = (_props: { width?: number; height?: number }) => (
  <Svg width={144} height={44} viewBox="0 0 144 44">
    <Defs>
      <ClipPath id="norvantica-wordmark">
        <Rect x={0.5} width={143} height={44} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#norvantica-wordmark)">
      <WordmarkShapes
        letterColor={WORDMARK_LETTERS}
        headColor={WORDMARK_HEAD}
        bodyColor={WORDMARK_BODY}
        sashColor={WORDMARK_HEAD}
      />
    </G>
  </Svg>
);
