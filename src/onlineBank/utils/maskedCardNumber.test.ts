/*
 * Feeds the mask typed, numeric, already masked and unusable values, expecting at most four
 * trailing characters to show. Separators go before the cut: "4111 1111 1111 1234 " would
 * otherwise end in "234 ". With nothing left, as for "--", the mask also loses its trailing blank.
 */
import { maskedCardNumber } from './maskedCardNumber';

describe('a card number as drawn', () => {
  test.each([
    ['sixteen digits', '4111111111111111', '•••• •••• •••• 1111'],
    ['typed with dashes', '4555-6666-7777-8888', '•••• •••• •••• 8888'],
    ['grouped with blanks, trailing blank', '4111 1111 1111 1234 ', '•••• •••• •••• 1234'],
    ['fifteen digits', '378282246310005', '•••• •••• •••• 0005'],
    ['already masked by the server', '4000********0042', '•••• •••• •••• 0042'],
    ['shorter than four', '42', '•••• •••• •••• 42'],
    ['a number', 4111111111111111, '•••• •••• •••• 1111'],
    ['empty', '', '•••• •••• ••••'],
    ['dashes only', '--', '•••• •••• ••••'],
    ['missing', undefined, '•••• •••• ••••'],
    ['null', null, '•••• •••• ••••'],
    ['a record', { number: '4111111111111111' }, '•••• •••• ••••'],
    ['a list', ['4111111111111111'], '•••• •••• ••••'],
  ])('%s', (_case, input, shown) => {
    expect(maskedCardNumber(input)).toBe(shown);
  });
});
