/*
 * Pins the two decisions a product row takes: which name follows the number, and whether a balance
 * is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductRow } from './ProductRow';

describe('the product row', () => {
  // The last case shows that an empty name hides the alias as well.
  test.each([
    [{ account_number: '0012', name: 'Ahorro', product_alias: 'Viaje' }, '0012 · Viaje'],
    [{ account_number: '0012', name: 'Ahorro', product_alias: '' }, '0012 · Ahorro'],
    [{ account_number: '0012', name: '', product_alias: 'Viaje' }, '0012'],
  ])('%j reads "%s"', (item, detail) => {
    render(<ProductRow item={item} />);
    expect(screen.getByText(detail)).toBeTruthy();
  });

  // Zero and the empty string draw no balance, while negative amounts and numeric strings do.
  test.each([
    [0, null],
    ['', null],
    [1234.5, 'Saldo $1,234.50'],
    [-5, 'Saldo $-5.00'],
    ['842.10', 'Saldo $842.10'],
  ])('a balance of %p shows %p', (balance, text) => {
    render(<ProductRow item={{ account_number: '1', balance }} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Saldo/)).toBeNull();
  });
});
