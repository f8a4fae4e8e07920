/*
 * Tests the new-device screen from the outside: it renders the page with a real store, presses and
 * types by testID, then checks the texts shown, the requests sent and the store. Requests end in a
 * fake gateway whose answers come from the shared `routes` table, rebuilt before each test and
 * changed by a test that needs another answer. Fake timers drive the countdown, so seconds pass
 * when a test advances them. The first group covers the page itself, the second the code sheet
 * from request to enrolment or sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CURRENT_VERSION } from '@/config';
import { showAlert } from '@/platform/alert';
import { getModel, getUniqueId } from '@/platform/device';
import {
  answer,
  fakeGateway,
  type GatewayRoutes,
  advanceSeconds,
  lastAlertButton,
  refuse,
  renderWithStore,
  shownToasts,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { NewDevice } from './NewDevice';

jest.mock('@/onlineBank/client/dispatchRequest');
// `__esModule` makes the default import resolve to the object holding `show`; without it the
// import would be the wrapper object and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// No dialog opens in these tests; an answer to the question is given by calling the onPress of a
// button taken with lastAlertButton.
jest.mock('@/platform/alert');
jest.mock('@/platform/device');

// ---- a fake gateway: answers by "METHOD /path", records what the app sent ----

const request = dispatchRequest as jest.Mock;
const gateway = fakeGateway<BelRequestConfig>(request);
const { sentTo } = gateway;
/**
 * Kept in a variable so a test can replace one entry. An answer for the device list must be set
 * before rendering, because the list is requested on mount.
 */
let routes: GatewayRoutes<BelRequestConfig>;

const DEVICES = 'GET /v2/devices';
const DEVICE_CODE = 'GET /v2/devices/send/message';
const ADD_DEVICE = 'POST /v2/devices';
const LOGOUT = 'POST /v2/auth/logout';

/**
 * Neither address equals the id that getUniqueId gives, so with this default list the page offers
 * no skip link.
 */
const OTHER_DEVICES = [
  { device_name: 'Tablet casa', mac_address: 'b3c9d1e2f4a56789' },
  { device_name: 'Pixel de Ana', mac_address: 'a1b2c3d4e5f60789' },
];
/**
 * Carries the same id as the mocked getUniqueId; adding it to the list is what makes canSkip true.
 */
const THIS_PHONE = { device_name: 'iPhone de Ana', mac_address: 'IOS-VENDOR-1' };

// ---- screen ----

let testStore: ReturnType<typeof createTestStore>;
/**
 * Reads the store anew on each call, so an assertion sees the state after the latest press.
 */
const state = () => testStore.store.getState();

const renderScreen = async () => {
  renderWithStore(<NewDevice />, testStore.store);
  // The empty async act lets the load started on mount settle: model, id and device list are
  // awaited one after another before the loading flag falls.
  await act(async () => {});
};

const press = async (testID: string) => {
  // An async act also waits for promise work set off by the press, so the assertions that follow
  // see its result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const cell = (index: number) => screen.getByTestId(`device-code-cell-${index}`);
/**
 * Types one digit per cell from cell 0 on, so '12' fills cells 0 and 1 and leaves the other four
 * alone.
 */
const typeCode = (digits: string) =>
  digits.split('').forEach((digit, index) => fireEvent.changeText(cell(index), digit));
/**
 * Joins the six cell values; an empty result means that all six are empty. getByTestId throws if
 * the cells are not mounted, so the sheet must still be rendered.
 */
const cells = () => [0, 1, 2, 3, 4, 5].map((index) => cell(index).props.value as string).join('');
const retryLine = (seconds: number) => `Intenta nuevamente en  ${seconds} seg.`;

beforeEach(async () => {
  // setImmediate stays real, so work waiting on it goes on without the test advancing the clock.
  jest.useFakeTimers({ now: new Date('2024-05-02T10:00:00Z'), doNotFake: ['setImmediate'] });
  testStore = createTestStore();
  // Rehydration finishes before the session is set, so restored state cannot overwrite the
  // signed-in state.
  await testStore.rehydrated();
  testStore.store.dispatch(
    setAuth({ auth: true, token: 'Bearer abc.def.ghi', typeToken: 'Bearer' }),
  );
  // The mock made in the module factory lives as long as this test file, so calls from an earlier
  // test have to be cleared by hand.
  (Toast.show as jest.Mock).mockClear();
  jest.mocked(getModel).mockResolvedValue('iPhone 15 Pro');
  jest.mocked(getUniqueId).mockResolvedValue('IOS-VENDOR-1');
  (showAlert as jest.Mock).mockClear();
  routes = {
    [DEVICES]: answer(OTHER_DEVICES),
    [DEVICE_CODE]: answer(null),
    [ADD_DEVICE]: answer(null),
    [LOGOUT]: answer(null),
  };
  gateway.serve(routes, refuse('Servicio no disponible'));
});
// Gives back the real clock, so the fake one does not reach beyond the test that needed it.
afterEach(() => jest.useRealTimers());

describe('the page', () => {
  test('names the phone after its model and lists the trusted devices in the order received', async () => {
    await renderScreen();
    expect(screen.getByText('¡Nuevo dispositivo!')).toBeTruthy();
    expect(
      screen.getByText(
        'Has iniciado sesión en un nuevo dispositivo para usar tu banca en línea registra este dispositivo',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('new-device-name').props.value).toBe('iPhone 15 Pro');
    expect(screen.getByText('Dispositivos de Confianza')).toBeTruthy();
    // The name field holds the model as an input value, not as a text node, so 'iPhone 15 Pro'
    // matches once: in this phone's own row, which is drawn above the list.
    expect(
      screen
        .getAllByText(/Tablet casa|Pixel de Ana|iPhone 15 Pro/)
        .map((node) => node.props.children),
    ).toEqual(['iPhone 15 Pro', 'Tablet casa', 'Pixel de Ana']);
  });

  test('opening it loads the trusted-device list once and nothing else', async () => {
    await renderScreen();
    // Comparing the whole list of sent requests also proves that mounting asks for no code.
    expect(gateway.sent()).toEqual([DEVICES]);
  });

  test('the row of this phone follows the name as it is typed; the clear control empties it', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('new-device-name'), 'Mi iPhone ');
    expect(screen.getByTestId('new-device-this-phone')).toHaveTextContent('Mi iPhone ');
    await press('new-device-name-clear');
    expect(screen.getByTestId('new-device-name').props.value).toBe('');
  });

  // The first three columns fill the title and the fourth is the gateway's answer. A failed load
  // leaves the device list at its initial empty array, so it shows the same text as an empty list.
  test.each([
    ['a list that holds this phone', true, false, answer([...OTHER_DEVICES, THIS_PHONE])],
    ['a list without this phone', false, false, answer(OTHER_DEVICES)],
    ['an empty list', false, true, answer([])],
    ['a failed load', false, true, refuse('Servicio no disponible')],
  ])('%s: "Omitir" shown %s, empty-list text shown %s', async (_case, skip, empty, devices) => {
    routes[DEVICES] = devices;
    await renderScreen();
    expect(screen.queryByText('Omitir') !== null).toBe(skip);
    expect(
      screen.queryByText('No tienes ningún dispositivo de confianza registrado') !== null,
    ).toBe(empty);
    // The load swallows its failure, so even the refused case must raise no toast.
    expect(shownToasts()).toEqual([]);
  });

  test('a model that cannot be read leaves the name empty', async () => {
    // getModel is the first step of the load, so its rejection skips the id and the list as well;
    // the loading flag still falls, which is why the name field can be found.
    (getModel as jest.Mock).mockRejectedValueOnce(new Error('no model'));
    await renderScreen();
    expect(screen.getByTestId('new-device-name').props.value).toBe('');
  });

  test('"Omitir" trusts the phone without sending anything', async () => {
    routes[DEVICES] = answer([THIS_PHONE]);
    await renderScreen();
    // Counted after the page has loaded, so the device-list request is not mistaken for one sent
    // by the skip link.
    const before = request.mock.calls.length;
    await press('new-device-skip');
    expect(state().belModal.newDevice).toBe(true);
    expect(request.mock.calls.length).toBe(before);
  });

  test('"Cancelar" signs out at once, without a question', async () => {
    await renderScreen();
    await press('new-device-cancel');
    // The page's own cancel button calls closeSession directly; the question belongs to the cancel
    // button of the code sheet.
    expect(showAlert).not.toHaveBeenCalled();
    expect(sentTo(LOGOUT)).toHaveLength(1);
    // After sign-out typeToken is the text 'null', whereas token is the null value.
    expect(state().belAuth).toMatchObject({ auth: false, token: null, typeToken: 'null' });
    expect(state().belModal.newDevice).toBe(false);
  });
});

describe('the enrolment code', () => {
  test('"Confirmar" asks for a code with no query, opens the sheet and counts down from 120', async () => {
    await renderScreen();
    await press('new-device-confirm');
    // Missing params and an empty object count as the same here, and the one-element array also
    // checks that a single request went out.
    expect(sentTo(DEVICE_CODE).map((config) => config.params ?? {})).toEqual([{}]);
    expect(screen.getByText('Código de verificación')).toBeTruthy();
    expect(screen.getByText(retryLine(120))).toBeTruthy();
    advanceSeconds(1);
    expect(screen.getByText(retryLine(119))).toBeTruthy();
  });

  test('pressing "Confirmar" twice asks twice and the countdown restarts at 120', async () => {
    await renderScreen();
    await press('new-device-confirm');
    // Leaves 90 seconds on the clock, so seeing 120 after the second press proves a restart.
    advanceSeconds(30);
    await press('new-device-confirm');
    expect(sentTo(DEVICE_CODE)).toHaveLength(2);
    expect(screen.getByText(retryLine(120))).toBeTruthy();
    // One tick must take exactly one second off: if the first countdown were still running beside
    // the new one, the line could drop to 118.
    advanceSeconds(1);
    expect(screen.getByText(retryLine(119))).toBeTruthy();
  });

  test('"Confirmar" pressed again while the code request is on its way asks once', async () => {
    // Starts as a no-op and is replaced once the route is called; the request then stays pending
    // until the test calls finish.
    let finish = () => {};
    routes[DEVICE_CODE] = () =>
      new Promise((resolve) => {
        finish = () => resolve({ status: 200, data: { response: null, message: 'OK' } });
      });
    await renderScreen();
    await press('new-device-confirm');
    // Pressed while the first request is still pending. The shared server action drops this second
    // run, so the count below stays at one.
    await press('new-device-confirm');
    await act(async () => finish());
    expect(sentTo(DEVICE_CODE)).toHaveLength(1);
    expect(screen.getByText('Código de verificación')).toBeTruthy();
  });

  test('a refused code request shows the message and opens nothing', async () => {
    routes[DEVICE_CODE] = refuse('No fue posible enviar el código');
    await renderScreen();
    await press('new-device-confirm');
    // The request is awaited before the sheet opens and the countdown starts, so a refusal skips
    // both and leaves just the toast.
    expect(shownToasts()).toEqual([
      expect.objectContaining({ text1: 'No fue posible enviar el código', type: 'error' }),
    ]);
    expect(screen.queryByText('Código de verificación')).toBeNull();
  });

  test('"Volver a enviar" appears only at 0; it empties the cells, asks again and restarts at 120', async () => {
    await renderScreen();
    await press('new-device-confirm');
    // One second is left after 119, the last moment at which the resend link must be missing; the
    // next tick brings it to 0.
    advanceSeconds(119);
    expect(screen.queryByText('Volver a enviar')).toBeNull();
    advanceSeconds(1);
    // Digits are typed so that the empty cells after the resend show that something was cleared.
    typeCode('12');
    await press('device-code-resend');
    expect(cells()).toBe('');
    expect(sentTo(DEVICE_CODE)).toHaveLength(2);
    expect(screen.getByText(retryLine(120))).toBeTruthy();
  });

  test('"Verificar" with five digits sends nothing', async () => {
    await renderScreen();
    await press('new-device-confirm');
    typeCode('12345');
    await press('device-code-verify');
    // Five of six digits do not pass valid(), so verify returns before it reads the device or
    // calls the server.
    expect(sentTo(ADD_DEVICE)).toEqual([]);
    expect(state().belModal.newDevice).toBe(false);
  });

  test('six digits enrol the phone with its details and trust it', async () => {
    await renderScreen();
    // The surrounding spaces check that the name is sent exactly as typed, without trimming.
    fireEvent.changeText(screen.getByTestId('new-device-name'), ' iPhone de Ana ');
    await press('new-device-confirm');
    typeCode('482913');
    await press('device-code-verify');
    // The device type is the model with its whitespace removed: 'iPhone 15 Pro' becomes
    // 'iPhone15Pro'. The remaining fields are passed on unchanged, and the code is the six cells
    // joined.
    expect(sentTo(ADD_DEVICE).map((config) => config.data)).toEqual([
      {
        app_version: CURRENT_VERSION,
        code: '482913',
        device_name: ' iPhone de Ana ',
        device_type: 'iPhone15Pro',
        mac_address: 'IOS-VENDOR-1',
        system_version: '17.4',
      },
    ]);
    expect(state().belModal.newDevice).toBe(true);
  });

  test('"Verificar" pressed again while the enrolment is on its way sends it once', async () => {
    let finish = () => {};
    routes[ADD_DEVICE] = () =>
      new Promise((resolve) => {
        // Holds the enrolment open, so the second press falls within the first request.
        finish = () => resolve({ status: 200, data: { response: null, message: 'OK' } });
      });
    await renderScreen();
    await press('new-device-confirm');
    typeCode('482913');
    await press('device-code-verify');
    await press('device-code-verify');
    await act(async () => finish());
    expect(sentTo(ADD_DEVICE)).toHaveLength(1);
    expect(state().belModal.newDevice).toBe(true);
    // A repeated enrolment could come back as an error after the phone is already trusted; no
    // toast means none was sent.
    expect(shownToasts()).toEqual([]);
  });

  test('after a refused enrolment the next code typed is sent', async () => {
    routes[ADD_DEVICE] = refuse('El código ingresado no es válido');
    await renderScreen();
    await press('new-device-confirm');
    typeCode('000000');
    await press('device-code-verify');
    // Changes the answer in the middle of the test, so the second enrolment is accepted after the
    // first was refused.
    routes[ADD_DEVICE] = answer(null);
    typeCode('482913');
    await press('device-code-verify');
    // Two codes in this order show that a refusal releases the guard against double presses and
    // that no digit of the first code is left in the second.
    expect(sentTo(ADD_DEVICE).map((config) => (config.data as { code: string }).code)).toEqual([
      '000000',
      '482913',
    ]);
    expect(state().belModal.newDevice).toBe(true);
  });

  test('a refused enrolment empties the cells and shows the message; sheet and countdown go on', async () => {
    routes[ADD_DEVICE] = refuse('El código ingresado no es válido');
    await renderScreen();
    await press('new-device-confirm');
    advanceSeconds(10);
    typeCode('000000');
    await press('device-code-verify');
    expect(cells()).toBe('');
    expect(shownToasts()).toEqual([
      expect.objectContaining({ text1: 'El código ingresado no es válido', type: 'error' }),
    ]);
    expect(state().belModal.newDevice).toBe(false);
    expect(screen.getByText('Código de verificación')).toBeTruthy();
    // 10 seconds before the refusal and 1 after it leave 109, so the refusal neither stops nor
    // restarts the countdown.
    advanceSeconds(1);
    expect(screen.getByText(retryLine(109))).toBeTruthy();
  });

  test('"Cancelar" in the sheet asks first; "Regresar" keeps everything', async () => {
    await renderScreen();
    await press('new-device-confirm');
    typeCode('12');
    await press('device-code-cancel');
    expect(showAlert).toHaveBeenCalledWith(
      '',
      '¿Estás seguro que deseas cancelar el proceso actual?',
      [
        expect.objectContaining({ text: 'Sí, cancelar' }),
        expect.objectContaining({ text: 'Regresar', style: 'cancel' }),
      ],
      { cancelable: true },
    );
    // The optional call allows for a button without an onPress handler, since going back needs no
    // action.
    act(() => lastAlertButton('Regresar').onPress?.());
    // Asking the question does not touch the model, so the two typed digits are still in their
    // cells.
    expect(cells()).toBe('12');
    expect(sentTo(LOGOUT)).toEqual([]);
    expect(state().belAuth.auth).toBe(true);
  });

  test('"Sí, cancelar" closes the sheet with its cells emptied and signs out', async () => {
    await renderScreen();
    await press('new-device-confirm');
    advanceSeconds(5);
    typeCode('12');
    await press('device-code-cancel');
    await act(async () => lastAlertButton('Sí, cancelar').onPress?.());
    // Read before the clock moves on, while the cells are still mounted; once the sheet has gone,
    // looking them up would throw.
    expect(cells()).toBe('');
    expect(sentTo(LOGOUT)).toHaveLength(1);
    expect(state().belAuth).toMatchObject({ auth: false, token: null, typeToken: 'null' });
    // Gives the sheet time to finish closing before its title is expected to be gone.
    advanceSeconds(1);
    expect(screen.queryByText('Código de verificación')).toBeNull();
  });
});
