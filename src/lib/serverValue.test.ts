/*
 * Pins down how odd gateway values read: a table runs each value through the three single-value
 * readers, and the last case checks a whole record.
 */
import { optionalText, readFields, scalarOf, textOf } from './serverValue';

test.each<[unknown, string, string | number | undefined]>([
  ['Pago', 'Pago', 'Pago'],
  ['', '', ''],
  [12.5, '12.5', 12.5],
  [Number.NaN, '', undefined],
  [{ x: 1 }, '', undefined],
  [['a'], '', undefined],
  [null, '', undefined],
  [true, '', undefined],
])('%j reads as the text %j and the figure %j', (value, text, scalar) => {
  expect(textOf(value)).toBe(text);
  expect(scalarOf(value)).toBe(scalar);
  // Derived, not listed: '' stays '' here, while null gives undefined, although `textOf` reads
  // both as ''.
  expect(optionalText(value)).toBe(scalar === undefined ? undefined : String(scalar));
});

test('readFields reads only the named fields and keeps the rest as they came', () => {
  const extra = { nested: true };
  expect(
    readFields({ name: { x: 1 }, amount: [], extra }, ['name', 'missing'], ['amount']),
  ).toEqual({
    name: '',
    missing: '',
    amount: undefined,
    extra,
  });
});
