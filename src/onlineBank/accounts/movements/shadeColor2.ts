/**
 * Moves each channel of "#rrggbb" towards white (factor ≥ 0) or black (factor < 0) by |factor|;
 * lower-case result. Serves factors from −1 to 1.
 */
export const shadeColor2 = (color: string, factor: number): string => {
  const value = parseInt(color.slice(1), 16);
  const target = factor < 0 ? 0 : 255;
  const amount = Math.abs(factor);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    return c + Math.round((target - c) * amount);
  };
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex(channel(16))}${hex(channel(8))}${hex(channel(0))}`;
};

const SLICE_BASE = '#917A00';

/**
 * The colour of the chart slice at `index`: the olive lightened by 0.32 per slice. From the
 * fifth on the first four repeat, as a factor above 1 would give channels past 255.
 */
export const sliceColor = (index: number): string => shadeColor2(SLICE_BASE, 0.32 * (index % 4));
