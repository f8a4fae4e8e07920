/*
 * Pins the pure text rules behind the destination step: which operation a product name selects,
 * how a card number is grouped, and what is stripped before the server check.
 */
import { groupCardNumber, operationTypeOf, plainAccountNumber } from './useAccountDestination';

// The card test runs before the loan test, so a name holding both words is a card.
describe('the operation type from the product name', () => {
  test.each([
    [undefined, 'transfer'],
    [{}, 'transfer'],
    [{ label: 'Tarjeta de crédito' }, 'credits_cards'],
    [{ label: 'mi TaRjEtA' }, 'credits_cards'],
    [{ label: 'Préstamos' }, 'loans'],
    [{ label: 'Tarjeta y Préstamos' }, 'credits_cards'],
    // Only the plural with its accent names a loan.
    [{ label: 'Préstamo' }, 'transfer'],
    [{ label: 'Prestamos' }, 'transfer'],
    [{ label: 'Cuenta de ahorro' }, 'transfer'],
  ])('%j is a %s', (product, type) => {
    expect(operationTypeOf(product)).toBe(type);
  });
});

// Old hyphens are dropped before regrouping, so "4455-" becomes "4455" and deleting can pass a
// group boundary.
describe('card numbers', () => {
  test.each([
    ['4455667788998899', '4455-6677-8899-8899'],
    ['4455 6677-8899 88-99', '4455-6677-8899-8899'],
    ['445566', '4455-66'],
    ['4455-', '4455'],
  ])('"%s" shows as "%s"', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  test('the checked number loses its blanks and hyphens', () => {
    expect(plainAccountNumber(' 0098-765 432 ')).toBe('0098765432');
  });
});
