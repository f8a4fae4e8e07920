/*
 * Exercises the new-password form inside the real navigator and store, with the request
 * dispatchers mocked. openForm signs a customer in and navigates to the form with a confirmed
 * code, type fills both fields and submit presses the button and waits. The tests then look at the
 * request that went out, the toasts, the current route and the lines of the rules card. Answers
 * come from the routes table, rebuilt before each test, in which a test can replace an entry to
 * have the server refuse.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { encryptField } from '@/platform/fieldCipher';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  type SimpleAccountNavigation,
  SimpleAccountNavigator,
} from '@/simpleAccount/navigation/SimpleAccountNavigator';
import {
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
import { setUser } from '@/state/slices/user';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');

let routes: Record<string, Route>;
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Reads the calls of dispatchRequestLogin only, so a request sent through the other dispatcher
 * would not be found and the tests would fail.
 */
const sent = (url: string) =>
  preSession.mock.calls.map(([request]) => request as SaRequest).filter((r) => r.url === url);
let ref: ReturnType<typeof createRef<SimpleAccountNavigation>>;

/**
 * Goes past the password check and the SMS step by navigating directly, with 4821 standing as the
 * confirmed code in the route's params. Profile is opened first so that the form is entered from
 * it, as a customer would.
 */
const openForm = async () => {
  act(() => {
    store.dispatch(setUser({ profile: { idennum: '01234567-8' } }));
    store.dispatch(initSession({ authorize: true, token: 'Bearer t-1' }));
  });
  ref = createRef<SimpleAccountNavigation>();
  renderScreen(<SimpleAccountNavigator navigationRef={ref} />);
  await screen.findByTestId('home-screen');
  await act(async () => ref.current?.navigate('homeStack', { screen: 'Profile' }));
  await act(async () =>
    ref.current?.navigate('homeStack', { screen: 'ChangePassword', params: { code: '4821' } }),
  );
  await screen.findByTestId('change-password');
};

/**
 * The confirmation defaults to the password, so a test names it only when the two should differ.
 */
const type = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByTestId('change-password-new'), password);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
};
/**
 * The async act waits for the form check, the request and the navigation that follow the press.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
/** The rule lines the card shows. */
const ruleLines = () =>
  within(screen.getByTestId('password-rules'))
    .queryAllByText(/^· /)
    .map((line) => line.props.children[1]);

beforeEach(async () => {
  await resetStore();
  jest.mocked(dispatchRequest).mockReset();
  preSession.mockReset();
  muteToasts().mockClear();
  routes = {
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 10 }),
    '/changesPassword': ok(null),
  };
  serve([jest.mocked(dispatchRequest), preSession], () => routes);
});

test('sends the code, the document and the ciphered confirmation, then goes back to Profile', async () => {
  await openForm();
  // The blanks at both ends are deliberate: the request below must carry the ciphered text without
  // them.
  type('  Nueva-Clave2026  ');
  await submit();
  const [request] = sent('/changesPassword');
  // Comparing entries instead of the object also fixes the order of the keys, which toEqual on an
  // object would ignore.
  expect(Object.entries(request.data as object)).toEqual([
    ['code', '4821'],
    ['mailOrDui', '01234567-8'],
    ['pwd', encryptField('Nueva-Clave2026')],
  ]);
  expect(toasts()).toEqual(['Datos actualizados correctamente']);
  expect(await screen.findByTestId('profile-screen')).toBeTruthy();
  expect(ref.current?.getCurrentRoute()?.name).toBe('Profile');
});

// Both fields empty gives only the message for the password, and a missing confirmation counts as
// required, not as a mismatch: one toast for each attempt, even where several checks would fail.
test.each([
  ['no password', '', '', 'Contraseña es requerida'],
  ['no confirmation', 'Nueva-Clave2026', '', 'Confirmación de la contraseña es requerida'],
  ['two different ones', 'Nueva-Clave2026', 'Nueva-Clave2027', 'Las contraseñas no coinciden'],
])('%s is refused before any request', async (_case, password, confirmation, message) => {
  await openForm();
  type(password, confirmation);
  await submit();
  expect(toasts()).toEqual([message]);
  expect(sent('/changesPassword')).toEqual([]);
});

test('a password that misses rules is still sent; the refusal shows and the fields stay', async () => {
  routes['/changesPassword'] = refuse('La contraseña no cumple la política');
  await openForm();
  // Five lower-case letters miss several rules, yet exactly one request must go out, because the
  // rules guide and do not block.
  type('corta');
  await submit();
  expect(sent('/changesPassword')).toHaveLength(1);
  expect(toasts()).toEqual(['La contraseña no cumple la política']);
  // The text and the route are both checked, since the customer has to be able to correct the
  // password after a refusal.
  expect(screen.getByTestId('change-password-new').props.value).toBe('corta');
  expect(ref.current?.getCurrentRoute()?.name).toBe('ChangePassword');
});

test('the rules card lists what the typed password still misses and goes once all are met', async () => {
  await openForm();
  // Before anything is typed all five rules count as missed.
  expect(ruleLines()).toHaveLength(5);
  // Nine characters with all four kinds: only the length is missing.
  fireEvent.changeText(screen.getByTestId('change-password-new'), 'Clave-26x');
  expect(ruleLines()).toEqual(['Al menos 12 caracteres']);
  // Twelve characters exactly, 5 + 1 + 4 + 2, so this also shows that the minimum length itself is
  // enough.
  fireEvent.changeText(screen.getByTestId('change-password-new'), 'Clave-2026ab');
  expect(screen.queryByTestId('password-rules')).toBeNull();
  // Still twelve characters but without the hyphen: the card has to come back with that one rule,
  // so it follows each change and does not stay hidden once met.
  fireEvent.changeText(screen.getByTestId('change-password-new'), 'Clave2026abc');
  expect(ruleLines()).toEqual(['1 caracter especial (ejemplo: @,#,$,%,^,&,+,=,.)']);
});
