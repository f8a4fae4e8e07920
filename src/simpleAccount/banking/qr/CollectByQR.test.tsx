/*
 * Runs the collection-code screen against a faked server and fake timers, with capture and sharing
 * replaced by doubles. By default an id request is answered with the next number of a counter, so
 * an expected `id-2` or `id-3` tells which request a code came from. The cases cover the opening
 * request, enlarging, sharing with its wait, and failures, some announced by a toast and some
 * silent. Timers move when a helper or a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { captureView } from '@/platform/capture';
import { shareImage } from '@/platform/share';
import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  muteToasts,
  ok,
  refuse,
  type Route,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { openOn } from '@/simpleAccount/testing/signedIn';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/share');
// Jest lifts this call above the imports, so the double is fetched inside the factory instead of
// through an imported name.
jest.mock(
  '@/platform/capture',
  () => jest.requireActual('@/platform/testing/shareDouble').captureModule,
);

const session = jest.mocked(dispatchRequest);
const idRequests = () =>
  session.mock.calls.map(([r]) => r as SaRequest).filter((r) => r.url === '/qr/genuid');

let issued: number;
/**
 * Served through a function, so a test can swap the answer even after the screen is open.
 */
let genuid: Route;

const open = async () => {
  await openOn('CollectByQR');
  // Advancing by 0 ms lets the pending answers resolve inside `act` without moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const press = async (testID: string, ms = 0) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(ms));
};

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  muteToasts().mockClear();
  // `mockReset` drops the old answers as well as the calls; `serve` below installs new ones. The
  // two `mockClear` calls that follow forget the calls alone.
  session.mockReset();
  jest.mocked(shareImage).mockClear();
  jest.mocked(captureView).mockClear();
  issued = 0;
  genuid = () => ok({ uid: `id-${++issued}` });
  serve([session], () => ({
    '/transactions': ok({ pcMovimientos: [] }),
    '/qr/genuid': genuid,
  }));
});
afterEach(() => jest.useRealTimers());

test('greets the customer by the first given name and asks for an id for 0', async () => {
  await open();
  expect(screen.getByTestId('collect-by-qr-hello')).toHaveTextContent('Hola, LUCIA');
  expect(screen.getByText('Este es tu código QR')).toBeTruthy();
  expect(idRequests().map((r) => r.data)).toEqual([{ amount: 0 }]);
});

test('each tap on the code asks for a fresh id and shows it enlarged', async () => {
  await open();
  await press('collect-by-qr-code', 600);
  await press('collect-by-qr-sheet-one', 600);
  await press('collect-by-qr-code', 600);
  // Opening sends the number 0, while a tap sends a text with two decimals, here '0.00' as nothing
  // was typed.
  expect(idRequests().map((r) => r.data)).toEqual([
    { amount: 0 },
    { amount: '0.00' },
    { amount: '0.00' },
  ]);
  expect(screen.getByTestId('collect-by-qr-sheet')).toHaveTextContent('Mi código QR', {
    exact: false,
  });
  const drawn = within(screen.getByTestId('collect-by-qr-sheet-qr')).UNSAFE_getByType(QRCode);
  expect(drawn.props.value).toBe('id-3');
});

test('sharing captures the new code 2000 ms after its id, with its link and subject', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('collect-by-qr-amount'), '12.5');
  fireEvent(screen.getByTestId('collect-by-qr-amount'), 'endEditing');
  // 1999 ms and then 1 ms more pin the wait to 2000 ms exactly; the shared link holds `id-2`,
  // since opening took `id-1`.
  await press('collect-by-qr-share', 1999);
  expect(idRequests().at(-1)?.data).toEqual({ amount: '12.50' });
  expect(captureView).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(captureView).toHaveBeenCalledTimes(1);
  expect(jest.mocked(shareImage).mock.calls).toEqual([
    [
      expect.any(String),
      'Norvantica App',
      {
        type: 'image/jpeg',
        subject: 'Código QR',
        message: expect.stringContaining('paybyqr/id-2 , si no posees una cuenta'),
      },
    ],
  ]);
  expect(screen.getByTestId('collect-by-qr-share')).toHaveProp('accessibilityState', {
    busy: false,
  });
});

test('a code that could not be captured is not shared, and the customer is told', async () => {
  await open();
  jest.mocked(captureView).mockResolvedValueOnce(null);
  await press('collect-by-qr-share', 2000);
  expect(captureView).toHaveBeenCalledTimes(1);
  expect(shareImage).not.toHaveBeenCalled();
  expect(toasts()).toEqual(['No fue posible compartir']);
  expect(screen.getByTestId('collect-by-qr-share')).toHaveProp('accessibilityState', {
    busy: false,
  });
});

test('a failed id request for the share shows its message and shares nothing', async () => {
  await open();
  // Swapped after opening, so only the share's own request fails.
  genuid = refuse('Error de conexión');
  await press('collect-by-qr-share', 3000);
  expect(toasts()).toEqual(['Error de conexión']);
  expect(shareImage).not.toHaveBeenCalled();
});

test('a failed id request at opening or for the sheet is silent', async () => {
  // Set before opening, so the first request and the tap's request both fail.
  genuid = refuse('Error de conexión');
  await open();
  await press('collect-by-qr-code', 600);
  expect(toasts()).toEqual([]);
  expect(screen.queryByTestId('collect-by-qr-sheet')).toBeNull();
});
