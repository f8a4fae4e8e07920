/*
 * Runs the voucher hook with the params of a service payment and follows one path: the reference
 * is chosen from the params, the voucher is requested on mount, and the answer becomes the card
 * or, on failure, a toast and a return to the main tabs. The params differ by where the payment
 * was opened from, but both sets must lead to the same reference.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import { destinations, toastsShown } from '@/onlineBank/testing/customerSession';
import {
  type TransactionVoucherParams,
  useSuccessfulTransaction,
} from './useSuccessfulTransaction';

// The voucher of a service payment over the sandbox gateway: which reference it asks for, the
// rows of a collector's voucher, and leaving when there is none.

const wire = gatewayForFile();
const VOUCHER = '/collectors/v2/collector/payment/voucher';

/**
 * Does not wait for the load, so a test can still see the loading state or an answer that never
 * yields a card.
 */
const render = (params: TransactionVoucherParams) =>
  renderStep(
    (p: TransactionVoucherParams, navigation: never) =>
      useSuccessfulTransaction(p, navigation, createRef<unknown>()),
    params,
  );

/**
 * With `isFromPaymentService` set, the hook reads `reference_number`; in the history params below
 * it reads `target_product`, and the value OTHER proves that the first field is then ignored.
 */
const FROM_FORM: TransactionVoucherParams = {
  isFromPaymentService: true,
  isFromService: true,
  data: { reference_number: 'SP-440091' },
};
// As the history and the notification detail open a service payment.
const FROM_HISTORY: TransactionVoucherParams = {
  isFromPaymentService: false,
  isFromLoans: false,
  data: { reference_number: 'OTHER', target_product: 'SP-440091' },
  isFromNotification: false,
  isFromService: true,
  simpleUNI: false,
  applyInformation: false,
};

test.each([
  ['the payment form', FROM_FORM],
  ['the history', FROM_HISTORY],
])(
  'opened from %s it loads the voucher of the payment and shows both buttons',
  async (_from, params) => {
    const { result } = render(params);
    // A service voucher starts without a record, so loading is true on the very first render.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    const [asked] = await wire.gateway.requests();
    expect(asked).toMatchObject({ path: VOUCHER, query: { reference_number: 'SP-440091' } });
    expect(result.current.kind).toBe('service');
    expect(result.current.offersFavorite).toBe(false);
    // Neither `isFromHistoric` nor a true `isFromNotification` is given, so both buttons stay,
    // even for the payment opened from the history.
    expect([result.current.showAnother, result.current.showFinish]).toEqual([true, true]);
  },
);

test('the rows of a collector voucher', async () => {
  const { result } = render(FROM_FORM);
  await waitFor(() => expect(result.current.card).not.toBeNull());
  const card = result.current.card!;
  // Amounts, rows and both date groups are merged into one object keyed by label; `toEqual` then
  // fails on a missing row as well as on an extra one.
  expect(
    Object.fromEntries(
      [...card.amounts, ...card.rows, ...card.made, ...card.applied].map((r) => [r.label, r.lines]),
    ),
  ).toEqual({
    'Monto total': ['$15.30'],
    'Cuenta de origen': ['ANA MARIA PEREZ LOPEZ', '0012345678'],
    Colector: ['ANDA', 'Agua', 'NPE: 123456789012'],
    'No. Transacción': ['TX-880012'],
    // An empty concept gives way to the description.
    Descripción: ['Pago de factura de agua'],
    'Fecha realizada': ['12/06/2025'],
    'Hora realizada': ['10:15:00'],
    'Fecha aplicada': ['12/06/2025'],
    'Hora aplicada': ['10:15:03'],
  });
});

test('"Realizar otro pago" opens the transfers menu; Finish the main tabs', async () => {
  const { result, navigation } = render(FROM_FORM);
  await waitFor(() => expect(result.current.loading).toBe(false));
  act(() => result.current.another());
  act(() => result.current.finish());
  // The two presses run one after the other on the same navigation mock, so the destinations are
  // listed in press order.
  expect(destinations(navigation)).toEqual(['Transactions', 'Main']);
});

test.each([
  ['notFound', 'No encontramos el comprobante del pago'],
  ['drop', 'Ocurrió un error de conexión'],
])('a voucher answered "%s" leaves for the main tabs with the toast "%s"', async (answer, text) => {
  // Has to be set before rendering, since the voucher is requested on mount.
  await wire.gateway.answer('GET', VOUCHER, answer);
  const { navigation } = render(FROM_FORM);
  // The hook leaves first and shows the toast after, so once the toast is seen the navigation has
  // already happened.
  await waitFor(() => expect(toastsShown()).toEqual([text]));
  expect(destinations(navigation)).toEqual(['Main']);
});
