/*
 * Renders the PIN screen as a route and follows it from typed digits through the confirmation to
 * the request and its outcome. The request layer is mocked, and a fake gateway answers from the
 * `routes` table, which is rebuilt before each test. A test that needs another answer changes its
 * entry in that same table, even between two presses. Timers are fake, so promises and delays are
 * moved on by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderRoute } from '@/onlineBank/accounts/testing/renderRoute';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import {
  advanceTime,
  answer,
  fakeGateway,
  flushPromises,
  refuse,
  shownToasts,
  toastTexts,
  type GatewayRoutes,
} from '@/platform/testing';

import { ChangePinView } from './ChangePinView';

// With no factory given, Jest takes the mock from the `__mocks__` folder beside the module.
jest.mock('@/onlineBank/client/dispatchRequest');

/**
 * The cast is needed because the import keeps the real function's type, though it is a `jest.fn`
 * at run time.
 */
const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
/**
 * One key serves both to set the answer and to look up what was sent.
 */
const CHANGE = 'POST /v2/pin-change';
const CARD = '4111111111110042';
const CODE = '123456';

let routes: GatewayRoutes<BelRequestConfig>;

/**
 * The view reads `card` and `cod`; it does not read `idennum`.
 */
const open = () =>
  renderRoute('ChangePinView', ChangePinView as never, {
    card: { card_number: CARD, available_balance: 10 },
    cod: CODE,
    idennum: '01234567-8',
  });

/**
 * Sends one change event per cell, starting at the first; a longer text in a single cell would
 * count as a paste.
 */
const typePin = (digits: string) =>
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`change-pin-cell-${index}`), digit),
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(Toast.show).mockClear();
  routes = { [CHANGE]: answer(null) };
  gateway.serve(routes);
});
// Gives back real timers so that the fake ones do not outlast a test.
afterEach(() => jest.useRealTimers());

test('the PIN cells are masked; three digits do not open the confirmation', async () => {
  await open();
  expect(screen.getByText('Ingresa tu nuevo PIN')).toBeTruthy();
  expect(screen.getByTestId('change-pin-cell-0').props.secureTextEntry).toBe(true);
  typePin('123');
  fireEvent.press(screen.getByTestId('change-pin-verify'));
  expect(screen.queryByTestId('change-pin-confirm')).toBeNull();
});

test('a paste spreads over the cells from the one it lands in, as far as they go', async () => {
  await open();
  typePin('7');
  // '4321' starts at cell 1, so 4, 3 and 2 fill cells 1 to 3 and the final 1 has no cell left.
  // `setPin` writes a single cell per call, so the text is split before it gets there.
  fireEvent.changeText(screen.getByTestId('change-pin-cell-1'), '4321');
  const cells = [0, 1, 2, 3].map(
    (index) => screen.getByTestId(`change-pin-cell-${index}`).props.value as string,
  );
  expect(cells).toEqual(['7', '4', '3', '2']);
});

test('"Confirmar" sends PIN, card and code as Base64, tells the customer and goes back', async () => {
  const { store } = await open();
  typePin('9876');
  fireEvent.press(screen.getByTestId('change-pin-verify'));
  expect(screen.getByText('¿Cambiarás el número de PIN de tu tarjeta de crédito?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('change-pin-confirm'));
  // The toast and the way back follow the awaited request, so pending promises must settle before
  // either can be checked.
  await flushPromises();
  expect(gateway.sentTo(CHANGE).map((config) => config.data)).toEqual([
    { pin: 'OTg3Ng==', card_num: 'NDExMTExMTExMTExMDA0Mg==', code_otp: 'MTIzNDU2' },
  ]);
  expect(shownToasts()[0]).toMatchObject({
    text1: 'PIN Actualizado',
    text2: 'El PIN de tu tarjeta fue actualizado',
    type: 'success_bel',
    position: 'top',
    visibilityTime: 5000,
  });
  expect(screen.getByTestId('opened-Before')).toBeTruthy();
  // Neither the PIN nor the code reaches the store, in clear or encoded.
  const state = JSON.stringify(store.getState());
  for (const secret of ['9876', 'OTg3Ng==', CODE, 'MTIzNDU2']) expect(state).not.toContain(secret);
});

test('a refused change keeps the confirmation and sends the same code again', async () => {
  routes[CHANGE] = refuse('El código ingresado no es válido');
  await open();
  typePin('9876');
  fireEvent.press(screen.getByTestId('change-pin-verify'));
  fireEvent.press(screen.getByTestId('change-pin-confirm'));
  await flushPromises();
  expect(toastTexts()).toEqual(['El código ingresado no es válido']);
  // Lets timers of up to 600 ms run first, so that finding the buttons means the sheet has stayed,
  // not that it is slow to go.
  advanceTime(600);
  expect(screen.getByTestId('change-pin-confirm')).toBeTruthy();
  // "Cancelar" is left out while loading, so its presence shows that the flag was reset after the
  // refusal.
  expect(screen.getByTestId('change-pin-cancel')).toBeTruthy();
  // Changes the table already being served, so only the next press gets the new answer.
  routes[CHANGE] = answer(null);
  fireEvent.press(screen.getByTestId('change-pin-confirm'));
  await flushPromises();
  expect(
    gateway.sentTo(CHANGE).map((config) => (config.data as { code_otp: string }).code_otp),
  ).toEqual(['MTIzNDU2', 'MTIzNDU2']);
});

test('while the change runs a second "Confirmar" sends nothing and "Cancelar" is hidden', async () => {
  let release: () => void = () => {};
  // The request stays pending until `release` is called. `release` does nothing before the request
  // has been sent, because the promise assigns it when it is created.
  routes[CHANGE] = () => new Promise((resolve) => (release = () => resolve(answer(null)({}))));
  await open();
  typePin('9876');
  fireEvent.press(screen.getByTestId('change-pin-verify'));
  fireEvent.press(screen.getByTestId('change-pin-confirm'));
  await flushPromises();
  fireEvent.press(screen.getByTestId('change-pin-confirm'));
  expect(screen.queryByTestId('change-pin-cancel')).toBeNull();
  expect(screen.getByTestId('change-pin-running')).toBeTruthy();
  release();
  await flushPromises();
  // Counted after the first request has finished, so a second one that had merely waited for it
  // would show up too.
  expect(gateway.sentTo(CHANGE)).toHaveLength(1);
});
