/** Two decimals without grouping ("1234.50"); an absent or unreadable amount reads as 0. */
export const twoDecimals = (amount: number | undefined): string =>
  (amount !== undefined && Number.isFinite(amount) ? amount : 0).toFixed(2);

/** "$ " and two decimals: how the simplified account writes an amount. */
export const dollars = (amount: number | undefined): string => `$ ${twoDecimals(amount)}`;

/** A server amount, a number or a numeric text, as a number; anything else is undefined. */
export const readAmount = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
};
