/*
 * Drives the beneficiary screen inside its two navigators, the signed-in stack and the sign-in
 * stack, with both request functions mocked and answered from one table of routes. beforeEach
 * rebuilds that table, resets the store and the mocks, and a test may then swap a route. One of
 * the two openers has to run first: it renders the screen and points current at its navigator. The
 * tests then work the form and read back the drawn shares, the toasts, the requests sent and the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { encodeBase64 } from '@/platform/base64';
import { getModel } from '@/platform/device';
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
  muteToasts,
  ok,
  refuse,
  type Route,
  renderScreen,
  resetStore,
  serve,
} from '@/simpleAccount/testing/harness';
import { initSession } from '@/state/slices/auth';
import { destroyRegister, setRegister } from '@/state/slices/register';
import { setUser } from '@/state/slices/user';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/device');

/**
 * The order of the rows matters, because add picks a relation by its index: 0 is saved as H and 1
 * as M.
 */
const PARENTS = ok({
  result: [
    [
      { NOMBRE: 'Hijo', CODIGO: 'H' },
      { NOMBRE: 'Madre', CODIGO: 'M' },
    ],
  ],
});
/**
 * Builds the answer to the list's GET from the shares alone: loaded(60, 30) gives ids 100 and 101
 * at positions 1 and 2, both with relation H.
 */
const loaded = (...percents: number[]) =>
  ok(
    percents.map((percentBen, index) => ({
      name: `BENEFICIARIO ${index + 1}`,
      percentBen,
      relation: 'H',
      idBeneficiary: 100 + index,
      address: 'San Salvador',
      position: index + 1,
    })),
  );

let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Joins the calls of both request functions, so one helper serves either stack. Calls of the
 * session function come first, whatever the real order was. Without a method, every call to the
 * url counts.
 */
const sent = (url: string, method?: string) =>
  [...session.mock.calls, ...preSession.mock.calls]
    .map(([request]) => request as SaRequest)
    .filter((r) => r.url === url && (!method || r.method === method));
let toast: jest.SpyInstance;
const shown = () => toast.mock.calls.map(([options]) => options);
let current: () => { name?: string } | undefined;

/**
 * The user and the session go into the store before anything renders. Profile is visited first so
 * that it lies below Beneficiary, where the save test expects to land. The closing empty act lets
 * answers that are still pending reach the screen.
 */
const openForProfile = async () => {
  act(() => {
    store.dispatch(setUser({ profile: { idennum: '01234567-8', idUser: 7315 } }));
    store.dispatch(initSession({ authorize: true, token: 'Bearer t-1' }));
  });
  const ref = createRef<SimpleAccountNavigation>();
  current = () => ref.current?.getCurrentRoute();
  renderScreen(<SimpleAccountNavigator navigationRef={ref} />);
  await screen.findByTestId('home-screen');
  await act(async () => ref.current?.navigate('homeStack', { screen: 'Profile' }));
  await act(async () =>
    ref.current?.navigate('homeStack', { screen: 'Beneficiary', params: { code: '4821' } }),
  );
  await screen.findByTestId('beneficiary');
  await act(async () => {});
};

/**
 * Here the store holds a register and no session. The rows start empty, although the route table
 * would answer a GET with 60 and 30. The userId 42 comes back in the saved entries as userCrea
 * and, encoded, as code.
 */
const openForOnboarding = async () => {
  act(() => {
    store.dispatch(setRegister({ uid: '05556667-1', userId: 42, step: 'Beneficiaries' }));
  });
  const ref = createRef<SimpleAuthNavigation>();
  current = () => ref.current?.getCurrentRoute();
  renderScreen(<SimpleAuthNavigator navigationRef={ref} />);
  await screen.findByTestId('login-submit');
  await act(async () => ref.current?.navigate('Beneficiary'));
  await screen.findByTestId('beneficiary');
  await act(async () => {});
};

/** Fills the entry form and presses "Guardar beneficiario". */
const add = async (name: string, percent: string, parent = 0) => {
  // The form may be up already: the onboarding opens with it, and a refused entry leaves it in
  // place. After an accepted entry it is closed, and this button brings it back.
  if (!screen.queryByTestId('beneficiary-form')) {
    fireEvent.press(screen.getByTestId('beneficiary-add-more'));
  }
  fireEvent.changeText(screen.getByTestId('beneficiary-name'), name);
  fireEvent.changeText(screen.getByTestId('beneficiary-percent-input'), percent);
  // Leaving an empty field would write "0.00" into it.
  if (percent !== '') fireEvent(screen.getByTestId('beneficiary-percent-input'), 'endEditing');
  // The picker's value is the relation's index as text and the second argument is one higher:
  // parent 1 sends "1" and 2.
  fireEvent(screen.getByTestId('beneficiary-parent'), 'valueChange', String(parent), parent + 1);
  fireEvent.changeText(screen.getByTestId('beneficiary-address'), 'Santa Tecla');
  await act(async () => fireEvent.press(screen.getByTestId('beneficiary-add')));
};

/**
 * Reads the shares as drawn: one from the service shows as "60%", one typed and then left shows as
 * "10.00%", because leaving the field writes two decimals.
 */
const percents = () =>
  screen.queryAllByTestId('beneficiary-percent').map((line) => line.props.children);
const save = () => act(async () => fireEvent.press(screen.getByTestId('beneficiary-save')));
/**
 * Searches all the toasts since the test began, so after one warning it stays true and cannot show
 * that a later step was accepted.
 */
const warned = () =>
  shown().some(
    (options) =>
      options.type === 'warning' && options.text1 === 'El porcentaje de beneficio debe sumar el',
  );

beforeEach(async () => {
  await resetStore();
  act(() => {
    store.dispatch(destroyRegister());
  });
  session.mockReset();
  preSession.mockReset();
  toast = muteToasts();
  // The recorded toasts must start empty, since several tests compare the whole list.
  toast.mockClear();
  jest.mocked(getModel).mockResolvedValue('iPhone 15');
  routes = {
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 10 }),
    '/people/relationship': PARENTS,
    '/people/beneficiaries': (request) => (request.method === 'GET' ? loaded(60, 30) : ok(null)),
    '/people/complete': ok(null),
  };
  // Tests replace entries of this table later, even with the screen already open, and expect the
  // next request to get the new answer.
  serve([session, preSession], () => routes);
});

describe('entering shares', () => {
  // With 20 the total would be 110; with 10 it is exactly 100. The refusal keeps the form and its
  // text, so the second add types over the same entry.
  test('60 + 30 + 20 is refused with the warning and leaves the list; + 10 is added', async () => {
    await openForProfile();
    expect(percents()).toEqual(['60%', '30%']);
    await add('ANA LOPEZ', '20');
    expect(warned()).toBe(true);
    expect(percents()).toEqual(['60%', '30%']);
    expect(screen.getByTestId('beneficiary-name').props.value).toBe('ANA LOPEZ');

    await add('ANA LOPEZ', '10');
    expect(percents()).toEqual(['60%', '30%', '10.00%']);
    expect(screen.queryByTestId('beneficiary-form')).toBeNull();
  });

  // Counting the old share as well would give 60 + 30 + 70 = 160, and without it the total is 100.
  // The field is never left here, so the row reads "70%" and not "70.00%". The edited entry keeps
  // position 1.
  test('60 edited into 70 beside 30 is accepted: its own old share is left out', async () => {
    await openForProfile();
    fireEvent.press(screen.getByTestId('beneficiary-edit-0'));
    expect(screen.getByTestId('beneficiary-percent-input').props.value).toBe('60');
    fireEvent.changeText(screen.getByTestId('beneficiary-percent-input'), '70');
    await act(async () => fireEvent.press(screen.getByTestId('beneficiary-add')));
    expect(warned()).toBe(false);
    expect(percents()).toEqual(['70%', '30%']);
    await save();
    const body = sent('/people/beneficiaries', 'POST')[0].data as Record<string, unknown>[];
    expect(body.map((entry) => [entry.percentBen, entry.position])).toEqual([
      [70, 1],
      [30, 2],
    ]);
  });

  test.each([
    ['no name', '', '25', 'El nombre es requerido'],
    ['an empty share', 'ANA', '', 'El porcentaje es requerido'],
    ['a share of 0.00', 'ANA', '0', 'El porcentaje debe ser mayor a cero'],
  ])('%s is refused', async (_case, name, percent, message) => {
    // Relation and address are filled in each case, so only the name or the share can be refused.
    // The empty share stays empty because add skips leaving the field, while "0" becomes "0.00" on
    // the way out.
    await openForOnboarding();
    await add(name, percent);
    expect(shown().map((options) => options.text1)).toEqual([message]);
    expect(percents()).toEqual([]);
  });

  // The browser build reports leaving a field only as a blur; a phone reports both.
  test.each([
    ['the browser build', ['blur']],
    ['a phone', ['endEditing', 'blur']],
  ])('in %s a share of 10 left is written 10.00 and listed as 10.00%%', async (_case, events) => {
    await openForOnboarding();
    fireEvent.changeText(screen.getByTestId('beneficiary-name'), 'ANA LOPEZ');
    fireEvent.changeText(screen.getByTestId('beneficiary-percent-input'), '10');
    // On a phone the field is left twice in a row, and the second event must find "10.00" and keep
    // it.
    for (const event of events) fireEvent(screen.getByTestId('beneficiary-percent-input'), event);
    expect(screen.getByTestId('beneficiary-percent-input').props.value).toBe('10.00');
    fireEvent(screen.getByTestId('beneficiary-parent'), 'valueChange', '0', 1);
    fireEvent.changeText(screen.getByTestId('beneficiary-address'), 'Santa Tecla');
    await act(async () => fireEvent.press(screen.getByTestId('beneficiary-add')));
    expect(percents()).toEqual(['10.00%']);
  });

  test('the phone pad opens on the configured model prefix', async () => {
    // Set before the screen opens, in place of the "iPhone 15" that beforeEach gives the other
    // tests.
    jest.mocked(getModel).mockResolvedValue('LG-H870');
    await openForOnboarding();
    expect(screen.getByTestId('beneficiary-percent-input').props.keyboardType).toBe('phone-pad');
  });
});

describe('saving', () => {
  // 52.01 and 31.24 have no exact binary form, yet the total has to count as 100. The onboarding
  // saves with PUT, where the profile uses POST.
  test('the onboarding: 16.75 + 52.01 + 31.24 saved, positions 1 2 3, step written', async () => {
    await openForOnboarding();
    expect(screen.getByLabelText('Paso 4 de 4')).toBeTruthy();
    await add('ANA LOPEZ', '16.75');
    await add('LUIS LOPEZ', '52.01', 1);
    await add('EVA LOPEZ', '31.24');
    await save();
    const [request] = sent('/people/beneficiaries', 'PUT');
    const body = request.data as Record<string, unknown>[];
    expect(body.map((entry) => [entry.percentBen, entry.position, entry.relation])).toEqual([
      [16.75, 1, 'H'],
      [52.01, 2, 'M'],
      [31.24, 3, 'H'],
    ]);
    expect(body[0]).toMatchObject({ code: encodeBase64('42'), userCrea: 42, status: 1 });
    // Saving moves the step on from "Beneficiaries" and also keeps the three entries in the
    // register.
    expect(store.getState().register.step).toBe('AdditionalData');
    expect(store.getState().register.beneficiaries).toHaveLength(3);
    expect(current()?.name).toBe('AdditionalData');
  });

  // The first two entries take positions 1 and 2. After the second is deleted the next one gets 3,
  // not the freed 2, and 50 + 50 makes the list complete enough to save.
  test('a deleted position is not given again', async () => {
    await openForOnboarding();
    await add('ANA LOPEZ', '50');
    await add('LUIS LOPEZ', '20');
    fireEvent.press(screen.getByTestId('beneficiary-delete-1'));
    await act(async () => fireEvent.press(screen.getByText('Sí, eliminar')));
    await add('EVA LOPEZ', '50');
    await save();
    const body = sent('/people/beneficiaries', 'PUT')[0].data as { position: number }[];
    expect(body.map((entry) => entry.position)).toEqual([1, 3]);
  });

  // A total below 100 is allowed while entries are being added, but not at the save: 90 brings the
  // warning and no POST goes out.
  test('a list totalling 90 is not saved', async () => {
    routes['/people/beneficiaries'] = (request) =>
      request.method === 'GET' ? loaded(60, 30) : ok(null);
    await openForProfile();
    await save();
    expect(warned()).toBe(true);
    expect(sent('/people/beneficiaries', 'POST')).toEqual([]);
  });

  test('the profile: the edited list, then the completion, then back on Profile', async () => {
    routes['/people/beneficiaries'] = (request) =>
      request.method === 'GET' ? loaded(60, 30) : ok(null);
    await openForProfile();
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
    await add('ANA LOPEZ', '10');
    await save();
    const body = sent('/people/beneficiaries', 'POST')[0].data as Record<string, unknown>[];
    expect(body.map((entry) => entry.position)).toEqual([1, 2, 3]);
    // The loaded entries carry idBeneficiary, but no id may appear in what is sent. The code and
    // userCrea come from the profile's idUser, 7315.
    expect(body[0]).not.toHaveProperty('id');
    expect(body[0]).toMatchObject({ code: encodeBase64('7315'), userCrea: 7315 });
    expect(sent('/people/complete')[0].params).toEqual({ idnnum: '01234567-8' });
    expect(shown().map((options) => options.text1)).toContain('Datos actualizados correctamente');
    expect(current()?.name).toBe('Profile');
  });
});

describe('the account list', () => {
  test('a deletion goes once the service confirms it; a refused one keeps the row', async () => {
    await openForProfile();
    // Replaced only after the list has loaded, so the rows are there and just the DELETE is
    // refused.
    routes['/people/beneficiaries'] = (request) =>
      request.method === 'DELETE' ? refuse('No se pudo eliminar') : loaded(60, 30);
    fireEvent.press(screen.getByTestId('beneficiary-delete-1'));
    expect(screen.getByText(/¿Deseas eliminar a BENEFICIARIO 2 como/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sí, eliminar')));
    // The button's index 1 belongs to the entry at position 2, and the request names the position
    // together with the customer's document.
    expect(sent('/people/beneficiaries', 'DELETE')[0].params).toEqual({
      idennum: '01234567-8',
      position: 2,
    });
    expect(shown().map((options) => options.text1)).toEqual(['No se pudo eliminar']);
    expect(percents()).toEqual(['60%', '30%']);

    routes['/people/beneficiaries'] = (request) =>
      request.method === 'DELETE' ? ok(null) : loaded(60, 30);
    fireEvent.press(screen.getByTestId('beneficiary-delete-1'));
    await act(async () => fireEvent.press(screen.getByText('Sí, eliminar')));
    expect(percents()).toEqual(['60%']);
  });

  test('a failed load shows why and offers neither the form nor the save', async () => {
    // The route has to change before the screen opens, because the load runs on opening. With no
    // form and no save button, nothing can be written over a list that could not be read.
    routes['/people/beneficiaries'] = refuse('Servicio no disponible');
    await openForProfile();
    expect(shown().map((options) => options.text1)).toEqual(['Servicio no disponible']);
    expect(screen.queryByTestId('beneficiary-form')).toBeNull();
    expect(screen.queryByTestId('beneficiary-save')).toBeNull();
  });

  // 50 + 30 leaves room for exactly 20, so the save goes through. Numbering carries on after the
  // loaded entries; starting again from 1 would repeat a position the account already holds.
  test('positions 1 and 2 loaded: the next new entry gets 3', async () => {
    routes['/people/beneficiaries'] = (request) =>
      request.method === 'GET' ? loaded(50, 30) : ok(null);
    await openForProfile();
    await add('ANA LOPEZ', '20');
    await save();
    const body = sent('/people/beneficiaries', 'POST')[0].data as { position: number }[];
    expect(body.map((entry) => entry.position)).toEqual([1, 2, 3]);
  });
});
