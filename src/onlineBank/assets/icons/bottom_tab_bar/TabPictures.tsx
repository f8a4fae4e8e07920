/*
 * Draws each tab picture in an idle and a selected form on one shared 35 × 24 canvas. Outlines are
 * mostly kept as path constants used by both forms, so the shape stays put when the selection
 * changes.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { resize } from '@/design/resize';

/** The tab bar's pictures: grey outlines, and a teal filled variant for the selected tab. */
const IDLE = '#9FA6B2';
const SELECTED = '#068C8B';
const ACCENT = '#F1CB00';

/**
 * Both sides scale with 'h', so the box keeps the proportions of its view box.
 */
const Picture = ({ children }: { children: ReactNode }) => (
  <Svg width={resize(35, 'h')} height={resize(24, 'h')} viewBox="0 0 35 24">
    {children}
  </Svg>
);

/**
 * An explicit "none" is needed: SVG shapes are otherwise filled with black.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

const house = 'M8.5 11 17.5 3l9 8v10a1 1 0 0 1-1 1h-5v-6h-6v6h-5a1 1 0 0 1-1-1V11Z';
export const Home = () => (
  <Picture>
    <Path d={house} {...stroke(IDLE)} />
  </Picture>
);
/**
 * The accent square exactly fills the doorway left open in the house path, x 14.5 to 20.5 and y 16
 * to 22.
 */
export const HomeSelected = () => (
  <Picture>
    <Path d={house} fill={SELECTED} />
    <Rect x={14.5} y={16} width={6} height={6} fill={ACCENT} />
  </Picture>
);

const arrows = 'M9 8h16l-4-4M26 16H10l4 4';
export const Arrows = () => (
  <Picture>
    <Path d={arrows} {...stroke(IDLE)} />
  </Picture>
);
/**
 * strokeWidth has to follow the spread, or 1.8 would replace 2.4.
 */
export const ArrowsSelected = () => (
  <Picture>
    <Path d={arrows} {...stroke(SELECTED)} strokeWidth={2.4} />
  </Picture>
);

const bill = 'M6 6h23v12H6Z';
export const Money = () => (
  <Picture>
    <Path d={bill} {...stroke(IDLE)} />
    <Circle cx={17.5} cy={12} r={3} {...stroke(IDLE)} />
  </Picture>
);
export const MoneySelected = () => (
  <Picture>
    <Path d={bill} fill={SELECTED} />
    <Circle cx={17.5} cy={12} r={3} fill={ACCENT} />
  </Picture>
);

const gift = 'M9 10h17v4H9ZM10.5 14h14v8h-14ZM17.5 10v12';
const bow = 'M17.5 10c-2-4-6-5-6-2s4 2 6 2c2 0 6 1 6-2s-4-2-6 2Z';
export const Gift = () => (
  <Picture>
    <Path d={gift} {...stroke(IDLE)} />
    <Path d={bow} {...stroke(IDLE)} />
  </Picture>
);
export const GiftSelected = () => (
  <Picture>
    <Path d="M9 10h17v4H9ZM10.5 14h14v8h-14Z" fill={SELECTED} />
    <Path d={bow} fill={ACCENT} />
  </Picture>
);
