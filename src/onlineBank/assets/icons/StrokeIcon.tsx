import type { ReactNode } from 'react';
import { Path, Svg } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

interface StrokeIconProps {
  width: number;
  height: number;
  color: string;
  viewBox: string;
  /** One open line, drawn with round ends and corners. */
  d: string;
  /** Further shapes drawn over the line. */
  children?: ReactNode;
}

/** The kit's line icons: one stroked line in a box of its own. */
export const StrokeIcon = ({ width, height, color, viewBox, d, children }: StrokeIconProps) => (
  <Svg width={width} height={height} viewBox={viewBox}>
    <Path
      d={d}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    {children}
  </Svg>
);
