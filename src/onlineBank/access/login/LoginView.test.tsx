/*
 * Drives the login screen through its rendered controls, with a real store and a fake server
 * behind dispatchRequest. The gateway function answers by URL, and loginAnswer decides whether a
 * sign-in yields a token at once or asks for a code. Each test starts with a new store and a fake
 * clock, renders, lets pending promises settle with flushPromises, then acts and checks the
 * screen, the store or the ordered list of requested URLs.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { type AlertButton, showAlert } from '@/platform/alert';
import { saveBiometricSecret } from '@/platform/biometricSecret';
import { getSensorType } from '@/platform/biometrics';
import { getModel, getSystemVersion } from '@/platform/device';
import { openUrl } from '@/platform/openUrl';
import {
  flushPromises,
  lastAlertButton,
  pressHardwareBack,
  renderScreen,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import type { BelAuthStackParamList } from '@/onlineBank/access/routes';
import { LoginView } from './LoginView';

// Jest hoists these mock calls above the imports, so LoginView receives the mocks although its
// import stands earlier in the text.
jest.mock('@/onlineBank/client/dispatchRequest');
jest.mock('@/platform/biometrics', () => ({
  authenticate: jest.fn(() => Promise.resolve(true)),
  getSensorType: jest.fn(),
}));
jest.mock('@/platform/device');
jest.mock('@/platform/alert');
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/platform/backButton');

const request = dispatchRequest as jest.Mock;
/**
 * Keeps the order of the calls, so a toEqual on this list also fails on an extra or a repeated
 * request.
 */
const sentUrls = () => request.mock.calls.map(([config]: [BelRequestConfig]) => config.url);

/**
 * A string signs in directly; an object with a userCode opens the code sheet. The gateway reads it
 * at the time of the call, so a test may replace it until it presses the submit button.
 */
let loginAnswer: unknown;
/**
 * URLs without a case of their own, such as the device check, are answered with true. Every answer
 * has status 200, so a test that needs a failing server must replace the implementation.
 */
const gateway = (config: BelRequestConfig) => {
  const response =
    config.url === '/v2/auth/bel'
      ? loginAnswer
      : config.url === '/v2/auth/otp'
        ? 'Bearer token-otp'
        : config.url === '/v2/clients'
          ? { username: 'ana.perez', phones: [], userDetails: [] }
          : true;
  return Promise.resolve({ status: 200, data: { response, message: 'OK' } });
};

// Screens the login opens, standing in for the registration and recovery flows.
const Opened = () => {
  // The route name goes into the test id, which lets one component stand for both destinations and
  // still show which one was opened.
  const route = useRoute<RouteProp<BelAuthStackParamList>>();
  // Without the null, JSON.stringify would return undefined for a route opened with no params.
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

let testStore: ReturnType<typeof createTestStore>;

/**
 * Must run after beforeEach has built the store. Register and Recovery have to be registered here,
 * since the screen looks for a route in the navigator's names before it navigates and otherwise
 * does nothing.
 */
const renderLogin = () =>
  renderScreen({
    store: testStore.store,
    routes: { Login: LoginView, Register: Opened, Recovery: Opened },
  });

/**
 * Works only while the password form is on screen; the biometric block has no such fields.
 */
const typeCredentials = (userName: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-user'), userName);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

beforeEach(async () => {
  // Sheets fade in and out on timers: every test drives the clock itself.
  jest.useFakeTimers({ now: new Date('2024-05-02T10:00:00Z') });
  testStore = createTestStore();
  // Waits for the persisted state first, so that it cannot land later on top of what a test
  // dispatches.
  await testStore.rehydrated();
  // The reset drops recorded calls as well as the implementation, so the gateway has to be
  // installed again for each test.
  request.mockReset().mockImplementation(gateway);
  loginAnswer = 'Bearer token-1';
  // No sensor by default; the biometric tests set their own answer before rendering.
  (getSensorType as jest.Mock).mockReset().mockResolvedValue(null);
  (showAlert as jest.Mock).mockClear();
  jest.mocked(getModel).mockResolvedValue('Pixel 8');
  jest.mocked(getSystemVersion).mockResolvedValue('14');
  (openUrl as jest.Mock).mockClear();
  // Replaces the real toast so that tests can assert on it; restoreAllMocks puts it back
  // afterwards.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('greeting', () => {
  // Pairs on both sides of each boundary: hour 11 is still morning and 12 is not, hour 18 is still
  // afternoon and 19 is night. The minutes play no part in the choice.
  test.each([
    ['00:30', '¡Buen día!'],
    ['11:59', '¡Buen día!'],
    ['12:00', '¡Buenas tardes!'],
    ['18:59', '¡Buenas tardes!'],
    ['19:00', '¡Buenas noches!'],
  ])('at %s it is %s', async (time, greeting) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Built from local parts (month 4 is May) because the screen reads the local hour; a UTC time
    // would make the result depend on the machine's time zone.
    jest.setSystemTime(new Date(2024, 4, 2, hours, minutes));
    renderLogin();
    await flushPromises();
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('Ingresa a tu NORVANTICA móvil')).toBeTruthy();
  });

  test('a screen opened at 11:59 keeps its greeting after noon', async () => {
    jest.setSystemTime(new Date(2024, 4, 2, 11, 59));
    renderLogin();
    await flushPromises();
    // Moves the clock to 12:01. The typing that follows forces a new render, without which the old
    // greeting would remain whether or not the hour is kept.
    act(() => jest.advanceTimersByTime(2 * 60 * 1000));
    typeCredentials('ana', 'x');
    expect(screen.getByText('¡Buen día!')).toBeTruthy();
  });
});

describe('form', () => {
  test('shows the fields and the links when biometric sign-in is off', async () => {
    renderLogin();
    await flushPromises();
    for (const text of [
      'Nombre de usuario',
      'Contraseña',
      'Recordar usuario',
      '¿Olvidaste tu usuario o contraseña?',
      'Iniciar sesión',
      '¿No tienes banca en línea?',
      'Regístrate',
      '¿Aún no eres cliente?',
      'Acceder a Quillabeta',
      'Contáctanos',
    ]) {
      // Accepts a text that appears more than once, which getByText would reject.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });

  test('the keyboard learns neither the user name nor the password', async () => {
    renderLogin();
    await flushPromises();
    expect(screen.getByTestId('login-user').props).toMatchObject({
      autoComplete: 'username',
      autoCorrect: false,
    });
    // The screen itself passes only autoComplete for this field; the other two values have to come
    // from InputText in its Password mode.
    expect(screen.getByTestId('login-password').props).toMatchObject({
      autoComplete: 'current-password',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  test('"Iniciar sesión" in its disabled look sends nothing', async () => {
    renderLogin();
    await flushPromises();
    // The password is the same as in the valid form of the next test, so the two-letter user name
    // is what keeps the form invalid.
    typeCredentials('an', 'Secreto1');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flushPromises();
    expect(request).not.toHaveBeenCalled();
  });

  test('a valid form signs in and remembers the login when asked', async () => {
    renderLogin();
    await flushPromises();
    typeCredentials('Ana.Perez', 'Secreto1');
    fireEvent.press(screen.getByTestId('login-remember'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await flushPromises();

    // The client data and the device check follow the login in this order.
    expect(sentUrls()).toEqual(['/v2/auth/bel', '/v2/clients', '/v2/devices/check/exists']);
    // The stored user keeps the capitals that were typed, while the remembered name is in lower
    // case, as in the client answer.
    expect(testStore.store.getState().belAuth).toMatchObject({
      auth: true,
      user: 'Ana.Perez',
      rememberUser: { remember: true, user: 'ana.perez' },
    });
  });

  test('"Regístrate" opens the registration', async () => {
    renderLogin();
    await flushPromises();
    fireEvent.press(screen.getByTestId('login-register'));
    expect(await screen.findByTestId('opened-Register')).toBeTruthy();
  });

  test('"Acceder a Quillabeta" switches product without a server call', async () => {
    renderLogin();
    await flushPromises();
    fireEvent.press(screen.getByTestId('login-quillabeta'));
    expect(testStore.store.getState().generalProduct.product_selected).toBe('Quillabeta');
    expect(request).not.toHaveBeenCalled();
  });

  test('"Contáctanos" asks the system to open the support chat', async () => {
    renderLogin();
    await flushPromises();
    fireEvent.press(screen.getByTestId('login-contact'));
    await flushPromises();
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?text=hello&phone=+50300000000');
    // The screen discards the result of openUrl, so even a false answer brings up no message.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('biometric block', () => {
  // Only the answer 'FaceID' selects the Face ID wording. In the last case the stored flags say
  // Face ID but the query fails, which shows that the wording follows the sensor and not the
  // store.
  test.each([
    [
      'an Android fingerprint sensor',
      'Ingresa con Touch ID',
      { touchId: true, loginTouchId: true },
      'Biometrics',
    ],
    [
      'an iPhone with Touch ID',
      'Ingresa con Touch ID',
      { touchId: true, loginTouchId: true },
      'TouchID',
    ],
    [
      'an iPhone with Face ID',
      'Ingresa con Face ID',
      { faceId: true, loginFaceId: true },
      'FaceID',
    ],
    [
      'a sensor query that fails',
      'Ingresa con Touch ID',
      { faceId: true, loginFaceId: true },
      new Error('no sensor'),
    ],
  ])('%s shows "%s"', async (_case, text, stored, sensor) => {
    // Dispatched before rendering, so that the screen starts with the biometric block instead of
    // the form.
    testStore.store.dispatch(setAuth(stored));
    // The rejected promise is created only when the screen asks, so its handler is attached at
    // once.
    (getSensorType as jest.Mock).mockImplementation(() =>
      sensor instanceof Error ? Promise.reject(sensor) : Promise.resolve(sensor),
    );
    renderLogin();
    await flushPromises();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('login-user')).toBeNull();
  });

  test('signs in with the stored credentials', async () => {
    testStore.store.dispatch(setAuth({ faceId: true, loginFaceId: true, user: 'Ana.Perez' }));
    // The user name comes from the store and the password from the biometric secret; no field is
    // on screen to supply either.
    await saveBiometricSecret('Guardada9');
    renderLogin();
    await flushPromises();
    fireEvent.press(screen.getByTestId('login-biometric'));
    await flushPromises();
    expect(testStore.store.getState().belAuth.auth).toBe(true);
  });

  test('"O ingresa con tu usuario y contraseña" turns it into the form for good', async () => {
    testStore.store.dispatch(setAuth({ faceId: true, loginFaceId: true }));
    renderLogin();
    await flushPromises();
    fireEvent.press(screen.getByText('O ingresa con tu usuario y contraseña'));
    expect(screen.getByTestId('login-user')).toBeTruthy();
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });
});

describe('code sheet', () => {
  // Submits valid credentials against an answer that carries a userCode, and leaves the sheet open
  // with a countdown of 120 seconds.
  const openSheet = async () => {
    loginAnswer = { userCode: 'dXNlci1jb2Rl' };
    renderLogin();
    await flushPromises();
    typeCredentials('Ana.Perez', 'Secreto1');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flushPromises();
  };
  // Sends one change per cell, starting at cell 0. A shorter text leaves the remaining cells as
  // they were: '48291' fills cells 0 to 4 and does not touch cell 5.
  const typeDigits = (digits: string) =>
    digits
      .split('')
      .forEach((digit, index) =>
        fireEvent.changeText(screen.getByTestId(`login-code-cell-${index}`), digit),
      );

  test('opens on a code answer with the countdown', async () => {
    await openSheet();
    expect(screen.getByText('Código de verificación')).toBeTruthy();
    expect(
      screen.getByText(
        'Ingresa el código de 6 dígitos enviado a tu correo electrónico y número de teléfono',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Intenta nuevamente en  120 seg.')).toBeTruthy();
    // Three seconds take the countdown from 120 to 117, and the resend link must still be absent.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Intenta nuevamente en  117 seg.')).toBeTruthy();
    expect(screen.queryByText('Volver a enviar')).toBeNull();
  });

  test('"Verificar" sends nothing with five digits and signs in with six', async () => {
    await openSheet();
    typeDigits('48291');
    fireEvent.press(screen.getByTestId('login-code-verify'));
    await flushPromises();
    // Only the login that opened the sheet has been sent; the press with five digits added
    // nothing.
    expect(sentUrls()).toEqual(['/v2/auth/bel']);

    typeDigits('482913');
    fireEvent.press(screen.getByTestId('login-code-verify'));
    await flushPromises();
    // Once the code is accepted, the same two requests follow as after a direct login.
    expect(sentUrls()).toEqual([
      '/v2/auth/bel',
      '/v2/auth/otp',
      '/v2/clients',
      '/v2/devices/check/exists',
    ]);
    expect(testStore.store.getState().belAuth).toMatchObject({
      auth: true,
      token: 'Bearer token-otp',
    });
  });

  test('the code an SMS offers fills every cell in one change and is the code sent', async () => {
    await openSheet();
    // The whole code arrives in the first cell with a space in the middle; the request must carry
    // the six digits without it.
    fireEvent.changeText(screen.getByTestId('login-code-cell-0'), '482 913');
    fireEvent.press(screen.getByTestId('login-code-verify'));
    await flushPromises();
    const otp = request.mock.calls.find(([config]) => config.url === '/v2/auth/otp');
    expect((otp?.[0] as BelRequestConfig).data).toMatchObject({ code: '482913' });
  });

  test('at 0 it offers "Volver a enviar", which asks for a new code', async () => {
    await openSheet();
    act(() => jest.advanceTimersByTime(120 * 1000));
    fireEvent.press(screen.getByTestId('login-code-resend'));
    await flushPromises();
    // Resending repeats the login request itself, and the countdown starts again at 120.
    expect(sentUrls()).toEqual(['/v2/auth/bel', '/v2/auth/bel']);
    expect(screen.getByText('Intenta nuevamente en  120 seg.')).toBeTruthy();
  });

  test('"Cancelar" asks first; "Sí, cancelar" closes it and stops the countdown', async () => {
    await openSheet();
    typeDigits('48');
    fireEvent.press(screen.getByTestId('login-code-cancel'));

    expect(showAlert).toHaveBeenCalledWith(
      '',
      '¿Estás seguro que deseas cancelar el proceso actual?',
      [
        expect.objectContaining({ text: 'Sí, cancelar' }),
        expect.objectContaining({ text: 'Regresar', style: 'cancel' }),
      ],
      { cancelable: true },
    );
    // The alert is a mock that shows nothing, so the test takes the button from the recorded call
    // and runs its handler.
    act(() => lastAlertButton('Sí, cancelar')?.onPress?.());
    // Lets the closing animation finish, so that the sheet is really gone when the next line looks
    // for it.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Código de verificación')).toBeNull();

    // Opening again starts afresh: empty cells, 120 seconds.
    fireEvent.press(screen.getByTestId('login-submit'));
    await flushPromises();
    // This cell held 4 before the cancel, so an empty value proves that the reset took place.
    expect(screen.getByTestId('login-code-cell-0').props.value).toBe('');
    expect(screen.getByText('Intenta nuevamente en  120 seg.')).toBeTruthy();
  });

  test('two confirmations stacked by a double tap close the sheet once', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('login-code-cancel'));
    fireEvent.press(screen.getByTestId('login-code-cancel'));
    // Collects the confirming button of each recorded alert, as both would still be waiting on a
    // device.
    const confirmations = (showAlert as jest.Mock).mock.calls.map(
      ([, , buttons]: [string, string, AlertButton[]]) =>
        buttons.find((button) => button.text === 'Sí, cancelar'),
    );
    expect(confirmations).toHaveLength(2);

    // Separate act calls let the effect that records the sheet's visibility run between the
    // presses. The second handler then finds the sheet closed and returns, where another toggle
    // could open it again.
    act(() => confirmations[0]?.onPress?.());
    act(() => confirmations[1]?.onPress?.());
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Código de verificación')).toBeNull();
  });

  test('"Regresar" keeps the sheet as it was', async () => {
    await openSheet();
    typeDigits('48');
    fireEvent.press(screen.getByTestId('login-code-cancel'));
    act(() => lastAlertButton('Regresar')?.onPress?.());
    act(() => jest.advanceTimersByTime(600));
    // Cell 1 received the second digit of '48', so its value shows that the typed digits survived
    // the alert.
    expect(screen.getByTestId('login-code-cell-1').props.value).toBe('8');
  });

  test('a press on the backdrop does nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('login-code-sheet-backdrop'));
    // A sheet that was closing would still be found right after the press; the wait makes the
    // check meaningful.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Código de verificación')).toBeTruthy();
  });

  test('the Android back button asks while the sheet is open, and only then', async () => {
    await openSheet();
    // True means that a handler took the press, which keeps the system from leaving the screen.
    expect(pressHardwareBack()).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Código de verificación')).toBeTruthy();

    act(() => lastAlertButton('Sí, cancelar')?.onPress?.());
    act(() => jest.advanceTimersByTime(600));
    // With the sheet closed the handler is unsubscribed, so the press is not taken and the number
    // of alerts stays at one.
    expect(pressHardwareBack()).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('recovery chooser', () => {
  const openChooser = async () => {
    renderLogin();
    await flushPromises();
    fireEvent.press(screen.getByTestId('login-forget'));
  };

  test('"Continuar" with nothing selected does nothing', async () => {
    await openChooser();
    expect(screen.getByText('¿Qué deseas recuperar?')).toBeTruthy();
    // With no method selected the handler returns before it navigates or toggles, so the chooser
    // stays open.
    fireEvent.press(screen.getByTestId('login-recovery-continue'));
    expect(screen.queryByTestId('opened-Recovery')).toBeNull();
    expect(screen.getByText('¿Qué deseas recuperar?')).toBeTruthy();
  });

  test('"Usuario" and "Continuar" open the recovery with that method', async () => {
    await openChooser();
    fireEvent.press(screen.getByText('Usuario'));
    fireEvent.press(screen.getByTestId('login-recovery-continue'));

    const opened = await screen.findByTestId('opened-Recovery');
    // The selected option travels whole as the route's method, including its selected flag.
    expect(JSON.parse(opened.props.children as string)).toEqual({
      method: { label: 'Usuario', value: 'user', selected: true },
    });
  });

  test('reopened, it shows both options unselected', async () => {
    await openChooser();
    // Selects an option before cancelling; otherwise the unselected state after reopening would
    // prove nothing.
    fireEvent.press(screen.getByTestId('login-recovery-option-0'));
    fireEvent.press(screen.getByTestId('login-recovery-cancel'));
    fireEvent.press(screen.getByTestId('login-forget'));

    expect(screen.getByTestId('login-recovery-option-0')).not.toBeChecked();
    expect(screen.getByTestId('login-recovery-option-1')).not.toBeChecked();
  });
});
