/*
 * Drives the sign-in screen through its real navigator, hook and store, replacing just the two
 * request functions and some platform modules. Each test adjusts the `routes` table or the request
 * mock, acts through test IDs, then checks the requests sent, the toasts shown or the store. Fake
 * timers run throughout, so promises and the countdown move on when a test advances them. The
 * store is shared between tests and is therefore reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { clearClipboard } from '@/platform/clipboard';
import { encryptField } from '@/platform/fieldCipher';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import { SimpleAuthNavigator } from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  advanceSeconds,
  muteToasts,
  never,
  ok,
  refuse,
  type Reply,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { setErrorToken } from '@/state/slices/errorToken';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
// The model matters twice: it travels whole as `device`, and its first two characters become the
// `modelType` "LG" stored with the user.
jest.mock('@/platform/device', () => ({
  getModel: async () => 'LG K62',
  getSystemVersion: async () => '12',
  getIpAddress: async () => '10.0.0.9',
}));
jest.mock('@/platform/links');
jest.mock('@/platform/clipboard');

/**
 * These three records form a chain: `codeClient` is the parameter of the product request, and the
 * product's `accountNum` that of the balance request.
 */
const PROFILE = { codeClient: '300400', idennum: '01234567-8', idUser: 7 };
const PRODUCT = { accountNum: '0012345678' };
const BALANCE = { availBalance: 10 };

let routes: Record<string, Reply>;
const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Lists pre-session calls before session calls whatever their real order, so it can prove what was
 * sent to one URL but not the sequence between the two clients.
 */
const sent = (url: string) =>
  [...preSession.mock.calls, ...session.mock.calls]
    .map(([request]) => request as SaRequest)
    .filter((request) => request.url === url);

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  // A reset also drops implementations, so a refusal installed by one test cannot reach the next;
  // `serve` then installs the normal answers again.
  session.mockReset();
  preSession.mockReset();
  muteToasts().mockClear();
  routes = {
    '/auth/cs': ok({ userCode: 'uc-1' }),
    '/auth/cs/otp': ok('Bearer t-1'),
    '/clients': ok(PROFILE),
    '/people/products': ok(PRODUCT),
    '/people/checkBalance': ok(BALANCE),
    '/auth/logout': ok(null),
  };
  // Passed as a function so that the table is read at request time. A test can therefore change an
  // entry after the screen is open, as the resend test does.
  serve([session, preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults are raw on purpose: the number has no hyphen and the password has a blank at each
 * end, so the request shows what the form did to them.
 */
const fill = (document = '012345678', password = ' Quillabeta1 ') => {
  fireEvent.changeText(screen.getByTestId('login-document-number'), document);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Advancing by zero moves no clock time but lets the pending promise chain and its state updates
  // settle inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * One change per cell, as when typing by hand: "123" fills cells 0 to 2 and leaves the last one
 * empty.
 */
const typeCode = (code: string) =>
  code
    .split('')
    .forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`login-code-cell-${index}`), digit),
    );

const openLogin = async () => {
  renderScreen(<SimpleAuthNavigator />);
  await screen.findByTestId('login-submit');
};

describe('sign-in, first step', () => {
  test('on iOS the form rises with the keyboard, so "Iniciar sesión" is never under it', async () => {
    await openLogin();
    // Keeps just the keyboard views that contain the submit button, since the code step has one of
    // its own. Comparing with a one-item list then checks both that there is a single such view
    // and how it behaves.
    const rising = screen
      .UNSAFE_getAllByType(KeyboardAvoidingView)
      .filter((view) => within(view).queryByTestId('login-submit') !== null);
    expect(Platform.OS).toBe('ios');
    expect(rising.map((view) => view.props.behavior)).toEqual(['padding']);
    expect(within(rising[0]).UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  test('an empty form says what is missing first and sends nothing', async () => {
    await openLogin();
    await press('login-submit');
    fireEvent.changeText(screen.getByTestId('login-document-number'), '012345678');
    await press('login-submit');
    expect(toasts()).toEqual(['Número de documento es requerido', 'Contraseña es requerida']);
    expect(sent('/auth/cs')).toEqual([]);
  });

  test('sends the DUI with its hyphen and the trimmed password ciphered, in the server order', async () => {
    await openLogin();
    fill();
    await press('login-submit');
    const [request] = sent('/auth/cs');
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore.
    expect(Object.keys(request.data as object)).toEqual([
      'username',
      'pwd',
      'key',
      'device',
      'systemVersion',
      'appVersion',
      'ipAddress',
    ]);
    // The password is checked against a second encryption of the trimmed text, so this relies on
    // `encryptField` giving equal output for equal input.
    expect(request.data).toMatchObject({
      username: '01234567-8',
      pwd: encryptField('Quillabeta1'),
      device: 'LG K62',
      appVersion: '1.5.0',
      ipAddress: '10.0.0.9',
    });
    // The countdown restarts at 1 when the step opens, and 120 - 1 leaves 119.
    expect(screen.getByText('119 seg.')).toBeTruthy();
  });

  // A phone reports the end of editing and then the blur; the browser build only the blur.
  test.each([
    ['on a phone', ['endEditing', 'blur']],
    ['in the browser build', ['blur']],
  ])('a passport number is sent upper-cased once editing ends %s', async (_case, events) => {
    await openLogin();
    // The kind is chosen before typing, so the text goes into the field without the DUI mask. On a
    // phone both events may ask for upper case, which is harmless because repeating it changes
    // nothing.
    fireEvent.press(screen.getByTestId('login-document-PASS'));
    fill('a1234567');
    for (const event of events) fireEvent(screen.getByTestId('login-document-number'), event);
    await press('login-submit');
    expect((sent('/auth/cs')[0].data as { username: string }).username).toBe('A1234567');
  });

  test('an answer without a userCode says the connection failed and opens no code step', async () => {
    // A successful answer without the code makes `requestCode` throw `Unreadable` and resolve
    // false, so `onLogin` returns before opening the step.
    routes['/auth/cs'] = ok({});
    await openLogin();
    fill();
    await press('login-submit');
    expect(toasts()).toEqual(['Error de conexión']);
    expect(screen.queryByTestId('login-code-step')).toBeNull();
  });
});

describe('the code step', () => {
  const toCodeStep = async () => {
    await openLogin();
    fill();
    await press('login-submit');
    await screen.findByTestId('login-code-step');
  };

  test('touching a code cell or the password empties the clipboard', async () => {
    await toCodeStep();
    // Cleared here so that the counts below cover just the two touches: one for the cell, a second
    // for the password.
    jest.mocked(clearClipboard).mockClear();
    fireEvent(screen.getByTestId('login-code-cell-0'), 'focus');
    expect(clearClipboard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('login-code-cancel'));
    fireEvent(screen.getByTestId('login-password'), 'pressIn');
    expect(clearClipboard).toHaveBeenCalledTimes(2);
  });

  test('under four digits "Confirmar" does nothing at all', async () => {
    await toCodeStep();
    // Three digits fail the four-digit pattern in `onLoginWithOTP`, which returns before any
    // request or message.
    typeCode('123');
    await press('login-code-confirm');
    expect(sent('/auth/cs/otp')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test.each(['1234', '12-34'])(
    'the code offered as "%s" in one change fills the cells and is sent',
    async (offered) => {
      await toCodeStep();
      // The whole code arrives in cell 0. It has to be spread over the cells and lose its hyphen,
      // since confirming accepts exactly four digits.
      fireEvent.changeText(screen.getByTestId('login-code-cell-0'), offered);
      await press('login-code-confirm');
      expect(sent('/auth/cs/otp')[0].data).toMatchObject({ code: '1234' });
    },
  );

  test('"Reenviar" shows 120 s after the step opened; after a resend the count is back at 119', async () => {
    await toCodeStep();
    // The timer starts at 1, so 119 seconds bring it to 120 and the text to 0. One more second
    // takes it above 120, and the resend link appears.
    await advanceSeconds(119);
    expect(screen.getByText('0 seg.')).toBeTruthy();
    expect(screen.queryByTestId('login-resend')).toBeNull();
    await advanceSeconds(1);
    // A different `userCode` shows that the resend replaces the one kept from the first request.
    routes['/auth/cs'] = ok({ userCode: 'uc-2' });
    await press('login-resend');
    expect(screen.getByText('119 seg.')).toBeTruthy();
    await advanceSeconds(1);
    expect(screen.getByText('118 seg.')).toBeTruthy();
    typeCode('1234');
    await press('login-code-confirm');
    expect((sent('/auth/cs/otp')[0].data as { userCode: string }).userCode).toBe('uc-2');
  });

  test('writes the session in order: token, lifetime, flags, profile, account, then authorize', async () => {
    // The spy still calls the real dispatch. It is set before the screen renders, so the hook
    // picks up the spied function, and cleared once the code step is open, so the list holds just
    // the actions of confirming.
    const dispatched = jest.spyOn(store, 'dispatch');
    await toCodeStep();
    dispatched.mockClear();
    typeCode('1234');
    await press('login-code-confirm');
    // `authorize` comes last, when profile, product and balance are already stored. `QR` is null
    // because no payment link started the app.
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: 'INIT_SESSION', payload: { token: 'Bearer t-1' } },
      { type: 'SET_TOKEN_TIMER', payload: { token_timer: 180000, new_token: true } },
      { type: 'SET_ERROR_TOKEN', payload: { errorToken: false, errorSession: false } },
      { type: 'SET_USER', payload: { profile: PROFILE, modelType: 'LG' } },
      { type: 'SET_PRODUCT', payload: { product: PRODUCT, saldo: BALANCE } },
      { type: 'INIT_SESSION', payload: { authorize: true, QR: null } },
    ]);
    expect(sent('/clients')[0].params).toEqual({ user: '01234567-8' });
    expect(sent('/people/products')[0].params).toEqual({ codClient: '300400' });
    expect(sent('/people/checkBalance')[0].params).toEqual({ accountNum: '0012345678' });
    // The store outlives this test, so its real dispatch has to be put back.
    dispatched.mockRestore();
  });

  test('a failure after the token was stored takes the token back and shows why', async () => {
    // The balance is the last of the three loads, so the token and its timer are already stored
    // when this fails and have to be undone.
    routes['/people/checkBalance'] = refuse('Cuenta no encontrada');
    await toCodeStep();
    typeCode('1234');
    await press('login-code-confirm');
    const { auth, tokenTimer } = store.getState();
    expect(auth.token).toBeNull();
    expect(auth.authorize).toBe(false);
    expect(tokenTimer.token_timer).toBe(0);
    expect(toasts()).toEqual(['Cuenta no encontrada']);
    expect(screen.queryByTestId('login-code-step')).toBeNull();
  });

  test('a refused token while loading the client still ends in a message', async () => {
    // This rejection carries no text at all; `report` turns it into the connection message.
    routes['/clients'] = refuse(undefined);
    await toCodeStep();
    typeCode('1234');
    await press('login-code-confirm');
    expect(toasts()).toEqual(['Error de conexión']);
  });

  test('a press while the code is being checked sends one request', async () => {
    // A reply that never settles keeps the first check running, so the second press meets the
    // `busy` flag.
    routes['/auth/cs/otp'] = never;
    await toCodeStep();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('login-code-confirm'));
    fireEvent.press(screen.getByTestId('login-code-confirm'));
    // The device data is awaited before the request goes out, so pending promises must settle
    // before counting.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent('/auth/cs/otp')).toHaveLength(1);
  });
});

describe('refusal sheets', () => {
  test.each([
    ['406 alone', { errorUser: true }, '¡Tu QuillaBeta', 'no permite realizar transacciones!'],
    ['409 alone', { errorSession: true }, 'Error', 'al iniciar sesión'],
    [
      '406 and 409',
      { errorUser: true, errorSession: true },
      '¡Tu QuillaBeta',
      'no permite realizar transacciones!',
    ],
  ])('%s shows its sheet instead of a toast', async (_case, flags, title, subTitle) => {
    // The flags are stored before the rejection because `report` reads them when the failure
    // arrives. With both raised, the user sheet is expected to win.
    preSession.mockImplementation(async () => {
      store.dispatch(setErrorToken(flags));
      throw 'refused';
    });
    await openLogin();
    fill();
    await press('login-submit');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  test('"Aceptar" on the user sheet signs out and lowers both flags', async () => {
    preSession.mockImplementation(async () => {
      store.dispatch(setErrorToken({ errorUser: true }));
      throw 'refused';
    });
    await openLogin();
    fill();
    await press('login-submit');
    // Signing out depends on `errorUser`; with the session flag alone, closing the sheet would
    // just lower the flags.
    await press('login-error-sheet-one');
    expect(sent('/auth/logout')).toHaveLength(1);
    expect(store.getState().errorToken).toMatchObject({ errorUser: false, errorSession: false });
  });
});

test('"Ir a tu banca en línea" chooses online banking and leaves the opening record alone', async () => {
  // A pending step is stored first so that the last check can show it survived the press.
  store.dispatch({ type: 'SET_REGISTER', payload: { step: 'Phone' } });
  await openLogin();
  fireEvent.press(screen.getByTestId('login-online-bank'));
  expect(store.getState().generalProduct.product_selected).toBe('Banca en linea');
  expect(store.getState().register.step).toBe('Phone');
});
