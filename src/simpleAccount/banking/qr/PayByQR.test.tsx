/*
 * Drives the scanner with simulated codes, a faked server and fake timers, and checks where a code
 * leads. A good check opens the payment form with the amount from the answer; a bad one opens an
 * error sheet that blocks further codes until the customer chooses to retry. Other cases cover the
 * camera permission and whether the preview exists while another screen is in front. The answers
 * are variables that `beforeEach` resets and a test may replace before opening the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraPermissionModule, resetCameraPermission } from '@/platform/testing/cameraDouble';
import { scanCode } from '@/platform/testing/scannerDouble';
import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  answerWith,
  muteToasts,
  never,
  ok,
  refuse,
  type Route,
  resetStore,
  serve,
} from '@/simpleAccount/testing/harness';
import { openOn, openSignedIn, topRoute } from '@/simpleAccount/testing/signedIn';

jest.mock('@/simpleAccount/client/dispatchRequest');

const READING_ERROR =
  'Ha ocurrido un error en la lectura, asegúrate de que el código tenga buena visibilidad.';
const request = (uid: string, amount: unknown) => ({
  uId: uid,
  amount,
  firstNames: 'CARLOS',
  numAccount: '0098',
});

let checkQR: Route;
let movements: Route;
const session = jest.mocked(dispatchRequest);
const checks = () =>
  session.mock.calls.map(([r]) => r as SaRequest).filter((r) => r.url === '/qr/qrcheck');

/**
 * Delivers a code and then lets 600 ms pass, so that the check has answered and the next screen or
 * sheet is in place.
 */
const scan = async (text: string) => {
  act(() => scanCode(text));
  await act(() => jest.advanceTimersByTimeAsync(600));
};

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  muteToasts();
  session.mockReset();
  // Only `qr-15` asks for 15; other codes get 0, which leaves the amount to the payer.
  checkQR = (r) => ok(request(String(r.params?.uid), r.params?.uid === 'qr-15' ? 15 : 0));
  movements = ok({ pcMovimientos: [] });
  // The routes come from a function, so a test's later change to `checkQR` or `movements` is the
  // one that counts.
  serve([session], () => ({
    '/transactions': movements,
    '/people/check/account': never,
    '/qr/qrcheck': checkQR,
  }));
});
afterEach(() => jest.useRealTimers());

test('asks for the camera when it is not granted yet, and shows how to scan', async () => {
  const navigation = await openSignedIn();
  // Reset after sign-in and then cleared, so the count below holds only what the scanner itself
  // asks for.
  resetCameraPermission();
  cameraPermissionModule.requestCameraPermission.mockClear();
  act(() => navigation.current?.navigate('homeStack', { screen: 'PayByQR' } as never));
  await screen.findByTestId('pay-by-qr');
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(cameraPermissionModule.requestCameraPermission).toHaveBeenCalledTimes(1);
  expect(
    screen.getByText('Coloca en el recuadro el código QR por medio del cual realizarás el pago.'),
  ).toBeTruthy();
});

test.each([
  ['a request of 15 opens a read-only 15.00', 'qr-15', '15.00', false],
  ['a request of 0 opens an editable 0.00', 'qr-0', '0.00', true],
])('%s', async (_case, code, amount, editable) => {
  const navigation = await openOn('PayByQR');
  await scan(code);
  expect(topRoute(navigation)).toBe('PayForm');
  expect(screen.getByText('Monto de Pago')).toBeTruthy();
  expect(screen.getByTestId('pay-form-amount').props.value).toBe(amount);
  expect(screen.getByTestId('pay-form-amount').props.editable).toBe(editable);
});

test('two codes read in quick succession make one check', async () => {
  checkQR = never;
  await openOn('PayByQR');
  // Both codes arrive within one `act`, before React renders again, so a guard that waits for new
  // state would let the second through.
  act(() => {
    scanCode('qr-15');
    scanCode('qr-16');
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(checks().map((r) => r.params)).toEqual([{ uid: 'qr-15' }]);
});

test.each([
  [
    'an answer without a request shows its message',
    answerWith({ message: 'Este código QR ya fue pagado' }),
    'Este código QR ya fue pagado',
  ],
  ['a rejection shows the reading-error text', refuse('Error de conexión'), READING_ERROR],
])('%s; no code counts until "Reintentar"', async (_case, reply, text) => {
  checkQR = reply;
  await openOn('PayByQR');
  await scan('https://example.com/otra-cosa');
  expect(screen.getByTestId('pay-by-qr-error')).toHaveTextContent(text, { exact: false });
  await scan('qr-2');
  // Still the one check from the first scan: `qr-2` was read while the sheet was open and sent
  // nothing.
  expect(checks()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('pay-by-qr-error-one'));
  await act(() => jest.advanceTimersByTimeAsync(600));
  await scan('qr-3');
  expect(checks()).toHaveLength(2);
});

test('"Cancelar" on the error sheet leads Home', async () => {
  checkQR = refuse('Error de conexión');
  const navigation = await openOn('PayByQR');
  await scan('qr-1');
  fireEvent.press(screen.getByTestId('pay-by-qr-error-two'));
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(topRoute(navigation)).toBe('Home');
});

describe('the camera runs only while the scanner is in front', () => {
  // Hidden elements are included because a screen under another counts as hidden; without them the
  // query would give null even with the preview still mounted.
  const preview = () => screen.queryByTestId('pay-by-qr-camera', { includeHiddenElements: true });

  test('the payment form above it leaves no preview behind; back at the scanner it reads again', async () => {
    const navigation = await openOn('PayByQR');
    expect(preview()).not.toBeNull();
    await scan('qr-15');
    expect(topRoute(navigation)).toBe('PayForm');
    expect(preview()).toBeNull();

    act(() => navigation.current?.goBack());
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(topRoute(navigation)).toBe('PayByQR');
    expect(preview()).not.toBeNull();
    await scan('qr-0');
    // The second entry shows that coming back lifts the block which the first code had set.
    expect(checks().map((r) => r.params)).toEqual([{ uid: 'qr-15' }, { uid: 'qr-0' }]);
  });

  test('a pay-by-QR link puts it under the payment form unasked and dark; in front, it asks', async () => {
    // Home asks for the camera once its movements are in: they never come, so any ask is the scanner's.
    movements = never;
    const navigation = await openSignedIn({ QR: 'norvantica://app/paybyqr/qr-15' });
    const { getCameraPermission, requestCameraPermission } = cameraPermissionModule;
    getCameraPermission.mockClear();
    requestCameraPermission.mockClear();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(topRoute(navigation)).toBe('PayForm');
    // Proves that the scanner is mounted beneath the form, so the absent preview and permission
    // request are its own doing.
    expect(screen.getByTestId('pay-by-qr', { includeHiddenElements: true })).toBeTruthy();
    expect(getCameraPermission).not.toHaveBeenCalled();
    expect(preview()).toBeNull();

    // Going back brings the scanner to the front, and that alone triggers the single permission
    // request.
    fireEvent.press(screen.getByTestId('pay-form-header-back'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(topRoute(navigation)).toBe('PayByQR');
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(preview()).not.toBeNull();
  });
});
