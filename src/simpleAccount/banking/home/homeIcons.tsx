/*
 * Vector icons for Home, drawn as outlines with no fill. Each one maps its fixed viewBox onto a
 * square of `size` units, so the strokes shrink and grow with the drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Default for the icons that sit on a light background; the profile icon defaults to white because
 * it lies on the green band.
 */
const GREEN = '#007161';

/**
 * Both props are optional, and each icon sets its own defaults.
 */
interface IconProps {
  /**
   * Width and height together. A QR icon at 22 scales its 32-unit box by 22/32, so a stroke of 2
   * is drawn about 1.4 wide; the arrow has a 24-unit box and defaults to 16.
   */
  size?: number;
  /**
   * Applied to strokes only. The pay button passes white here in place of the default green.
   */
  color?: string;
}

/** The header's profile button. */
export const ProfileIcon = ({ size = 32, color = 'white' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={2} />
    <Circle cx={16} cy={13} r={5} stroke={color} strokeWidth={2} />
    <Path d="M7 25c2-4 5.5-6 9-6s7 2 9 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** A QR code: the collect tile and the pay button. */
export const QrIcon = ({ size = 32, color = GREEN }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Rect x={4} y={4} width={9} height={9} rx={1} stroke={color} strokeWidth={2} />
    <Rect x={19} y={4} width={9} height={9} rx={1} stroke={color} strokeWidth={2} />
    <Rect x={4} y={19} width={9} height={9} rx={1} stroke={color} strokeWidth={2} />
    <Path d="M19 19h4v4h-4zM25 25h3v3h-3zM19 26h2M26 19h2" stroke={color} strokeWidth={2} />
  </Svg>
);

/** Money going from one account to another. */
export const TransferIcon = ({ size = 32, color = GREEN }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      d="M5 11h20m0 0l-5-5m5 5l-5 5M27 21H7m0 0l5-5m-5 5l5 5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A bill: the service payments. */
export const BillIcon = ({ size = 32, color = GREEN }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      d="M8 3h16v26l-4-2.5-4 2.5-4-2.5L8 29z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M12 10h8M12 15h8M12 20h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** A list of movements. */
export const MovementsIcon = ({ size = 32, color = GREEN }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      d="M11 8h16M11 16h16M11 24h16M5 8h1M5 16h1M5 24h1"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  </Svg>
);

/** The arrow beside "Ver todos". */
export const ArrowRight = ({ size = 16, color = GREEN }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 12h14m0 0l-6-6m6 6l-6 6"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
