/*
 * Tests the receipt screen by opening it with route params and reading what it shows. Requests,
 * sharing and capturing are replaced by mocks, and the store and clock are set afresh before each
 * test. A table runs the same checks for four origins of a payment, and two further tests cover
 * the way Home and the share bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureView } from '@/platform/capture';
import { shareImage } from '@/platform/share';
import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import type { ReceiptParams } from '@/simpleAccount/navigation/routes';
import { muteToasts, ok, resetStore, serve, toasts } from '@/simpleAccount/testing/harness';
import { openOn, topRoute } from '@/simpleAccount/testing/signedIn';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/share');
// The factory loads the double through requireActual because jest hoists mock calls above the
// imports, where an imported name could not be used yet.
jest.mock(
  '@/platform/capture',
  () => jest.requireActual('@/platform/testing/shareDouble').captureModule,
);

const DATA = { movementId: 'M-42', amount: 25, name: 'CARLOS RIVAS', account: '0098765432' };

/**
 * Turns each receipt row into a list of its texts, such as ['Monto', '$ 25.00']. The pattern /.+/
 * matches any non-empty text, so label and value both come back.
 */
const rows = () =>
  screen.getAllByTestId('pay-success-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );

beforeEach(async () => {
  // Months count from zero, so 11 is December. The time 15:07 is what the receipt must show as
  // 03:07 PM.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 15, 7) });
  await resetStore();
  muteToasts().mockClear();
  // mockReset also drops the mock's implementation, so serve has to come after it.
  jest.mocked(dispatchRequest).mockReset();
  serve([jest.mocked(dispatchRequest)], () => ({
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 80 }),
  }));
});
afterEach(() => jest.useRealTimers());

// The flags in the second column select the case. With no flag set, the receipt keeps the QR
// header and the return to PayByQR but takes the transfer wording, unlike a scanned QR.
test.each([
  [
    'a bill',
    { isFromCollector: true },
    'Pagos',
    '¡Pago realizado',
    'NPE',
    'comprobante de pago',
    'PaymentCollector',
  ],
  [
    'a transfer',
    { isFromP2P: true, isFromQR: false },
    'Transferencias',
    '¡Transacción realizada',
    'Cuenta',
    'comprobante de transferencia',
    'FavoriteList',
  ],
  [
    'a scanned QR',
    { isFromQR: true },
    'Pagar por QR',
    '¡Pago realizado',
    'Cuenta',
    'comprobante de pago',
    'PayByQR',
  ],
  [
    'a linked QR',
    {},
    'Pagar por QR',
    '¡Transacción realizada',
    'Cuenta',
    'comprobante de transferencia',
    'PayByQR',
  ],
])('the receipt of %s', async (_origin, origin, header, title, lastLabel, wording, again) => {
  const navigation = await openOn('PaySuccessfull', { data: DATA, ...origin } as ReceiptParams);
  expect(screen.getByTestId('pay-success-header')).toHaveTextContent(header, { exact: false });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(`Compartir ${wording}`)).toBeTruthy();
  // Comparing the whole list fixes the order and number of rows as well as their texts.
  expect(rows()).toEqual([
    ['Fecha', '28/12/2026 03:07 PM'],
    ['ID transacción', 'M-42'],
    ['Monto', '$ 25.00'],
    ['Pagado a', 'CARLOS RIVAS'],
    [lastLabel, '0098765432'],
  ]);
  fireEvent.press(screen.getByTestId('pay-success-yes'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(topRoute(navigation)).toBe(again);
});

test('"No" leads Home', async () => {
  const navigation = await openOn('PaySuccessfull', { data: DATA, isFromQR: true });
  fireEvent.press(screen.getByTestId('pay-success-no'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(topRoute(navigation)).toBe('Home');
});

test('the share bar shares the captured receipt as a JPEG; a failed capture says it could not', async () => {
  await openOn('PaySuccessfull', { data: DATA, isFromQR: true });
  fireEvent.press(screen.getByTestId('pay-success-share'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(jest.mocked(shareImage).mock.calls).toEqual([
    [expect.any(String), 'Norvantica App', { type: 'image/jpeg' }],
  ]);
  // A null capture stands for the failure. The call count below must stay at the one from the
  // first press, with a toast in its place.
  jest.mocked(captureView).mockResolvedValueOnce(null);
  fireEvent.press(screen.getByTestId('pay-success-share'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(shareImage).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual(['No fue posible compartir']);
});
