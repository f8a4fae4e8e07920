/*
 * Checks the rule run on every change and the two-decimal text written when the edit ends.
 */
import { endAmount, keepAmount } from './amountEntry';

describe('amount entry', () => {
  test.each([
    ['12.345', ''],
    ['1,5', ''],
    ['-5', ''],
    ['5a', ''],
    ['1.2.3', ''],
    ['5.', '5.'],
    ['.5', '.5'],
    ['', ''],
    ['12.34', '12.34'],
  ])('a change to %p keeps %p', (typed, kept) => {
    expect(keepAmount(typed)).toBe(kept);
  });

  // Neither "." nor "NaN" gives a finite number, so both end empty.
  test.each([
    ['12.', '12.00'],
    ['', '0.00'],
    ['.', ''],
    ['12.5', '12.50'],
    [15, '15.00'],
    ['NaN', ''],
  ])('ending the edit of %p writes %p', (typed, ended) => {
    expect(endAmount(typed)).toBe(ended);
  });
});
