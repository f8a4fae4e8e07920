import { Path, Rect, Svg } from 'react-native-svg';

import { D_GREEN_500, YELLOW_500 } from '@/design/colors';

/** The gift of the product request card. */
export const PromotionIcon = ({ size = 32 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Rect x={5} y={13} width={22} height={15} rx={2} fill={D_GREEN_500} />
    <Rect x={3} y={9} width={26} height={6} rx={2} fill={YELLOW_500} />
    <Path d="M16 9v19" stroke="#FFFFFF" strokeWidth={2.5} />
    <Path
      d="M16 9c-2-5-8-5-7-1s7 1 7 1zm0 0c2-5 8-5 7-1s-7 1-7 1z"
      stroke={D_GREEN_500}
      strokeWidth={1.8}
      fill="none"
    />
  </Svg>
);
