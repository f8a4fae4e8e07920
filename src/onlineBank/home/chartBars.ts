// Bar lengths and shades of the two balance charts.

const ALPHA_STEPS = ['FF', 'D9', 'B3', '8C', '66', '40'] as const;

/** The alpha suffix of the bar at that index: 100 %, 85 %, 70 %, 55 %, 40 %, 25 %, then again. */
export const getTranslucent = (index: number): string =>
  ALPHA_STEPS[((index % ALPHA_STEPS.length) + ALPHA_STEPS.length) % ALPHA_STEPS.length];

/** An amount as a number; what does not read as one counts as 0. */
export const amountOf = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The largest of 0 and the values. */
export const largestOf = (values: readonly unknown[]): number =>
  Math.max(0, ...values.map(amountOf));

/**
 * The value's share of the largest, in percent. Without a positive largest value, or for a
 * negative value, there is no share to draw: it counts as 0 and the bar takes its shortest width,
 * still showing its title and amount.
 */
export const shareOf = (value: unknown, largest: number): number => {
  const amount = amountOf(value);
  if (!(largest > 0) || !(amount > 0)) return 0;
  return (100 * amount) / largest;
};

/** A short bar is lengthened by 40 points so that its amount fits: 49 % draws at 89 %, 50 % at 50 %. */
export const lengthened = (share: number): number => (share < 50 ? share + 40 : share);

export const percent = (value: number): `${number}%` => `${value}%`;
