/*
 * Renders the term-deposit screen through its real hook and store, replacing only the request
 * function, and checks what a loaded and a failed certificate show. Each test sets the gateway's
 * answer before rendering, because the screen asks once, on opening.
 */
import { screen } from '@testing-library/react-native';

import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { answer, fakeGateway, refuse } from '@/platform/testing';

import { renderRoute } from '../testing/renderRoute';
import { TermDeposit } from './TermDeposit';

// Jest lifts this call above the imports, so the dispatchRequest imported here is already the mock
// that the gateway drives.
jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const CERTIFICATE = 'GET /v2/account/certificate/detail';

test.each([
  ['R', 'Cuenta retenida'],
  ['A', 'Cuenta activa'],
])('status %s reads %s, with the figures and dates', async (status, text) => {
  gateway.serve({
    [CERTIFICATE]: answer({
      capital: 1234567.89,
      status,
      term_days: 180,
      interest_rate: 4.5,
      emission_date: '2023-05-31T00:00:00',
      expiration_date: '2023-11-27',
      agency: 'Agencia Central',
    }),
  });
  await renderRoute('TermDeposit', TermDeposit, { product_number: '0034567890' });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('$1,234,567.89')).toBeTruthy();
  expect(screen.getByText('4.5%')).toBeTruthy();
  expect(screen.getByText('31/05/2023')).toBeTruthy();
  // The route passes only the product number; C-9 comes from the profile that renderRoute puts in
  // the store.
  expect(gateway.sentTo(CERTIFICATE)[0]?.params).toEqual({
    product_number: '0034567890',
    client_code: 'C-9',
  });
});

test('a failed certificate shows its number and "-" for each figure, never $0.00', async () => {
  gateway.serve({ [CERTIFICATE]: refuse('Ocurrió un error de conexión') });
  await renderRoute('TermDeposit', TermDeposit, { product_number: '0034567890' });
  // The number comes from the route params, so it shows without any answer.
  expect(screen.getByText('0034567890')).toBeTruthy();
  expect(screen.queryByText('$0.00')).toBeNull();
  expect(screen.getAllByText('-').length).toBeGreaterThan(4);
});
