/*
 * Drives the contact-data form through the real navigator and the app's store, with only the
 * request functions mocked. `beforeEach` resets the store and installs a table of answers per
 * path; `openForm` then signs a customer in and walks from home to the profile to the form; `save`
 * presses the button. Each test then looks at what was sent, what was toasted, what the store
 * holds and, for the saves that reach the server, which route is current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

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
import { setUser, type UserProfile } from '@/state/slices/user';
import { store } from '@/state/store';

// Jest hoists this call above the imports, so the API modules that the screens load already get
// the mocked functions.
jest.mock('@/simpleAccount/client/dispatchRequest');

const PROFILE: UserProfile = {
  idennum: '01234567-8',
  email: 'lucia@example.com',
  phones: [{ telephone: '7012-3456' }],
  userDetails: [{ firstNames: 'LUCIA' }],
};
/**
 * Differs from `PROFILE` on purpose: it has no `userDetails` and a phone that no test types, so a
 * merged profile or one built from the typed fields would fail the comparison.
 */
const UPDATED: UserProfile = {
  idennum: '01234567-8',
  email: 'lucia.m@example.com',
  phones: [{ telephone: '7999-0000' }],
};

let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
const sent = (url: string) =>
  session.mock.calls.map(([request]) => request as SaRequest).filter((r) => r.url === url);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
let ref: ReturnType<typeof createRef<SimpleAccountNavigation>>;

/** Profile, then the form as the phone verification opens it with its code. */
const openForm = async (profile: UserProfile = PROFILE) => {
  // The profile has to be stored before the form mounts, because the form copies its starting
  // values from the store once.
  act(() => {
    store.dispatch(setUser({ profile }));
    store.dispatch(initSession({ authorize: true, token: 'Bearer t-1' }));
  });
  ref = createRef<SimpleAccountNavigation>();
  renderScreen(<SimpleAccountNavigator navigationRef={ref} />);
  await screen.findByTestId('home-screen');
  // Visiting the profile first puts it in the stack beneath the form, as in the app, so a
  // successful save has a profile screen to return to.
  await act(async () => ref.current?.navigate('homeStack', { screen: 'Profile' }));
  await screen.findByTestId('profile-screen');
  await act(async () =>
    ref.current?.navigate('homeStack', { screen: 'UpdateData', params: { code: '4821' } }),
  );
  await screen.findByTestId('update-data');
};

/**
 * The button does not hand back the promise of `onNext`; the async `act` lets the check, the
 * mocked answer and the state updates settle before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('update-data-save')));

beforeEach(async () => {
  await resetStore();
  session.mockReset();
  jest.mocked(dispatchRequestLogin).mockReset();
  // The spy on the toast lives on between tests, so calls recorded by an earlier test are cleared
  // here.
  muteToasts().mockClear();
  routes = {
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 10 }),
    '/people/profile': ok(UPDATED),
  };
  // The table is passed as a function and read at each request, so a test can replace one answer
  // after this setup.
  serve([session, jest.mocked(dispatchRequestLogin)], () => routes);
});

test('sends the code, the e-mail and the phone in order; the answer replaces the profile', async () => {
  await openForm();
  expect(valueOf('update-data-email')).toBe('lucia@example.com');
  expect(valueOf('update-data-phone')).toBe('7012-3456');
  fireEvent.changeText(screen.getByTestId('update-data-email'), 'lucia.m@example.com');
  await save();

  // `toEqual` on an object ignores key order; comparing the entries as a list pins code, then
  // e-mail, then phone.
  const [request] = sent('/people/profile');
  expect(request.method).toBe('PUT');
  expect(Object.entries(request.data as object)).toEqual([
    ['code', '4821'],
    ['email', 'lucia.m@example.com'],
    ['phone', '7012-3456'],
  ]);
  // The answer is the whole profile: nothing of the old one is kept.
  expect(store.getState().user.profile).toEqual(UPDATED);
  expect(toasts()).toEqual(['Datos actualizados correctamente']);
  expect(await screen.findByTestId('profile-screen')).toBeTruthy();
  expect(ref.current?.getCurrentRoute()?.name).toBe('Profile');
  expect(valueOf('profile-email')).toBe('lucia.m@example.com');
  // 7012-3456 was sent but 7999-0000 came back, so the profile screen shows the server's answer
  // and not the typed value.
  expect(valueOf('profile-phone')).toBe('7999-0000');
});

test.each([
  ['an empty e-mail', '', '7012-3456', 'Correo electrónico es requerido'],
  ['a malformed e-mail', 'lucia@', '7012-3456', 'El formato no es váildo para correo electrónico'],
  ['an empty phone', 'lucia@example.com', '', 'Teléfono es requerido'],
])('%s is refused before any request', async (_case, email, phone, message) => {
  await openForm();
  fireEvent.changeText(screen.getByTestId('update-data-email'), email);
  fireEvent.changeText(screen.getByTestId('update-data-phone'), phone);
  await save();
  expect(toasts()).toEqual([message]);
  expect(sent('/people/profile')).toEqual([]);
});

test('a customer without phones starts with an empty phone', async () => {
  await openForm({ ...PROFILE, phones: [] });
  expect(valueOf('update-data-phone')).toBe('');
});

// The first case rejects the request. The second resolves with a null payload, which the hook
// turns into the connection error before it reaches `setUser`.
test.each([
  ['a refusal', refuse('Código inválido'), 'Código inválido'],
  ['an answer without a profile', ok(null), 'Error de conexión'],
])('%s keeps the stored profile and the typed fields', async (_case, reply, message) => {
  routes['/people/profile'] = reply;
  await openForm();
  fireEvent.changeText(screen.getByTestId('update-data-email'), 'lucia.m@example.com');
  await save();
  expect(toasts()).toEqual([message]);
  expect(store.getState().user.profile).toEqual(PROFILE);
  expect(valueOf('update-data-email')).toBe('lucia.m@example.com');
  expect(ref.current?.getCurrentRoute()?.name).toBe('UpdateData');
});
