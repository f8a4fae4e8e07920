import Svg, { Circle, Line, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** Left-pointing arrow of the screen headers and the tour. */
export const BackArrow = ({ size = 24, color = '#111827' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M15 5l-7 7 7 7"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** An open eye, or with `slashed` the eye crossed out (text hidden). */
export const EyeIcon = ({
  size = 18,
  color = '#007161',
  slashed = false,
}: IconProps & { slashed?: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
    {slashed ? <Line x1={4} y1={20} x2={20} y2={4} stroke={color} strokeWidth={2} /> : null}
  </Svg>
);

/** The arrow of a select list. */
export const ChevronDown = ({ size = 16, color = '#007161' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);
