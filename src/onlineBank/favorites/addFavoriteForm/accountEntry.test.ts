import { accountEntry, accountLabel } from './useAddFavorite';

// The number field: what each kind keeps of a typed text, and the label it wears.

test.each([
  ['CC', '0098 765-432', '0098765432'],
  ['PR', ' 00\t56-78 ', '005678'],
  ['', '12 34', '1234'],
  ['TJ', '1234', '1234'],
  ['TJ', '12345', '1234-5'],
  ['TJ', '123456789', '1234-5678-9'],
  ['TJ', '1234567890123', '1234-5678-9012-3'],
  ['TJ', '4222 2222-2222 2222', '4222-2222-2222-2222'],
  ['TJ', '4222-2222-2222-22221', undefined],
])('kind "%s": %j is kept as %j', (type, typed, kept) => {
  expect(accountEntry(typed, type)).toBe(kept);
});

test.each([
  ['', 'Número de cuenta'],
  ['CC', 'Número de Cuenta'],
  ['TJ', 'Número de Tarjeta'],
  ['PR', 'Número de Préstamo'],
])('kind "%s" labels the number "%s"', (type, label) => {
  expect(accountLabel(type)).toBe(label);
});
