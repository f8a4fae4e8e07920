/*
 * Covers the phone verification in both stacks that hold it, over the app's store and with mocked
 * requests. `openForProfile` signs a customer in and mounts the signed-in navigator, where the
 * code is asked for at mount; `openForOnboarding` fills the register record and mounts the sign-in
 * navigator, where the number comes first. Both point `current` at the navigator they mounted, so
 * one has to run before `current` is read. Fake timers drive the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { encodeBase64 } from '@/platform/base64';
import { sharedPlainStorage, sharedSecureStorage } from '@/platform/testing';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  type SimpleAccountNavigation,
  SimpleAccountNavigator,
} from '@/simpleAccount/navigation/SimpleAccountNavigator';
import {
  type SimpleAuthNavigation,
  SimpleAuthNavigator,
} from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  advanceSeconds,
  muteToasts,
  ok,
  refuse,
  type Route,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { initSession } from '@/state/slices/auth';
import { destroyRegister, setRegister } from '@/state/slices/register';
import { setUser } from '@/state/slices/user';
import { persistor, store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');

/**
 * The two document numbers differ, so a request that took its number from the wrong record,
 * profile or register, would show.
 */
const CUSTOMER = '01234567-8';
const APPLICANT = '05556667-1';
const CODE = '4821';

let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Gathers the calls of both mocks, so a test need not know which of the two carries a path. The
 * order holds within each mock, not across them.
 */
const sent = (url: string) =>
  [...session.mock.calls, ...preSession.mock.calls]
    .map(([request]) => request as SaRequest)
    .filter((r) => r.url === url);

let current: () => { name?: string; params?: object } | undefined;

/** Signed in, opened by the profile for `route`. */
const openForProfile = async (route: string) => {
  // Stored before the render: the hook picks its first step from `authorize`, and the request made
  // at mount needs the document number.
  act(() => {
    store.dispatch(
      setUser({ profile: { idennum: CUSTOMER, phones: [{ telephone: '7012-3456' }] } }),
    );
    store.dispatch(initSession({ authorize: true, token: 'Bearer t-1' }));
  });
  const ref = createRef<SimpleAccountNavigation>();
  current = () => ref.current?.getCurrentRoute();
  renderScreen(<SimpleAccountNavigator navigationRef={ref} />);
  await screen.findByTestId('home-screen');
  await act(async () =>
    ref.current?.navigate('homeStack', { screen: 'VerifyPhone', params: { route } }),
  );
  await screen.findByTestId('verify-phone');
};

/** Not signed in: the applicant registered as a person, at the phone step. */
const openForOnboarding = async () => {
  act(() => {
    store.dispatch(setRegister({ uid: APPLICANT, userId: 42, step: 'Phone' }));
  });
  const ref = createRef<SimpleAuthNavigation>();
  current = () => ref.current?.getCurrentRoute();
  renderScreen(<SimpleAuthNavigator navigationRef={ref} />);
  await screen.findByTestId('login-submit');
  // No `route` param is passed, so the confirmed code leads to the onboarding's next screen.
  await act(async () => ref.current?.navigate('VerifyPhone'));
  await screen.findByTestId('verify-phone');
};

const sendNumber = async (typed: string) => {
  fireEvent.changeText(screen.getByTestId('verify-phone-number'), typed);
  await act(async () => fireEvent.press(screen.getByTestId('verify-phone-send')));
};

/**
 * One digit goes into each cell, from the first on: "482" fills cells 0 to 2 and leaves the fourth
 * empty.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`verify-phone-cell-${index}`), digit),
  );

const confirm = async (code = CODE) => {
  typeCode(code);
  await act(async () => fireEvent.press(screen.getByTestId('verify-phone-confirm')));
};

beforeEach(async () => {
  // Installed before any screen mounts, so the countdown runs on the fake clock that
  // `advanceSeconds` moves.
  jest.useFakeTimers();
  await resetStore();
  act(() => {
    // `resetStore` does not touch the register record, so it is emptied here; otherwise the phone
    // or step of one test would leak into the next.
    store.dispatch(destroyRegister());
  });
  session.mockReset();
  preSession.mockReset();
  muteToasts().mockClear();
  routes = {
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 10 }),
    '/people/telephone': ok(null),
    '/notify/sendonesms': ok(null),
    '/request/changesPassword': ok(null),
    '/notify/verify': ok(null),
  };
  serve([session, preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

describe('the four uses', () => {
  // Only `ChangePassword` asks for its code through another path, and that path names the document
  // `nDocument` instead of `docnum`.
  test.each([
    ['UpdateData', '/notify/sendonesms', { docnum: CUSTOMER }],
    ['ChangePassword', '/request/changesPassword', { nDocument: CUSTOMER }],
    ['Beneficiary', '/notify/sendonesms', { docnum: CUSTOMER }],
  ])('signed in for %s: %s at once, then the screen with the code', async (route, call, params) => {
    await openForProfile(route);
    // Exactly one request, although nothing was pressed: the hook asks once at mount.
    expect(sent(call).map((r) => r.params)).toEqual([params]);
    expect(sent('/people/telephone')).toEqual([]);
    expect(screen.queryByTestId('verify-phone-number')).toBeNull();
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();

    await confirm();
    expect(sent('/notify/verify').map((r) => r.params)).toEqual([{ cod: CODE, idennum: CUSTOMER }]);
    expect(current()).toMatchObject({ name: route, params: { code: CODE } });
    // Signed in, the opening's record is left as it was.
    const { _persist, ...record } = store.getState().register;
    expect(record).toEqual({});
  });

  test('the opening: nothing at mount; the number registered, the code sent, step written', async () => {
    await openForOnboarding();
    // Without a session the hook does not ask at mount, as there is no number to send to yet.
    expect(sent('/notify/sendonesms')).toEqual([]);
    expect(screen.getByLabelText('Paso 3 de 4')).toBeTruthy();

    await sendNumber('7012-3456');
    // The user id 42 travels as base64 of the text "42", and 7012-3456 loses its hyphen.
    expect(sent('/people/telephone').map((r) => r.data)).toEqual([
      { status: '1', code: encodeBase64('42'), telephone: '70123456' },
    ]);
    // The comparison above ignores key order, so the order of the body is pinned separately.
    expect(Object.keys(sent('/people/telephone')[0].data as object)).toEqual([
      'status',
      'code',
      'telephone',
    ]);
    expect(sent('/notify/sendonesms').map((r) => r.params)).toEqual([{ docnum: APPLICANT }]);
    expect(store.getState().register.phone).toBe('70123456');
    // The record holds bare digits, but the screen shows the number as typed, with the country
    // prefix.
    expect(screen.getByTestId('verify-phone-sent')).toHaveTextContent(
      'Hemos enviado un código de verificación a tu número telefónico  +503 7012-3456',
    );

    await confirm();
    expect(sent('/notify/verify').map((r) => r.params)).toEqual([
      { cod: CODE, idennum: APPLICANT },
    ]);
    expect(current()).toMatchObject({ name: 'AddBeneficiary', params: { code: CODE } });
    // The step is written only after the code was accepted.
    expect(store.getState().register.step).toBe('Beneficiaries');
  });
});

describe('the number of the opening', () => {
  // The form check comes before the record is written and before the first request, so both inputs
  // stop there with a toast.
  test.each([
    ['', 'Teléfono es requerido', 0],
    ['7012-345', 'El formato de teléfono no es válido', 0],
  ])('"%s" is refused with "%s"', async (typed, message) => {
    await openForOnboarding();
    await sendNumber(typed);
    expect(toasts()).toEqual([message]);
    expect(sent('/people/telephone')).toEqual([]);
    expect(screen.getByTestId('verify-phone-number')).toBeTruthy();
  });

  test('a refused registration stays on the number, which is kept in the record', async () => {
    routes['/people/telephone'] = refuse('El teléfono ya está registrado');
    await openForOnboarding();
    await sendNumber('7012-3456');
    expect(toasts()).toEqual(['El teléfono ya está registrado']);
    expect(sent('/notify/sendonesms')).toEqual([]);
    expect(screen.getByTestId('verify-phone-number')).toBeTruthy();
    // The hook writes the number to the record before it calls the server, so a refusal does not
    // lose it; the move to the code step comes only after a successful registration.
    expect(store.getState().register.phone).toBe('70123456');
  });
});

describe('the code', () => {
  test('three digits give "Código incompleto" and no request', async () => {
    await openForProfile('UpdateData');
    // Three digits are fewer than the four cells, so `onConfirm` returns before it calls the
    // server.
    await confirm('482');
    expect(toasts()).toEqual(['Código incompleto']);
    expect(sent('/notify/verify')).toEqual([]);
  });

  test('a wrong code shows why and stays with the typed digits', async () => {
    routes['/notify/verify'] = refuse('Código inválido');
    await openForProfile('UpdateData');
    await confirm();
    expect(toasts()).toEqual(['Código inválido']);
    expect(current()?.name).toBe('VerifyPhone');
    // The last cell still holds the 1 of 4821: a refusal does not clear the cells.
    expect(screen.getByTestId('verify-phone-cell-3').props.value).toBe('1');
  });

  test('a refused first request shows why and keeps the code step and its countdown', async () => {
    routes['/notify/sendonesms'] = refuse('Servicio no disponible');
    await openForProfile('Beneficiary');
    expect(toasts()).toEqual(['Servicio no disponible']);
    // The countdown and the code step are set before the request is awaited, so its refusal undoes
    // neither.
    expect(screen.getByTestId('verify-phone-resend-countdown')).toHaveTextContent(
      'Reenviar en 120 seg.',
    );
  });

  test('the confirmed code is in no stored record', async () => {
    await openForOnboarding();
    await sendNumber('7012-3456');
    await confirm();
    // Writes of persisted state may still be queued; flushing them makes the storage records
    // complete before they are read.
    await act(() => persistor.flush());
    const stored = JSON.stringify([sharedSecureStorage.records(), sharedPlainStorage.records()]);
    // Finding the phone proves that the record did reach storage; without it, the absence of the
    // code would prove nothing.
    expect(stored).toContain('70123456');
    expect(stored).not.toContain(CODE);
  });
});

describe('the resend countdown', () => {
  const line = () => screen.queryByTestId('verify-phone-resend-countdown');

  // The line shows 120 minus the timer and gives way to the link once the timer passes 120. The
  // first request starts the timer at 0, giving 120; a resend starts it at 1, giving 119.
  test('120 first, "Reenviar" at the 121st second, 119 after a resend', async () => {
    await openForProfile('UpdateData');
    expect(line()).toHaveTextContent('Reenviar en 120 seg.');
    await advanceSeconds(120);
    expect(line()).toHaveTextContent('Reenviar en 0 seg.');
    await advanceSeconds(1);
    expect(line()).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('verify-phone-resend')));
    // One request from the mount and one from the link.
    expect(sent('/notify/sendonesms')).toHaveLength(2);
    expect(line()).toHaveTextContent('Reenviar en 119 seg.');
  });

  test('a failed resend is silent and leaves the link', async () => {
    await openForProfile('ChangePassword');
    await advanceSeconds(121);
    // Changed only after the request at mount was answered, so the resend alone is refused.
    routes['/request/changesPassword'] = refuse('Servicio no disponible');
    await act(async () => fireEvent.press(screen.getByTestId('verify-phone-resend')));
    expect(sent('/request/changesPassword')).toHaveLength(2);
    expect(toasts()).toEqual([]);
    // The timer restarts only after a successful request, so it stays above 120 and the link
    // remains.
    expect(screen.getByTestId('verify-phone-resend')).toBeTruthy();
  });
});
