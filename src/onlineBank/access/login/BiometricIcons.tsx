/*
 * Draws the two sign-in icons as vector strokes on a fixed 41 by 40 grid, so the path coordinates
 * stay the same at any size. The caller's width and height set only the outer box; the SVG scales
 * the grid to fit it, and with the default aspect handling a box of other proportions centres the
 * drawing instead of stretching it.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { D_GREEN_500 } from '@/design/colors';

interface IconProps {
  /**
   * Left out, this is 41, and height 40, which draws one grid unit as one layout unit.
   */
  width?: number;
  height?: number;
  /**
   * Paints the strokes in both icons, and the two filled eyes of the face as well.
   */
  color?: string;
}

/** Corner brackets around a face: the Face ID sign-in. */
export const FaceScanIcon = ({ width = 41, height = 40, color = D_GREEN_500 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 41 40" fill="none">
    <Path
      d="M2 11V6a4 4 0 0 1 4-4h5M30 2h5a4 4 0 0 1 4 4v5M39 29v5a4 4 0 0 1-4 4h-5M11 38H6a4 4 0 0 1-4-4v-5"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
    <Circle cx={14} cy={15} r={1.8} fill={color} />
    <Circle cx={27} cy={15} r={1.8} fill={color} />
    <Path
      d="M20.5 15v7h-2"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M14 27c3.5 3 9.5 3 13 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** Fingerprint ridges: the Touch ID or fingerprint sign-in. */
export const FingerprintIcon = ({ width = 41, height = 40, color = D_GREEN_500 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 41 40" fill="none">
    <Path d="M9 9.5a16 16 0 0 1 23 0" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    <Path
      d="M6 19.5a14.5 14.5 0 0 1 29 0v2M10.5 33c1.5-3 2-6 2-10a8 8 0 0 1 16 0c0 3-.3 6-1 8.5"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
    <Path
      d="M20.5 23c0 5-1.2 9.5-3.5 13.5M24.5 25.5c0 3.5-.7 7.5-2.2 11"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
  </Svg>
);
