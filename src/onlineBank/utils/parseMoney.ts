const PLAIN_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

// Only plain decimal numbers count: "1,234", "0x10" or "" read as no number at all.
const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && PLAIN_NUMBER.test(value)) return Number(value);
  return NaN;
};

// Rounds the binary value as toFixed does: to the nearest, an exact half up. So 0.125 gives
// 0.13 while 1.005, stored as 1.00499…, gives 1.00.
// From 1e21 on toFixed writes an exponent; such values are whole numbers, written out in full.
const roundHalfUp = (value: number, decimals: number): { whole: string; fraction: string } => {
  if (value >= 1e21) return { whole: BigInt(value).toString(), fraction: '0'.repeat(decimals) };
  const [whole, fraction = ''] = value.toFixed(decimals).split('.');
  return { whole, fraction };
};

const groupThousands = (whole: string, separator: string): string => {
  if (whole.length <= 3) return whole;
  const head = whole.length % 3;
  const groups = whole.slice(head).match(/\d{3}/g) ?? [];
  return (head ? [whole.slice(0, head), ...groups] : groups).join(separator);
};

/**
 * Writes an amount as text: sign, integer part grouped by three and `decimalCount`
 * decimals. Screens put "$" in front. Gives undefined when the decimal count is above 100.
 */
export function parse_money(
  value: unknown,
  decimalCount: number = 2,
  decimal: string = '.',
  thousands: string = ',',
): string | undefined {
  try {
    let decimals = Math.abs(Number(decimalCount));
    if (Number.isNaN(decimals)) decimals = 2;
    decimals = Math.trunc(decimals);
    if (!(decimals <= 100)) return undefined;

    const amount = toNumber(value);
    // The sign comes from the value before rounding, so -0.001 reads -0.00.
    const sign = amount < 0 ? '-' : '';
    const absolute = Number.isFinite(amount) ? Math.abs(amount) : 0;
    const { whole, fraction } = roundHalfUp(absolute, decimals);

    return sign + groupThousands(whole, thousands) + (decimals ? decimal + fraction : '');
  } catch {
    return undefined;
  }
}
