/*
 * Follows an amount text through its three readings: whether it may be typed, the number it stands
 * for and how it is shown afterwards. A lone "." passes all three tables: accepted while typing,
 * worth 0, shown as "0.00".
 */
import { amountNumber, formatAmount, isAmountText, money } from './amount';

describe('amount texts', () => {
  test.each([
    ['', true],
    ['1234.5', true],
    ['1,234', true],
    ['1,234,567.89', true],
    ['.', true],
    ['1234.567', false],
    ['12.3.4', false],
    ['12a', false],
    ['-5', false],
    [' 5', false],
  ])('"%s" may be typed: %s', (text, accepted) => {
    expect(isAmountText(text)).toBe(accepted);
  });

  test.each([
    ['1,234,567.89', 1234567.89],
    ['1,500.00', 1500],
    ['250.5', 250.5],
    ['.', 0],
    ['', 0],
    [25, 25],
    [undefined, 0],
  ])('%p stands for %p', (text, value) => {
    expect(amountNumber(text)).toBe(value);
  });

  test.each([
    ['1500', '1,500.00'],
    ['1,500.00', '1,500.00'],
    ['12.5', '12.50'],
    ['.', '0.00'],
    ['1234567.8', '1,234,567.80'],
  ])('editing "%s" ends as "%s"', (text, shown) => {
    expect(formatAmount(text)).toBe(shown);
  });

  test('money reads a text holding separators, not just its first group', () => {
    expect(money('1,500.00')).toBe('$1,500.00');
    // "$" is prefixed to the already signed text, so the minus lands after it.
    expect(money(-5)).toBe('$-5.00');
  });
});
