const CARD_MASK = '•••• •••• •••• ';

/**
 * A card number as the app draws or shares it: only its last four digits ever show. The full
 * number travels to the server and nowhere else. Blanks and "-" of a typed number are dropped
 * first; a value that is neither text nor number shows the mask alone.
 */
export const maskedCardNumber = (cardNumber: unknown): string => {
  const text =
    typeof cardNumber === 'string' || typeof cardNumber === 'number' ? String(cardNumber) : '';
  const lastFour = text.replace(/[\s-]/g, '').slice(-4);
  return lastFour === '' ? CARD_MASK.trimEnd() : CARD_MASK + lastFour;
};
