/*
 * Drives the first-password and first sign-in phone screens through the real navigator and store,
 * with the request dispatchers mocked. Each test opens a route from the sign-in, types into the
 * fields by test id, then checks the toasts, the requests sent and the screen reached. The answers
 * come from the shared routes table, which a test may change midway. Timers are fake, so the
 * countdown moves when a test advances it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { encryptField } from '@/platform/fieldCipher';
import { sharedPlainStorage, sharedSecureStorage } from '@/platform/testing';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { SimpleAuthNavigator } from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  advanceSeconds,
  muteToasts,
  press,
  ok,
  refuse,
  type Reply,
  renderScreen,
  requestsTo,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { destroyRegister, setRegister } from '@/state/slices/register';
import { persistor, store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/device');
jest.mock('@/platform/links');
jest.mock('@/platform/clipboard');

const UID = '01234567-8';
/**
 * Served through a function that reads this variable, so a test can replace an answer between two
 * presses.
 */
let routes: Record<string, Reply>;
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * The requests that went out through the pre-session dispatcher to one url, in the order they were
 * sent.
 */
const sent = (url: string) => requestsTo(preSession, url);

beforeEach(async () => {
  // Fake timers have to be in place before a screen mounts, or its countdown would run on real
  // time.
  jest.useFakeTimers();
  await resetStore();
  act(() => {
    store.dispatch(destroyRegister());
    store.dispatch(setRegister({ uid: UID, phone: '70001234', step: 'LoginPhone' }));
  });
  // mockReset drops the answers as well as the recorded calls of the previous test, so serve has
  // to come after it.
  preSession.mockReset();
  jest.mocked(dispatchRequest).mockReset();
  muteToasts().mockClear();
  routes = {
    '/request/changesPassword': ok(null),
    '/notify/verify': ok(true),
    '/changesPassword': ok(null),
  };
  serve([preSession, jest.mocked(dispatchRequest)], () => routes);
});
afterEach(() => jest.useRealTimers());

/**
 * Starts at the sign-in and goes to the route from there. The advance by 0 ms lets the request
 * sent on opening settle before the test goes on.
 */
const open = async (route: 'SetPassword' | 'LoginPhone') => {
  const navigation = createNavigationContainerRef<SimpleAuthStackParamList>();
  renderScreen(<SimpleAuthNavigator navigationRef={navigation} />);
  await screen.findByTestId('login');
  act(() => navigation.navigate(route));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * Fills one cell per digit from index 0, so '123' fills cells 0 to 2 and leaves the last one
 * empty.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`set-password-code-cell-${index}`), digit),
  );

const typePasswords = (password: string, confirm = password) => {
  fireEvent.changeText(screen.getByTestId('set-password-password'), password);
  fireEvent.changeText(screen.getByTestId('set-password-password-confirm'), confirm);
};

/**
 * Goes through the code step with an accepted code. The requests sent on the way stay recorded,
 * which is why later checks filter by url.
 */
const toPasswordStep = async (code = '1234') => {
  await open('SetPassword');
  typeCode(code);
  await press('set-password-confirm');
  await screen.findByTestId('set-password-step-two');
};

describe('first password', () => {
  test('asks for a code on opening and names the number it went to', async () => {
    await open('SetPassword');
    expect(await screen.findByText('70001234')).toBeTruthy();
    // The whole list is compared, so a second request on opening would fail here too.
    expect(sent('/request/changesPassword').map((request) => request.params)).toEqual([
      { nDocument: UID },
    ]);
  });

  test('code, then password: the body in its order, then the closing screen', async () => {
    await toPasswordStep();
    expect(sent('/notify/verify')[0].params).toEqual({ cod: '1234', idennum: UID });
    typePasswords('Primera-Clave-1');
    await press('set-password-register');
    const [request] = sent('/changesPassword');
    // toEqual ignores the order of keys, so the order of the body is checked apart from its
    // values.
    expect(Object.keys(request.data as object)).toEqual(['code', 'mailOrDui', 'pwd']);
    // The password is compared in its encrypted form, which relies on encryptField giving the same
    // text for the same input.
    expect(request.data).toEqual({
      code: '1234',
      mailOrDui: UID,
      pwd: encryptField('Primera-Clave-1'),
    });
    expect(await screen.findByTestId('success-first-login-start')).toBeTruthy();
  });

  test('three digits: "Código incompleto" and no check', async () => {
    await open('SetPassword');
    typeCode('123');
    await press('set-password-confirm');
    expect(toasts()).toEqual(['Código incompleto']);
    expect(sent('/notify/verify')).toEqual([]);
  });

  // Spaces alone count as a missing password, although the field isn't empty. In each row exactly
  // one message shows and no request leaves.
  test.each([
    ['spaces only', '   ', '   ', 'Contraseña es requerida'],
    ['no confirmation', 'Primera-Clave-1', '', 'Confirmación de la contraseña es requerida'],
    ['two different texts', 'Primera-Clave-1', 'Primera-Clave-2', 'Las contraseñas no coinciden'],
  ])('%s: refused before any call', async (_case, password, confirm, message) => {
    await toPasswordStep();
    typePasswords(password, confirm);
    await press('set-password-register');
    expect(toasts()).toEqual([message]);
    expect(sent('/changesPassword')).toEqual([]);
  });

  // The code is typed once, in step one. Both attempts must carry it, so a refusal may neither
  // clear it nor lead back to the code step.
  test('a refused password keeps the step; the next attempt sends the same code', async () => {
    routes['/changesPassword'] = refuse('La contraseña no cumple la política');
    await toPasswordStep();
    typePasswords('abc');
    await press('set-password-register');
    expect(toasts()).toEqual(['La contraseña no cumple la política']);
    routes['/changesPassword'] = ok(null);
    await press('set-password-register');
    expect(
      sent('/changesPassword').map((request) => (request.data as { code: string }).code),
    ).toEqual(['1234', '1234']);
    expect(await screen.findByTestId('success-first-login-start')).toBeTruthy();
  });

  // Uses 4821 because 1234 is also the end of the register's phone 70001234, where a search for
  // the code could find it by chance.
  test('no code, password or cipher of one ever reaches a stored record', async () => {
    await toPasswordStep('4821');
    typePasswords('Primera-Clave-1');
    await press('set-password-register');
    // Writes what the persistor still has pending, so the records are complete when they are read.
    await act(() => persistor.flush());
    const stored = JSON.stringify([sharedSecureStorage.records(), sharedPlainStorage.records()]);
    // Shows that the register did reach storage; without this, empty records would pass the checks
    // below.
    expect(stored).toContain(UID);
    for (const secret of ['4821', 'Primera-Clave-1', encryptField('Primera-Clave-1')]) {
      expect(stored).not.toContain(secret);
    }
  });
});

describe('its resend countdown', () => {
  const link = () => screen.queryByTestId('set-password-resend');

  // The text shows 120 minus the timer. At 120 ticks it reads 0, but the link needs a timer above
  // 120, so it is still absent.
  test.each([
    ['on opening', 0, '120 seg.'],
    ['after 120 ticks', 120, '0 seg.'],
  ])('%s', async (_case, seconds, shown) => {
    await open('SetPassword');
    await advanceSeconds(seconds as number);
    expect(screen.getByText(shown as string)).toBeTruthy();
    expect(link()).toBeNull();
  });

  test('a failed first request shows its text and the countdown still runs', async () => {
    routes['/request/changesPassword'] = refuse('Servicio no disponible');
    await open('SetPassword');
    expect(toasts()).toEqual(['Servicio no disponible']);
    // One tick past 120, the first at which the link is offered.
    await advanceSeconds(121);
    expect(link()).toBeTruthy();
  });

  // Opening restarts the timer at 0 and shows 120; a resend restarts it at 1 and shows 120 - 1 =
  // 119.
  test('"Reenviar" at the 121st tick; a resend shows 119, failed or not, silently', async () => {
    await open('SetPassword');
    await advanceSeconds(121);
    // Set after opening, so the first request succeeds and the resend is the one refused.
    routes['/request/changesPassword'] = refuse('Servicio no disponible');
    await press('set-password-resend');
    expect(screen.getByText('119 seg.')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // The request on opening and the resend.
    expect(sent('/request/changesPassword')).toHaveLength(2);
  });
});

describe('first sign-in phone', () => {
  // An empty number and one that is too short get different texts, and both stop before the
  // request.
  test.each([
    ['', 'Teléfono es requerido'],
    ['7000', 'El formato de teléfono no es válido'],
  ])('"%s" is refused with "%s" and sends nothing', async (typed, message) => {
    await open('LoginPhone');
    fireEvent.changeText(screen.getByTestId('login-phone-number'), typed);
    await press('login-phone-continue');
    expect(toasts()).toEqual([message]);
    expect(sent('/request/changesPassword')).toEqual([]);
  });

  test('a well-formed number asks for a code and opens the first password', async () => {
    await open('LoginPhone');
    fireEvent.changeText(screen.getByTestId('login-phone-number'), '70001234');
    await press('login-phone-continue');
    expect(await screen.findByTestId('set-password-step-one')).toBeTruthy();
    // Its own request, then the first password's on opening; the phone itself is never sent.
    expect(sent('/request/changesPassword').map((request) => request.params)).toEqual([
      { nDocument: UID },
      { nDocument: UID },
    ]);
    // Searches all the calls of this dispatcher, so the phone would be found in params and body
    // alike.
    expect(JSON.stringify(preSession.mock.calls)).not.toContain('7000');
  });

  test('a failed request shows its text and stays', async () => {
    routes['/request/changesPassword'] = refuse('Cliente no encontrado');
    await open('LoginPhone');
    fireEvent.changeText(screen.getByTestId('login-phone-number'), '70001234');
    await press('login-phone-continue');
    expect(toasts()).toEqual(['Cliente no encontrado']);
    // The phone screen is still there, as the navigation comes after the request and a refusal
    // skips it.
    expect(screen.getByTestId('login-phone')).toBeTruthy();
  });
});
