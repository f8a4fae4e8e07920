import { PHONE_PAD_MODEL_PREFIX } from '@/config';

/** Digits, at most one point, at most two decimals; the empty text, "5." and ".5" included. */
const AMOUNT_TEXT = /^\d*(\.\d{0,2})?$/;

/**
 * The amount fields' rule for every change: a text that breaks it empties the whole field,
 * not only the last keystroke, so a stray comma or a third decimal never reaches a payment.
 */
export const keepAmount = (text: string): string => (AMOUNT_TEXT.test(text) ? text : '');

/**
 * Ending the edit: the number of the text (0 when empty) with two decimals, through the same
 * rule, so an empty field becomes "0.00", "12." becomes "12.00" and a lone point ends empty.
 */
export const endAmount = (text: string | number): string => {
  const value = String(text).trim() === '' ? 0 : Number(text);
  return keepAmount(Number.isFinite(value) ? value.toFixed(2) : '');
};

/** The phone pad on the device models that lack a decimal key on their numeric keyboard. */
export const amountKeyboard = (modelType: unknown) =>
  modelType === PHONE_PAD_MODEL_PREFIX ? ('phone-pad' as const) : ('numeric' as const);

/** Whole cents of an amount, so sums and comparisons never meet floating-point noise. */
export const toCents = (amount: number): number => Math.round(amount * 100);
