/*
 * Drives the favorite form inside the signed-in app and checks it from outside: requests sent,
 * toasts shown and the route reached. The network is the mocked dispatchRequest, answered from the
 * routes table that beforeEach rebuilds. A test that needs another answer replaces its entry
 * before opening the form, then types, saves and asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { encodeBase64 } from '@/platform/base64';
import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import type { FavoriteRegisterParams } from '@/simpleAccount/navigation/routes';
import type { SimpleAccountNavigation } from '@/simpleAccount/navigation/SimpleAccountNavigator';
import {
  muteToasts,
  never,
  ok,
  refuse,
  type Route,
  requestsTo,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { openSignedIn, PROFILE } from '@/simpleAccount/testing/signedIn';
import { parseFavorite } from './parseFavorite';

jest.mock('@/simpleAccount/client/dispatchRequest');

/**
 * Goes through the real parser, so the edit tests start from the same record the list would pass.
 * There is no accountNum, which leaves numAccount empty: the number expected in the account field
 * can only come from acount.
 */
const EDITED = parseFavorite({
  id_favorite: 12,
  name: 'ANA LOPEZ',
  email: '',
  account_number: '0011223344',
  telephone: '70001234',
});

let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
/**
 * Narrows by method because GET, POST and PUT share the /favorites path, and the list's own load
 * would otherwise be counted.
 */
const sent = (method: string, url: string) => requestsTo(session, url, method);

let navigation: { current: SimpleAccountNavigation | null };
/**
 * A function, since the route has to be read again after each navigation.
 */
const current = () => navigation.current?.getCurrentRoute();
/**
 * Advancing by 0 ms inside act settles pending promises and timers already due, so their state
 * updates are applied before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The favorites list, then the form over it with `params`. */
const openForm = async (params?: FavoriteRegisterParams) => {
  // The list is opened first so that it lies under the form; the new-favorite test relies on this
  // when it expects to land back on FavoriteList after saving.
  navigation = await openSignedIn();
  fireEvent.press(screen.getByTestId('home-service-transfer'));
  await screen.findByTestId('favorite-list');
  // The cast gives up the typed route check, which lets one helper pass undefined or whichever
  // params a test needs.
  act(() =>
    (navigation.current as unknown as { navigate: (...args: unknown[]) => void }).navigate(
      'homeStack',
      { screen: 'FavoriteRegister', params },
    ),
  );
  await screen.findByTestId('favorite-register');
};

/**
 * Replaces the field's whole text in one change, not key by key.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`favorite-register-${field}`), text);
/**
 * A single flush is enough for the account check and the save that follows it, because the mocked
 * answers need no real time.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('favorite-register-save'));
  await flush();
};

// Fake timers come first so that timers started later are under the test's control. mockReset
// drops earlier answers as well as recorded calls, so serve has to come after it.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  session.mockReset();
  muteToasts().mockClear();
  routes = {
    '/transactions': never,
    '/people/checkBalance': never,
    '/favorites': ok({ content: [] }),
    '/people/check/account': ok({ clientCod: '77', clientName: 'ANA LOPEZ' }),
  };
  serve([session], () => routes);
});
afterEach(() => jest.useRealTimers());

describe('FavoriteRegister', () => {
  // The params alone choose the mode: none adds, an item edits, and isFromAccount takes a one-off
  // recipient, whose button continues instead of saving.
  test.each<[string, FavoriteRegisterParams | undefined, string, string]>([
    ['a new favorite', undefined, 'Agregar  ', 'Guardar'],
    ['an edit', { item: EDITED }, 'Editar  ', 'Guardar'],
    [
      'a one-off recipient',
      { isFromAccount: true, account: null, phone: '70001234' },
      'Datos   ',
      'Continuar',
    ],
  ])('%s reads %p with %p', async (_case, params, title, button) => {
    await openForm(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('favorite-register-save')).toHaveTextContent(button);
  });

  test('a new favorite: the account is checked, then saved with the user code in Base64', async () => {
    await openForm();
    type('account', '0099887766');
    type('name', 'CARLOS RIVAS');
    type('phone', '70001234');
    // The mask is for display only: the field shows 7000-1234 while the request below carries
    // 70001234.
    expect(screen.getByTestId('favorite-register-phone').props.value).toBe('7000-1234');
    await save();
    expect(sent('GET', '/people/check/account').map((r) => r.params)).toEqual([
      { accountNumber: '0099887766' },
    ]);
    const [posted] = sent('POST', '/favorites');
    // Comparing the serialized texts also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(posted.data)).toBe(
      JSON.stringify({
        accountNumber: '0099887766',
        email: '',
        code: encodeBase64(String(PROFILE.idUser)),
        name: 'CARLOS RIVAS',
        telephone: '70001234',
      }),
    );
    expect(toasts()).toEqual(['Registro guardado']);
    expect(await screen.findByTestId('favorite-list')).toBeTruthy();
    expect(current()?.name).toBe('FavoriteList');
  });

  test('an edit starts from the favorite and updates it by its id', async () => {
    await openForm({ item: EDITED });
    expect(screen.getByTestId('favorite-register-account').props.value).toBe('0011223344');
    expect(screen.getByTestId('favorite-register-email').props.value).toBe('');
    await save();
    const [put] = sent('PUT', '/favorites');
    // The id travels in the query, not the body, and stays the number 12 as the server sent it.
    expect(put.params).toEqual({ idFavorite: 12 });
    expect(put.data).toMatchObject({ name: 'ANA LOPEZ', telephone: '70001234', email: '' });
    expect(toasts()).toEqual(['Registro actualizado']);
  });

  test('an e-mail is checked once one is typed, and no longer once erased', async () => {
    await openForm({ item: EDITED });
    type('email', 'ana@');
    await save();
    // "ana@" stops the save before the account check, so no request goes out.
    expect(toasts()).toEqual(['El formato no es váildo para correo electrónico']);
    expect(sent('GET', '/people/check/account')).toEqual([]);
    // An empty e-mail is allowed, so the same form now saves.
    type('email', '');
    await save();
    expect(sent('PUT', '/favorites')).toHaveLength(1);
  });

  // The one-off path arrives with a phone and no account, as the number screen sends it for a
  // typed phone.
  test('a one-off recipient by phone needs an account, then pays without storing anything', async () => {
    await openForm({
      isFromAccount: true,
      accountData: { clientCod: '77', clientName: 'ANA MARIA LOPEZ PEREZ' },
      account: null,
      phone: '70001234',
    });
    // The name is filled in from the holder that the earlier check returned.
    expect(screen.getByTestId('favorite-register-name').props.value).toBe('ANA MARIA LOPEZ PEREZ');
    await save();
    expect(toasts()).toEqual(['El número de cuenta es requerido']);
    type('account', '0099887766');
    await save();
    expect(current()?.name).toBe('PayForm');
    // The four-word name is split in pairs: "ANA MARIA" and "LOPEZ PEREZ". toEqual rejects extra
    // defined fields, so this is the whole payee.
    expect(current()?.params).toEqual({
      data: {
        editable: true,
        firstNames: 'ANA MARIA',
        lastNames: 'LOPEZ PEREZ',
        numAccount: '0099887766',
        mailDestination: '',
        telephone: '70001234',
      },
    });
    expect(sent('POST', '/favorites')).toEqual([]);
  });

  // The check runs before the save, so a refusal there must leave no POST behind.
  test('a refused account check shows why and saves nothing; the form keeps its text', async () => {
    routes['/people/check/account'] = refuse('Cuenta no encontrada');
    await openForm();
    type('account', '0099887766');
    type('name', 'CARLOS RIVAS');
    await save();
    expect(toasts()).toEqual(['Cuenta no encontrada']);
    expect(sent('POST', '/favorites')).toEqual([]);
    expect(screen.getByTestId('favorite-register-name').props.value).toBe('CARLOS RIVAS');
  });
});
