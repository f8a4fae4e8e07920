/*
 * Draws one of three vector pictures in a fixed 200 by 200 space, which the viewBox scales to the
 * requested `size`. A faint white disc lies behind each drawing. Pages 0 and 1 have their own
 * branch and any other number falls through to the third. Later shapes paint over earlier ones, so
 * the tick has to follow its yellow disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * These two colours repeat the hex values of the page dots in useTour; changing them here leaves
 * the dots as they are.
 */
const LIGHT = '#8FD2CA';
const YELLOW = '#F1CB00';

/** The drawing of each tour page: a bill being paid, the account's chart, money on its way. */
export const TourPicture = ({ page, size }: { page: number; size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 200 200" fill="none">
    <Circle cx={100} cy={100} r={92} fill="#FFFFFF" opacity={0.12} />
    {page === 0 ? (
      <>
        <Rect x={60} y={40} width={80} height={110} rx={8} fill="#FFFFFF" />
        <Path
          d="M75 70h50M75 90h50M75 110h30"
          stroke={LIGHT}
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Circle cx={130} cy={140} r={22} fill={YELLOW} />
        <Path d="M120 140l7 7 13-14" stroke="#006657" strokeWidth={5} strokeLinecap="round" />
      </>
    ) : page === 1 ? (
      <>
        <Rect x={45} y={120} width={24} height={40} rx={4} fill={LIGHT} />
        <Rect x={88} y={90} width={24} height={70} rx={4} fill="#FFFFFF" />
        <Rect x={131} y={60} width={24} height={100} rx={4} fill={YELLOW} />
        <Path d="M50 95l40-30 25 15 35-35" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      </>
    ) : (
      <>
        <Rect x={40} y={70} width={120} height={70} rx={10} fill="#FFFFFF" />
        <Circle cx={100} cy={105} r={18} fill={YELLOW} />
        <Path
          d="M30 50h60l-12-12M170 160h-60l12 12"
          stroke={LIGHT}
          strokeWidth={6}
          strokeLinecap="round"
        />
      </>
    )}
  </Svg>
);
