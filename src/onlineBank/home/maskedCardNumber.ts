import { CARD_MASK } from './homeTexts';

/** A card number as the app draws it: only its last four characters ever show. */
export const maskedCardNumber = (cardNumber: unknown): string =>
  CARD_MASK + (typeof cardNumber === 'string' ? cardNumber.slice(-4) : '');
