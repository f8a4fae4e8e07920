import type { Insets } from 'react-native';

/** The smallest square a finger hits reliably, in points, as both platforms advise. */
export const MIN_TOUCH_SIZE = 44;

const grow = (side: unknown) =>
  typeof side === 'number' ? Math.max(0, Math.ceil((MIN_TOUCH_SIZE - side) / 2)) : 0;

/**
 * The hit slop that grows a control of that size to at least 44 × 44; a side the layout sets
 * (not a number) is taken as large enough.
 */
export const hitSlopFor = ({ width, height }: { width?: unknown; height?: unknown }): Insets => {
  const x = grow(width);
  const y = grow(height);
  return { top: y, bottom: y, left: x, right: x };
};

/**
 * For a text-only button whose size the text decides: a line of text is at least 20 high and a
 * one-word caption about as wide, so 12 on every side reaches 44.
 */
export const TEXT_HIT_SLOP: Insets = hitSlopFor({ width: 20, height: 20 });
