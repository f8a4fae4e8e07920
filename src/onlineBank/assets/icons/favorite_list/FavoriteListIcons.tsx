import Svg, { Path, Rect } from 'react-native-svg';

import { resize } from '@/design/resize';

// The drawings of the favourites administration, at their design size scaled by the screen width.
const TEAL = '#068C8B';
const LIGHT_TEAL = '#9BD1D1';

/** The heart before a favourite's name and before the titles of its sheets. */
export const FavoriteList = () => (
  <Svg width={resize(17)} height={resize(16)} viewBox="0 0 17 16" fill="none">
    <Path
      d="M8.5 15.2S0.8 10.6 0.8 5.1A4.1 4.1 0 0 1 8.5 3a4.1 4.1 0 0 1 7.7 2.1c0 5.5-7.7 10.1-7.7 10.1z"
      fill={TEAL}
    />
  </Svg>
);

/** The chevron at the end of a row: the row opens its favourite. */
export const RigthArrow = () => (
  <Svg width={resize(7)} height={resize(11)} viewBox="0 0 7 11" fill="none">
    <Path
      d="M1 1l4.5 4.5L1 10"
      stroke={TEAL}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The pencil: the edit mode of the list, or the edit sheet of a favourite. */
export const EditIcon = () => (
  <Svg width={resize(24)} height={resize(24)} viewBox="0 0 24 24" fill="none">
    <Path d="M4 17.2V20h2.8l10-10-2.8-2.8-10 10z" fill={LIGHT_TEAL} />
    <Path
      d="M15.2 6l2.8 2.8 1.6-1.6a1.3 1.3 0 0 0 0-1.9l-0.9-0.9a1.3 1.3 0 0 0-1.9 0L15.2 6z"
      fill={TEAL}
    />
  </Svg>
);

/** The trash can at the end of a row in the edit mode: the row deletes its favourite. */
export const TrashIcon = () => (
  <Svg width={resize(25)} height={resize(25)} viewBox="0 0 25 25" fill="none">
    <Path
      d="M6.5 8.5h12l-1 12.2a1.5 1.5 0 0 1-1.5 1.3H9a1.5 1.5 0 0 1-1.5-1.3l-1-12.2z"
      fill={TEAL}
    />
    <Rect x={4.5} y={5.5} width={16} height={2} rx={1} fill={LIGHT_TEAL} />
    <Rect x={10} y={3} width={5} height={2.5} rx={1} fill={LIGHT_TEAL} />
    <Path
      d="M10.5 11.5v7M14.5 11.5v7"
      stroke={LIGHT_TEAL}
      strokeWidth={1.4}
      strokeLinecap="round"
    />
  </Svg>
);
