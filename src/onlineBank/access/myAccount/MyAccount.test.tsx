/*
 * Mounts the account screen on a test store, with a fake gateway in place of the request layer and
 * a fake clock, then drives it by test id. Results are read from the requests sent, the toasts and
 * alerts raised, the store and what is left on screen. `beforeEach` rebuilds `routes` and
 * `testStore`, so a test that needs a refusal or another preference changes them before it
 * renders. Fades, countdowns and the switch's spinner move only when a test advances the clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { controlsOnPage } from '@/design/testing/pageAttributes';
import { showAlert } from '@/platform/alert';
import { authenticate } from '@/platform/biometrics';
import { encodeBase64 } from '@/platform/base64';
import {
  advanceSeconds,
  answer,
  fakeGateway,
  flushPromises,
  type GatewayRoutes,
  lastAlertButton,
  OpenedRoute,
  pressHardwareBack,
  refuse,
  renderScreen,
  shownToasts,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { allowFaceID, setAuth } from '@/state/slices/belAuth';
import { setProfile } from '@/state/slices/belProfile';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { press, type, leave } from '@/onlineBank/access/testing/screenActions';
import { MyAccount } from './MyAccount';

// Jest hoists these `jest.mock` calls above the imports, so the screen and the helpers receive the
// mocked modules although the calls stand below.
jest.mock('@/onlineBank/client/dispatchRequest');
jest.mock('@/platform/alert');
// The factory gives bare `jest.fn()`s: `authenticate` returns undefined until a test sets its
// answer, as the Face ID test does.
jest.mock('@/platform/biometrics', () => ({ authenticate: jest.fn(), getSensorType: jest.fn() }));
jest.mock('@/platform/backButton');

/**
 * The cast is for the compiler only, since the import keeps its real type while the module is
 * mocked. Routes are keyed by method and path, and `sentTo` takes the same keys.
 */
const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const REQUEST_DATA = 'POST /v2/config/request/data';
const CHANGE_DATA = 'POST /v2/config/data';
const CLIENTS = 'GET /v2/clients';
const DEVICES = 'GET /v2/devices';
const DEVICE_CODE = 'GET /v2/devices/send/message';
const DELETE_DEVICE = 'DELETE /v2/devices';
const LOGOUT = 'POST /v2/auth/logout';

/**
 * A device's position here is the index in its test ids: `my-account-device-1-delete` belongs to
 * 'Tablet casa', so its `mac_address` is the one a deletion must send.
 */
const DEVICE_LIST = [
  { device_name: 'iPhone de Ana', mac_address: 'IOS-VENDOR-1' },
  { device_name: 'Tablet casa', mac_address: 'b3c9d1e2f4a56789' },
];

/**
 * Tests replace single entries of this object after it was handed to the gateway. Assigning a
 * whole new object inside a test would leave the gateway with the old one.
 */
let routes: GatewayRoutes<BelRequestConfig>;
let testStore: ReturnType<typeof createTestStore>;

// The signed-in stack's password change, reduced to a stand-in.
const RecoveryStack = createNativeStackNavigator();
/**
 * The nested navigator mirrors the path the screen navigates through: the route `Recovery`, then
 * `Change` inside it. A flat route would not receive the nested parameters.
 */
const Recovery = () => (
  <RecoveryStack.Navigator screenOptions={{ headerShown: false }}>
    <RecoveryStack.Screen name="Change" component={OpenedRoute} />
  </RecoveryStack.Navigator>
);

/**
 * The flush lets the requests made on mount settle, so a test starts from loaded data and not from
 * a half-filled screen.
 */
const renderMyAccount = async () => {
  renderScreen({ store: testStore.store, routes: { MyAccount, Recovery } });
  await flushPromises();
};

/**
 * Fills the cells from index 0, one digit each: '12345' fills cells 0 to 4 and leaves cell 5
 * empty.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => type(`my-account-code-cell-${index}`, digit));
// Sheets fade in and out on the fake clock.
const fade = () => act(async () => jest.advanceTimersByTime(600));
/** A switch as the browser build writes it on the page: its role, name and state. */
const switchOnPage = (testID: string) =>
  controlsOnPage().find((control) => control.testID === testID)?.attributes ?? {};
const codeSheetOpen = () => screen.queryByTestId('my-account-code-sheet') !== null;

beforeEach(async () => {
  // The fake clock goes in before the store and the screen exist, so timers they start can be
  // advanced by the tests, and the current date is the same in each run.
  jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00Z') });
  testStore = createTestStore();
  // Waiting for rehydration first keeps restored state from landing on top of the session and
  // profile dispatched next.
  await testStore.rehydrated();
  testStore.store.dispatch(setAuth({ auth: true, token: 'Bearer t', typeToken: 'Bearer' }));
  // The store keeps `phones` and `userDetails` as JSON text, while the GET clients answer below
  // carries `phones` as an array.
  testStore.store.dispatch(
    setProfile({
      username: 'ana.perez',
      email: 'ana.perez@example.com',
      idUser: 4021,
      phones: JSON.stringify([{ idUser: 4021, telephone: '7000-0000' }]),
      userDetails: JSON.stringify([{ firstNames: 'ANA MARIA', lastNames: 'PEREZ LOPEZ' }]),
    }),
  );
  // By default each request succeeds. The one-time-code setting starts at '0', which the switch
  // shows as off, and the clients answer already holds the new email, so a reload after a contact
  // change is visible in the store.
  routes = {
    'GET /v2/config/otp': answer('0'),
    'PATCH /v2/config/otp': answer(null),
    [DEVICES]: answer(DEVICE_LIST),
    'GET /v2/people/phonecodes': answer([{ code: '503', length: 8 }]),
    [REQUEST_DATA]: answer(null),
    [CHANGE_DATA]: answer(null),
    [CLIENTS]: answer({
      username: 'ana.perez',
      email: 'nueva@example.com',
      idUser: 4021,
      phones: [{ idUser: 4021, telephone: '7111-1111' }],
    }),
    [DEVICE_CODE]: answer(null),
    [DELETE_DEVICE]: answer(null),
    [LOGOUT]: answer(null),
  };
  gateway.serve(routes);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // `showAlert` is a module mock shared by the whole run. Without clearing it, `calls.at(-1)`
  // could read an alert left by an earlier test.
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the name, the user name and the contact data of the stored profile', async () => {
  await renderMyAccount();
  expect(screen.getByText('ANA MARIA PEREZ LOPEZ')).toBeTruthy();
  expect(screen.getByText('ana.perez')).toBeTruthy();
  expect(screen.getByTestId('my-account-email').props.value).toBe('ana.perez@example.com');
  expect(screen.getByTestId('my-account-phone').props.value).toBe('7000-0000');
  // Neither Face ID nor Touch ID on this phone: only the one-time-code row.
  expect(screen.queryByTestId('my-account-face-id')).toBeNull();
  expect(screen.queryByTestId('my-account-touch-id')).toBeNull();
});

test('"Cambiar contraseña" opens the in-app password change', async () => {
  await renderMyAccount();
  await press('my-account-change-password');
  await fade();
  // `OpenedRoute` prints its parameters as JSON text, so this checks what was passed to the
  // password change as well as that it opened.
  expect(JSON.parse(screen.getByTestId('opened-Change').props.children)).toEqual({
    changePassword: true,
  });
});

test('"Configuración de Límites", below the security options, opens the limits screen', async () => {
  // Renders by itself instead of through `renderMyAccount`, because the navigator needs the extra
  // `ConfigLimitsView` route for the press to lead anywhere.
  renderScreen({
    store: testStore.store,
    routes: { MyAccount, Recovery, ConfigLimitsView: OpenedRoute },
  });
  await flushPromises();
  expect(screen.getByText('Configuración de Límites')).toBeTruthy();
  await press('my-account-limits');
  await fade();
  expect(screen.getByTestId('opened-ConfigLimitsView')).toBeTruthy();
});

describe('contact change', () => {
  test('leaving a field unchanged asks for no code; a change asks each time', async () => {
    await renderMyAccount();
    // The field still equals the stored email, so leaving it must not cost the customer a code.
    await leave('my-account-email');
    expect(gateway.sentTo(REQUEST_DATA)).toHaveLength(0);

    type('my-account-email', 'Nueva@Example.com');
    await leave('my-account-email');
    expect(gateway.sentTo(REQUEST_DATA)).toHaveLength(1);
    expect(screen.getByText('Intenta nuevamente en 60s')).toBeTruthy();
  });

  test('six digits send both fields with the code in Base64, then reload the profile', async () => {
    await renderMyAccount();
    type('my-account-email', 'Nueva@Example.com');
    await leave('my-account-email');
    // The count starts at 60 when the code is requested: 60 - 18 = 42.
    await advanceSeconds(18);
    expect(screen.getByText('Intenta nuevamente en 42s')).toBeTruthy();

    typeCode('12345');
    await press('my-account-code-change');
    // With five of six digits the press is ignored, so no incomplete code reaches the server.
    expect(gateway.sentTo(CHANGE_DATA)).toHaveLength(0);

    type('my-account-code-cell-5', '6');
    await press('my-account-code-change');
    await fade();

    expect(gateway.sentTo(CHANGE_DATA)[0].data).toEqual({
      code_otp: encodeBase64('123456'),
      email: 'nueva@example.com',
      phone_number: '7000-0000',
    });
    expect(testStore.store.getState().belProfile.email).toBe('nueva@example.com');
    expect(codeSheetOpen()).toBe(false);
  });

  test('a refused change keeps the sheet with its digits and shows the reason', async () => {
    // The entry is replaced before rendering, but takes effect only when the change is sent; the
    // code request before it still succeeds.
    routes[CHANGE_DATA] = refuse('El código ingresado no es válido');
    await renderMyAccount();
    type('my-account-phone', '7222-2222');
    await leave('my-account-phone');
    typeCode('654321');
    await press('my-account-code-change');

    expect(shownToasts().at(-1)).toMatchObject({ text1: 'El código ingresado no es válido' });
    expect(codeSheetOpen()).toBe(true);
    expect(screen.getByTestId('my-account-code-cell-0').props.value).toBe('6');
    // The clients route would answer with the new email, so the old one shows that a refusal does
    // not reload the profile.
    expect(testStore.store.getState().belProfile.email).toBe('ana.perez@example.com');
  });

  test('after 60 s "Volver a enviar" asks for a new code and counts again', async () => {
    await renderMyAccount();
    type('my-account-email', 'nueva@example.com');
    await leave('my-account-email');
    await advanceSeconds(60);

    await press('my-account-code-resend');
    // One request came from leaving the field and one from the resend. The device-code route stays
    // unused: a resend repeats the kind of request that opened the sheet.
    expect(gateway.sentTo(REQUEST_DATA)).toHaveLength(2);
    expect(gateway.sentTo(DEVICE_CODE)).toHaveLength(0);
    await advanceSeconds(1);
    // The pattern accepts 50 to 59, enough to prove that the count restarted without tying the
    // test to an exact second.
    expect(screen.getByText(/Intenta nuevamente en 5\ds/)).toBeTruthy();
  });

  test('"Cancelar" asks first, then closes the sheet once', async () => {
    await renderMyAccount();
    type('my-account-email', 'nueva@example.com');
    await leave('my-account-email');
    typeCode('12');
    await press('my-account-code-cancel');

    // Index 1 is the alert's message; the back button test below reads index 0, its title.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[1]).toBe(
      '¿Estás seguro que deseas cancelar el proceso actual?',
    );
    act(() => lastAlertButton('Sí, cancelar').onPress?.());
    // A second stacked confirmation must not open the sheet again.
    act(() => lastAlertButton('Sí, cancelar').onPress?.());
    await fade();
    expect(codeSheetOpen()).toBe(false);
  });

  test('the back button with the sheet open asks and, on "Si", closes it; the screen stays', async () => {
    await renderMyAccount();
    type('my-account-email', 'nueva@example.com');
    await leave('my-account-email');

    // In React Native, true means the press was handled, so the default back navigation does not
    // also leave the screen.
    expect(pressHardwareBack()).toBe(true);
    const [title] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect(title).toBe('¿Seguro que deseas terminar el proceso actual?');
    // This alert's button reads 'Si', without the accent or the longer text of the cancel alert,
    // so the two labels are not interchangeable.
    act(() => lastAlertButton('Si').onPress?.());
    await fade();
    expect(codeSheetOpen()).toBe(false);
    expect(screen.getByTestId('my-account')).toBeTruthy();
  });
});

describe('trusted devices', () => {
  // Opens the devices sheet and picks one by its index. Picking only brings up the question; no
  // code is requested until it is confirmed.
  const chooseDevice = async (index: number) => {
    await press('my-account-devices');
    await press(`my-account-device-${index}-delete`);
  };

  test('a device is deleted with a code sent to the phone; both sheets close and the list reloads', async () => {
    await renderMyAccount();
    await chooseDevice(1);
    expect(screen.getByText('Tablet casa')).toBeTruthy();
    expect(screen.getByText(/de tus dispositivos de confianza\?/)).toBeTruthy();

    await press('my-account-delete-confirm');
    expect(gateway.sentTo(DEVICE_CODE)).toHaveLength(1);
    typeCode('246810');
    await press('my-account-code-change');
    await fade();

    // Unlike the contact change, which sends Base64 in the body, a deletion sends the plain digits
    // as query parameters.
    expect(gateway.sentTo(DELETE_DEVICE)[0].params).toEqual({
      code: '246810',
      is_deleting_all: false,
      mac_address: 'b3c9d1e2f4a56789',
    });
    expect(shownToasts().at(-1)).toMatchObject({
      text1: 'Dispositivo eliminado',
      text2: 'Verifica tus dispositivos en tu perfil',
      type: 'thrust_device',
      position: 'bottom',
      visibilityTime: 5000,
    });
    expect(codeSheetOpen()).toBe(false);
    expect(screen.queryByTestId('my-account-devices-sheet')).toBeNull();
    // One load came before the deletion and one after it, which refreshes the list.
    expect(gateway.sentTo(DEVICES)).toHaveLength(2);
  });

  test('a refused deletion keeps the question, the code sheet and the digits', async () => {
    routes[DELETE_DEVICE] = refuse('El código ingresado no es válido');
    await renderMyAccount();
    await chooseDevice(0);
    await press('my-account-delete-confirm');
    typeCode('111111');
    await press('my-account-code-change');

    expect(codeSheetOpen()).toBe(true);
    expect(screen.getByTestId('my-account-code-cell-5').props.value).toBe('1');
    // The question still being there means the chosen device is kept, so corrected digits can be
    // sent without picking it again.
    expect(screen.getByTestId('my-account-delete-confirm')).toBeTruthy();
  });

  test('closing the devices sheet forgets the chosen device', async () => {
    await renderMyAccount();
    await chooseDevice(0);
    await press('my-account-devices-sheet-backdrop');
    await fade();
    await press('my-account-devices');
    expect(screen.queryByTestId('my-account-delete-confirm')).toBeNull();
    expect(screen.getByTestId('my-account-device-0')).toBeTruthy();
  });

  // The sheet serves whichever request opened it. Device 0 is still chosen here, yet the resend
  // and the confirmation must both follow the contact change: two data requests, one change, and
  // nothing on the device routes.
  test('a code asked for a contact change never deletes a device, even with one chosen', async () => {
    await renderMyAccount();
    await chooseDevice(0);
    type('my-account-email', 'nueva@example.com');
    await leave('my-account-email');
    await advanceSeconds(60);
    await press('my-account-code-resend');
    typeCode('135790');
    await press('my-account-code-change');

    expect(gateway.sentTo(DELETE_DEVICE)).toHaveLength(0);
    expect(gateway.sentTo(DEVICE_CODE)).toHaveLength(0);
    expect(gateway.sentTo(REQUEST_DATA)).toHaveLength(2);
    expect(gateway.sentTo(CHANGE_DATA)).toHaveLength(1);
  });
});

describe('preferences and the session', () => {
  test('the Face ID switch shows a spinner for 1 s, then the stored result', async () => {
    // This makes the Face ID row appear and must come before rendering. It does not turn the
    // sign-in option on: the switch starts off, and `loginFaceId` is set only after the prompt
    // succeeds.
    testStore.store.dispatch(allowFaceID(true));
    jest.mocked(authenticate).mockResolvedValue(true);
    await renderMyAccount();
    expect(switchOnPage('my-account-face-id')['aria-checked']).toBe(false);
    await press('my-account-face-id');

    expect(screen.getByTestId('my-account-biometric-busy')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(switchOnPage('my-account-face-id')['aria-checked']).toBe(true);
    expect(testStore.store.getState().belAuth.loginFaceId).toBe(true);
  });

  test('the one-time-code switch follows the server, and tells the page whether it is on', async () => {
    await renderMyAccount();
    expect(switchOnPage('my-account-otp')).toEqual({
      role: 'switch',
      'aria-checked': false,
      'aria-label': 'Verificación OTP en cada ingreso',
    });
    await press('my-account-otp');
    expect(gateway.sentTo('PATCH /v2/config/otp')[0].params).toEqual({ status: '1' });
    // The PATCH answers null and the GET route still says '0', so the switch turns on because the
    // request was accepted, not from a value read back.
    expect(switchOnPage('my-account-otp')['aria-checked']).toBe(true);
  });

  test('"Cerrar sesión" asks in its sheet; "Confirmar" signs out, "Cancelar" closes it', async () => {
    await renderMyAccount();
    await press('my-account-close-session');
    expect(screen.getByText('¿Estás seguro que quieres cerrar sesión?')).toBeTruthy();
    await press('close-session-cancel');
    await fade();
    expect(screen.queryByTestId('close-session')).toBeNull();
    // Cancelling sends nothing, so the first logout request read further down can only come from
    // the confirmation.
    expect(gateway.sentTo(LOGOUT)).toHaveLength(0);

    await press('my-account-close-session');
    await press('close-session-confirm');
    expect(gateway.sentTo(LOGOUT)[0].data).toEqual({});
    expect(testStore.store.getState().belAuth).toMatchObject({ auth: false, token: null });
  });
});
