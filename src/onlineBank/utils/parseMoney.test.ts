/*
 * Checks the text parse_money gives for amounts, unreadable values, decimal counts and separators.
 * Each table row is one call compared with its exact text, so rounding, sign and grouping are
 * checked together.
 */
import { parse_money } from './parseMoney';

describe('parse_money', () => {
  test.each([
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [999.999, '1,000.00'],
    [123, '123.00'],
    [1234, '1,234.00'],
    [0, '0.00'],
    [123456, '123,456.00'],
    [1000000, '1,000,000.00'],
    ['1234.5', '1,234.50'],
    ['-25', '-25.00'],
    [0.125, '0.13'],
    // Rounded as stored: 1.005 is 1.00499… and 2.675 is 2.67499… in binary.
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1.004, '1.00'],
    [0.995, '0.99'],
    [0.9951, '1.00'],
    [-0.001, '-0.00'],
    [-0.005, '-0.01'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1e-7, '0.00'],
  ])('%p gives %j', (value, text) => {
    expect(parse_money(value)).toBe(text);
  });

  // Each of these reads as NaN and is then written as zero, so the result is still a text and not
  // undefined.
  test.each([
    ['not a number', 'abc'],
    ['a text with a thousands separator', '1,234'],
    ['a hexadecimal text', '0x10'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['an object', { amount: 5 }],
    ['NaN', NaN],
  ])('%s counts as 0', (_label, value) => {
    expect(parse_money(value)).toBe('0.00');
  });

  // A count loses its sign and NaN falls back to 2, so -2 and NaN both give two decimals. Rounding
  // comes before grouping: 999.5 with 0 decimals becomes 1000, then 1,000.
  test.each([
    [1234.5, 0, '1,235'],
    [0.5, 0, '1'],
    [999.5, 0, '1,000'],
    [1234.5, -2, '1,234.50'],
    [1234.5, NaN, '1,234.50'],
    [1.23456, 4, '1.2346'],
    [5, 100, '5.' + '0'.repeat(100)],
  ])('%p with %p decimals gives %j', (value, decimals, text) => {
    expect(parse_money(value, decimals)).toBe(text);
  });

  test.each([101, -101, Infinity])('a decimal count of %p gives no text', (decimals) => {
    expect(parse_money(12, decimals)).toBeUndefined();
  });

  test('separators can be swapped', () => {
    expect(parse_money(1234.5, 2, ',', '.')).toBe('1.234,50');
    expect(parse_money(1234567, 0, ',', '.')).toBe('1.234.567');
  });
});
