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

/** A pencil: edit this entry. */
export const PencilIcon = ({ size = 20, color = '#007161' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Svg>
);

/** A waste bin: delete this entry. */
export const BinIcon = ({ size = 20, color = '#007161' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A key: the password line. */
export const KeyIcon = ({ size = 20, color = '#007161' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={8} cy={15} r={4} stroke={color} strokeWidth={2} />
    <Path d="M11 12l9-9M16 7l3 3M18 5l2 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
