import { Path, Rect, Svg } from 'react-native-svg';

import { D_GREEN_300, D_GREEN_400, D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';

/** The welcome sheet's bank: a pediment, a band of columns and a base. */
export const BankBuilding = () => (
  <Svg width={resize(97)} height={resize(96)} viewBox="0 0 97 96">
    <Path d="M48.5 4 92 30H5L48.5 4Z" fill={D_GREEN_400} />
    <Rect x={10} y={36} width={77} height={42} fill={D_GREEN_300} />
    <Rect x={10} y={36} width={12} height={42} fill={D_GREEN_500} />
    <Rect x={75} y={36} width={12} height={42} fill={D_GREEN_500} />
    <Rect x={4} y={82} width={89} height={10} rx={2} fill={D_GREEN_400} />
  </Svg>
);
