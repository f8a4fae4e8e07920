import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { resize } from '@/design/resize';

/** A person silhouette on a disc, 71 × 71. */
export const Avatar = () => (
  <Svg width={resize(71)} height={resize(71)} viewBox="0 0 71 71">
    <Circle cx={35.5} cy={35.5} r={35.5} fill="#51AFAE" />
    <Circle cx={35.5} cy={27} r={11} fill="#C1E2E2" />
    <Path d="M15 58 C17 46 26 41 35.5 41 C45 41 54 46 56 58 Z" fill="#068C8B" />
  </Svg>
);

/** A padlock, 24 × 24. */
export const Padlock = () => (
  <Svg width={resize(24)} height={resize(24)} viewBox="0 0 24 24" fill="none">
    <Path
      d="M7.5 10 V7.5 A4.5 4.5 0 0 1 16.5 7.5 V10"
      stroke="#9BD1D1"
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Rect x={4.5} y={10} width={15} height={11} rx={2.5} fill="#068C8B" />
    <Circle cx={12} cy={15} r={1.6} fill="#9BD1D1" />
    <Rect x={11.25} y={15.5} width={1.5} height={3} rx={0.75} fill="#9BD1D1" />
  </Svg>
);
