/*
 * Drives the password recovery from the sign-in screen to the new password, with the request layer
 * and the device, links and clipboard modules mocked. The helpers build on one another, so a test
 * of the last step has already passed the document and code steps. Server answers come from a
 * table of routes that a test may change before or during the flow. What was sent is read back
 * from the pre-session mock, and what the customer was told from the toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { encryptField } from '@/platform/fieldCipher';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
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

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/device');
jest.mock('@/platform/links');
jest.mock('@/platform/clipboard');

let routes: Record<string, Reply>;
const preSession = jest.mocked(dispatchRequestLogin);
const sent = (url: string) => requestsTo(preSession, url);

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  preSession.mockReset();
  jest.mocked(dispatchRequest).mockReset();
  muteToasts().mockClear();
  routes = {
    '/request/changesPassword': ok(null),
    '/notify/verify': ok(true),
    '/changesPassword': ok(null),
  };
  // The table goes in as a function because a test may swap a reply after this call, and the next
  // test gets a new table.
  serve([preSession, jest.mocked(dispatchRequest)], () => routes);
});
afterEach(() => jest.useRealTimers());

/**
 * Types one character per cell from cell 0: '1234' fills cells 0 to 3, while '123' leaves cell 3
 * untouched.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`recover-code-cell-${index}`), digit),
  );

const openRecovery = async () => {
  renderScreen(<SimpleAuthNavigator />);
  await screen.findByTestId('login-recover');
  await press('login-recover');
  await screen.findByTestId('recover-step-one');
};

/**
 * Nine bare digits are typed; the DUI mask adds the hyphen, so the number that travels is
 * 01234567-8.
 */
const toCodeStep = async () => {
  await openRecovery();
  fireEvent.changeText(screen.getByTestId('recover-document-number'), '012345678');
  await press('recover-send');
  await screen.findByTestId('recover-step-two');
};

/**
 * Needs '/notify/verify' to accept the code, as the default table does; a test that refuses it
 * must stop at toCodeStep.
 */
const toPasswordStep = async () => {
  await toCodeStep();
  typeCode('1234');
  await press('recover-confirm');
  await screen.findByTestId('recover-step-three');
};

/**
 * With one argument the same text goes into both fields.
 */
const typePasswords = (password: string, confirm = password) => {
  fireEvent.changeText(screen.getByTestId('recover-password'), password);
  fireEvent.changeText(screen.getByTestId('recover-password-confirm'), confirm);
};

describe('password recovery', () => {
  test('document, code and new password, then back on the sign-in', async () => {
    await toCodeStep();
    expect(sent('/request/changesPassword')[0].params).toEqual({ nDocument: '01234567-8' });
    typeCode('1234');
    await press('recover-confirm');
    expect(sent('/notify/verify')[0].params).toEqual({ cod: '1234', idennum: '01234567-8' });
    await screen.findByText('Por favor ingresa tu nueva contraseña.');
    // The blanks at both ends exercise the trim in onChangeText: the text ciphered in the expected
    // body has none.
    typePasswords(' Nueva-Clave-2024 ');
    await press('recover-register');
    const [request] = sent('/changesPassword');
    // toEqual ignores the order of an object's keys, so the field order of the body is checked
    // separately, as a list.
    expect(Object.keys(request.data as object)).toEqual(['code', 'pwd', 'mailOrDui']);
    expect(request.data).toEqual({
      code: '1234',
      pwd: encryptField('Nueva-Clave-2024'),
      mailOrDui: '01234567-8',
    });
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(screen.queryByTestId('recover-step-one')).toBeNull();
  });

  // checkForm rejects inside run before requestPassword is reached, so the message becomes a toast
  // and no request leaves.
  test('without a number nothing is sent', async () => {
    await openRecovery();
    await press('recover-send');
    expect(toasts()).toEqual(['El número de documento es requerido']);
    expect(sent('/request/changesPassword')).toEqual([]);
  });

  test('a passport number goes as typed', async () => {
    await openRecovery();
    fireEvent.press(screen.getByTestId('recover-document-PASS'));
    fireEvent.changeText(screen.getByTestId('recover-document-number'), 'A1234567');
    await press('recover-send');
    expect(sent('/request/changesPassword')[0].params).toEqual({ nDocument: 'A1234567' });
  });

  // confirmCode compares the code's length with CODE_CELLS before it calls run, so a short code
  // never reaches the notifier.
  test('three digits: "Código incompleto" and no check', async () => {
    await toCodeStep();
    typeCode('123');
    await press('recover-confirm');
    expect(toasts()).toEqual(['Código incompleto']);
    expect(sent('/notify/verify')).toEqual([]);
  });

  // The refusal leaves confirmCode with false, and onConfirm returns before it stops the countdown
  // or changes the step.
  test('a wrong code keeps the code step and the code typed', async () => {
    routes['/notify/verify'] = refuse('El código ingresado no es válido');
    await toCodeStep();
    typeCode('9999');
    await press('recover-confirm');
    expect(toasts()).toEqual(['El código ingresado no es válido']);
    expect(screen.getByTestId('recover-step-two')).toBeTruthy();
    expect(screen.getByTestId('recover-code-cell-3').props.value).toBe('9');
  });

  test('two different passwords are refused before any call', async () => {
    await toPasswordStep();
    typePasswords('Nueva-Clave-2024', 'Nueva-Clave-2025');
    await press('recover-register');
    expect(toasts()).toEqual(['Las contraseñas no coinciden']);
    expect(sent('/changesPassword')).toEqual([]);
  });

  // The rules card does not block the button: 'abc' matches its confirmation, so the request goes
  // out and the server decides. After the refusal registerWith gives false, and the step and both
  // fields stay as they were.
  test('a weak password typed twice is sent; the refusal shows and the fields stay', async () => {
    routes['/changesPassword'] = refuse('La contraseña no cumple la política');
    await toPasswordStep();
    expect(screen.getByTestId('recover-rules')).toBeTruthy();
    typePasswords('abc');
    await press('recover-register');
    expect(sent('/changesPassword')).toHaveLength(1);
    expect(toasts()).toEqual(['La contraseña no cumple la política']);
    expect(screen.getByTestId('recover-password').props.value).toBe('abc');
  });

  // The three steps are state within one route, so going back from the code step leaves the
  // recovery instead of returning to the document step.
  test('the back arrow leaves at any step', async () => {
    await toCodeStep();
    await press('recover-header-back');
    expect(await screen.findByTestId('login')).toBeTruthy();
  });
});

describe('its resend countdown', () => {
  // Both are functions so that each use looks at the tree as it is after the clock has moved.
  const line = () => screen.queryByTestId('recover-resend-countdown');
  const link = () => screen.queryByTestId('recover-resend');

  // The line shows 120 minus the timer, which starts at 0 when the code is sent: 0 s gives 120,
  // 120 s gives 0, and at 121 s the link replaces the line.
  test.each([
    ['the first code', 0, '120 seg.', false],
    ['a second before the link', 120, '0 seg.', false],
    ['the link', 121, null, true],
  ])('after %s (%i s)', async (_case, seconds, shown, linked) => {
    await toCodeStep();
    await advanceSeconds(seconds);
    if (shown === null) expect(line()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(link() !== null).toBe(linked);
  });

  // requestPassword rejects before the countdown restarts and before setStep, so neither happens.
  test('a failed first request shows its text and stays on the document step', async () => {
    routes['/request/changesPassword'] = refuse('Cliente no encontrado');
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('recover-document-number'), '012345678');
    await press('recover-send');
    expect(toasts()).toEqual(['Cliente no encontrado']);
    expect(screen.getByTestId('recover-step-one')).toBeTruthy();
  });

  // A resend restarts the timer at 1, hence 120 - 1 = 119. After 120 more seconds it stands at
  // 121, past the limit, and the link is back for the second try.
  test('a resend starts at 119; a failed one is silent and keeps "Reenviar"', async () => {
    await toCodeStep();
    await advanceSeconds(121);
    await press('recover-resend');
    expect(screen.getByText('119 seg.')).toBeTruthy();
    await advanceSeconds(120);
    routes['/request/changesPassword'] = refuse('Servicio no disponible');
    await press('recover-resend');
    expect(link()).toBeTruthy();
    // reSend does not go through run and swallows its own failure, so no toast appears; the
    // countdown is not restarted either, which keeps the link.
    expect(toasts()).toEqual([]);
    // The first code, the accepted resend and the refused one.
    expect(sent('/request/changesPassword')).toHaveLength(3);
  });
});
