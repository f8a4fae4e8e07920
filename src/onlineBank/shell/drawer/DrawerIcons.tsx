/*
 * Draws the side menu's icons as inline SVG. Each icon puts its shapes into a common frame with a
 * 24 by 24 grid, so coordinates are in grid units and only the frame is scaled to the device.
 * Colors are fixed in the shapes, and later shapes paint over earlier ones.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { resize } from '@/design/resize';

/**
 * `fill="none"` is inherited, so a shape without its own fill, such as the stroked signs of
 * `SimpleAccountIcon`, stays an outline.
 */
const Icon = ({ children }: { children: ReactNode }) => (
  <Svg width={resize(24)} height={resize(24)} viewBox="0 0 24 24" fill="none">
    {children}
  </Svg>
);

export const DrawerCloseIcon = () => (
  <Icon>
    <Path
      d="M6.7 5.3a1 1 0 0 0-1.4 1.4L10.6 12l-5.3 5.3a1 1 0 1 0 1.4 1.4l5.3-5.3 5.3 5.3a1 1 0 0 0 1.4-1.4L13.4 12l5.3-5.3a1 1 0 0 0-1.4-1.4L12 10.6 6.7 5.3Z"
      fill="#F9F9FB"
    />
  </Icon>
);

export const MyAccountIcon = () => (
  <Icon>
    <Circle cx={12} cy={12} r={11} fill="#51AFAE" />
    <Circle cx={12} cy={9} r={3.5} fill="#252F3F" />
    <Path
      d="M5.5 18.5c1.3-2.8 3.7-4.2 6.5-4.2s5.2 1.4 6.5 4.2A10 10 0 0 1 12 21a10 10 0 0 1-6.5-2.5Z"
      fill="#252F3F"
    />
  </Icon>
);

/**
 * The bars span 14–20, 9–15 and 4–10, overlapping by one unit; drawn from the bottom up, each
 * covers the edge of the one below.
 */
export const DrawerTransactionsIcon = () => (
  <Icon>
    <Rect x={2} y={14} width={20} height={6} rx={1.5} fill="#9BD1D1" />
    <Rect x={2} y={9} width={20} height={6} rx={1.5} fill="#C1E2E2" />
    <Rect x={2} y={4} width={20} height={6} rx={1.5} fill="#9BD1D1" />
    <Rect x={9} y={4} width={6} height={6} fill="#068C8B" />
    <Circle cx={5} cy={7} r={1} fill="#068C8B" />
    <Circle cx={19} cy={7} r={1} fill="#068C8B" />
  </Icon>
);

export const FavoritesIcon = () => (
  <Icon>
    <Path
      d="M12 21s-8.5-5.2-8.5-11A4.8 4.8 0 0 1 12 6.8 4.8 4.8 0 0 1 20.5 10c0 5.8-8.5 11-8.5 11Z"
      fill="#D2D6DC"
    />
  </Icon>
);

/**
 * Tiles of 9.5 start at 2 and 12.5, which leaves a gap of 1 and a margin of 2 on each side.
 */
export const SimpleAccountIcon = () => (
  <Icon>
    <Rect x={2} y={2} width={9.5} height={9.5} rx={2.5} fill="#9BD1D1" />
    <Rect x={12.5} y={2} width={9.5} height={9.5} rx={2.5} fill="#E3F4F2" />
    <Rect x={2} y={12.5} width={9.5} height={9.5} rx={2.5} fill="#E3F4F2" />
    <Rect x={12.5} y={12.5} width={9.5} height={9.5} rx={2.5} fill="#9BD1D1" />
    <Path
      d="M6.75 4.5v4.5M4.5 6.75H9M15 6.75h4.5M4.9 15l3.7 3.7M8.6 15l-3.7 3.7M15 16h4.5M15 18.5h4.5"
      stroke="#068C8B"
      strokeWidth={1.4}
      strokeLinecap="round"
    />
  </Icon>
);

export const TourIcon = () => (
  <Icon>
    <Rect x={6} y={1.5} width={12} height={21} rx={2.5} fill="#9BD1D1" />
    <Circle cx={12} cy={19} r={1.5} fill="#068C8B" />
  </Icon>
);
