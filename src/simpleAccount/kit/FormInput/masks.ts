/** The masked entries: each 0 inside brackets is one digit place, the rest is literal. */
export const MASKS = {
  card: '[0000] [0000] [0000] [0000]',
  date: '[00]/[0000]',
  cvv: '[0000]',
  phone: '[0000]-[0000]',
  npe: '[0000]-[0000]-[0000]-[0000]-[0000]-[0000]',
  dui: '[00000000]-[0]',
} as const;

export type MaskType = keyof typeof MASKS;

type Token = { digit: true } | { digit: false; literal: string };

const tokensOf = (mask: string): Token[] => {
  const tokens: Token[] = [];
  let inside = false;
  for (const char of mask) {
    if (char === '[') inside = true;
    else if (char === ']') inside = false;
    else tokens.push(inside ? { digit: true } : { digit: false, literal: char });
  }
  return tokens;
};

const TOKENS = Object.fromEntries(
  Object.entries(MASKS).map(([type, mask]) => [type, tokensOf(mask)]),
) as Record<MaskType, Token[]>;

export const isMaskType = (value: unknown): value is MaskType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(MASKS, value);

/**
 * The typed text formatted by the mask: only its digits count, as many as the mask has places,
 * and each literal is written once a digit follows it.
 */
export const applyMask = (type: MaskType, typed: string): string => {
  const digits = typed.replace(/\D/g, '');
  let next = 0;
  let out = '';
  let pending = '';
  for (const token of TOKENS[type]) {
    if (next >= digits.length) break;
    if (token.digit) {
      out += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += token.literal;
    }
  }
  return out;
};
