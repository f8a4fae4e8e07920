/*
 * Feeds typed texts to applyMask and checks the text shown, including surplus digits that are
 * dropped and a literal that waits for the digit after it.
 */
import { applyMask, type MaskType } from './masks';

test.each<[MaskType, string, string]>([
  ['phone', '70001234', '7000-1234'],
  ['phone', '700012345', '7000-1234'],
  ['phone', '7000a', '7000'],
  ['phone', '7000-', '7000'],
  ['dui', '012345678', '01234567-8'],
  ['card', '4111111111111111', '4111 1111 1111 1111'],
  ['date', '122030', '12/2030'],
  ['cvv', '12345', '1234'],
  ['npe', '1'.repeat(25), '1111-1111-1111-1111-1111-1111'],
])('%s mask turns %p into %p', (type, typed, shown) => {
  expect(applyMask(type, typed)).toBe(shown);
});
