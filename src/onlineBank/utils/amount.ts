import { parse_money } from './parseMoney';

// Every amount field of the transfers and payments: what may be typed, how it is shown once
// typed, and the number it stands for. The text may hold "," thousands separators, which a
// plain `parseFloat` would stop at ("1,500.00" would read 1).

const AMOUNT_SHAPE = /^(\d*)\.{0,1}(\d){0,2}$/;
const HAS_DIGIT = /\d/;

/** The text with every "," thousands separator removed. */
export const withoutSeparators = (text: unknown): string => String(text ?? '').replace(/,/g, '');

/** True when the text, without its separators, is digits, at most one "." and two decimals. */
export const isAmountText = (text: string): boolean => AMOUNT_SHAPE.test(withoutSeparators(text));

/** The exact number a typed amount stands for; a text without digits counts as 0. */
export const amountNumber = (text: unknown): number => {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  const plain = withoutSeparators(text).trim();
  if (!HAS_DIGIT.test(plain)) return 0;
  const value = Number(plain);
  return Number.isFinite(value) ? value : 0;
};

/** The amount as shown once editing ends: "1500" → "1,500.00", "." → "0.00". */
export const formatAmount = (text: unknown): string => parse_money(amountNumber(text)) ?? '0.00';

/** "$" and the formatted amount, as every panel and voucher shows money. */
export const money = (value: unknown): string => `$${parse_money(amountNumber(value)) ?? '0.00'}`;
