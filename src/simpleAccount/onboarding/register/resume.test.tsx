/*
 * Opens the sign-in navigator with a registration record already in the store, presses
 * "login-create", and checks where that leads. The press goes on to the nationality screen, opens
 * a sheet offering to resume, or stays on the sign-in with an error toast. Both request functions
 * are mocks that answer from a shared `routes` table, rebuilt before each test and changed inside
 * a test before the press that needs it. Results are read from the current route, the store, the
 * toasts and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { putFile, storedFiles } from '@/platform/testing/filesDouble';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  type SimpleAuthNavigation,
  SimpleAuthNavigator,
} from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  muteToasts,
  ok,
  refuse,
  type Reply,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { destroyRegister, type RegisterState, setRegister } from '@/state/slices/register';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');

const UNKNOWN = 'Usuario no encontrado.';
let routes: Record<string, Reply>;
const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
/** The calls of the opening check and the discard; the nationality screen's catalogues aside. */
const sent = () =>
  [...preSession.mock.calls, ...session.mock.calls]
    .map(([request]) => {
      // Requests of `preSession` are listed before those of `session` whenever they were sent, so
      // the list shows time order only within one of the two functions.
      const { method, url, params } = request as SaRequest;
      return { method, url, params };
    })
    .filter(({ url }) => !url.startsWith('/info/'));

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  act(() => void store.dispatch(destroyRegister()));
  // mockReset drops the implementation along with the recorded calls, so `serve` has to run after
  // it.
  session.mockReset();
  preSession.mockReset();
  muteToasts().mockClear();
  routes = {
    '/people/register': ok(null),
    '/': ok(null),
    '/info/address/nacionalities': ok({ result: [] }),
    '/info/address/countries': ok({ result: [] }),
  };
  // The table is passed as a function, so a test can replace or change `routes` after this point
  // and still affect later answers.
  serve([session, preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

const press = async (testID: string) => {
  // The handler starts promises that fireEvent does not wait for. Advancing by 0 ms inside act
  // lets them and any zero-delay timers finish before the test asserts.
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

const nav = createRef<SimpleAuthNavigation>();
const routeName = () => nav.current?.getCurrentRoute()?.name;

/**
 * The record goes into the store before rendering, so the sign-in starts with it as it would after
 * a restart.
 */
const openLogin = async (record: RegisterState) => {
  act(() => void store.dispatch(setRegister(record)));
  renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
  await screen.findByTestId('login-create');
};

/** The record without the persistence bookkeeping. */
const storedRecord = () => {
  // redux-persist keeps its own `_persist` key in the slice. Without removing it, a discarded
  // record would never equal {}.
  const { _persist: _, ...fields } = store.getState().register as Record<string, unknown>;
  return fields;
};

const sheetOpen = () => screen.queryByText('Tienes un proceso sin terminar, ¿deseas reanudar?');

describe('"Crear cuenta" with what the phone holds', () => {
  // A null reply means that no request may be sent. The text 'null' counts as no applicant, so {
  // uid: 'null', step: 'Biometric' } goes straight to the sheet, while step 'LoginPhone' skips the
  // sheet with or without an applicant.
  test.each<[string, RegisterState, Reply | null, 'Nacionality' | 'sheet' | 'Login']>([
    ['nothing stored', {}, null, 'Nacionality'],
    ['a step without an applicant', { step: 'Phone' }, null, 'sheet'],
    ['an applicant stored as "null"', { uid: 'null', step: 'Biometric' }, null, 'sheet'],
    ['an opened account without an applicant', { step: 'LoginPhone' }, null, 'Nacionality'],
    ['an unknown step', { step: 'Elsewhere' as never }, null, 'sheet'],
    [
      'an applicant the server finished',
      { uid: '01234567-8', step: 'Phone' },
      ok(null),
      'Nacionality',
    ],
    [
      'an applicant unknown to the server',
      { uid: '01234567-8', step: 'AdditionalData' },
      refuse(UNKNOWN),
      'sheet',
    ],
    [
      'an opened account unknown to the server',
      { uid: '01234567-8', step: 'LoginPhone' },
      refuse(UNKNOWN),
      'Nacionality',
    ],
  ])('%s', async (_, record, check, outcome) => {
    if (check) routes['/people/register'] = check;
    await openLogin(record);
    await press('login-create');
    if (outcome === 'sheet') {
      expect(sheetOpen()).toBeTruthy();
      // The sheet lies over the sign-in, so the route must not have changed yet.
      expect(routeName()).toBe('Login');
    } else {
      expect(sheetOpen()).toBeNull();
      expect(routeName()).toBe(outcome);
    }
    const calls = sent();
    // Only the first call is compared when a check is expected, because a discard may add a DELETE
    // after it.
    if (check === null) expect(calls).toEqual([]);
    else
      expect(calls[0]).toMatchObject({
        url: '/people/register',
        params: { document: '01234567-8' },
      });
    expect(toasts()).toEqual([]);
  });

  test('a finished applicant is discarded on both sides before the new opening', async () => {
    await openLogin({ uid: '01234567-8', step: 'Phone', nacionalityValue: 'SALVADOREÑO' });
    await press('login-create');
    expect(sent()).toEqual([
      { method: 'GET', url: '/people/register', params: { document: '01234567-8' } },
      { method: 'DELETE', url: '/', params: { idennum: '01234567-8' } },
    ]);
    expect(storedRecord()).toEqual({});
  });

  test.each([
    [
      'the check fails',
      { '/people/register': refuse('Servicio no disponible') },
      'Servicio no disponible',
    ],
    ['the delete is refused with nothing', { '/': refuse(undefined) }, 'Error de conexión'],
  ])('%s: its text shows and the sign-in stays', async (_, failing, text) => {
    // Only the failing route is overlaid. In the delete case the check still answers ok(null),
    // which is what leads the flow to the delete.
    Object.assign(routes, failing);
    await openLogin({ uid: '01234567-8', step: 'Phone' });
    await press('login-create');
    expect(toasts()).toEqual([text]);
    expect(routeName()).toBe('Login');
    expect(sheetOpen()).toBeNull();
    expect(screen.getByTestId('login-create')).toBeTruthy();
  });
});

describe('the resume sheet', () => {
  // A step and its screen can have different names: 'Phone' resumes at VerifyPhone and
  // 'Beneficiaries' at AddBeneficiary.
  test.each([
    ['Biometric', 'Biometric'],
    ['Phone', 'VerifyPhone'],
    ['Beneficiaries', 'AddBeneficiary'],
    ['AdditionalData', 'AdditionalData'],
  ] as const)('"Reanudar" at step %s opens %s', async (step, route) => {
    await openLogin({ step });
    await press('login-create');
    await press('login-error-sheet-one');
    expect(routeName()).toBe(route);
    expect(store.getState().register.step).toBe(step);
  });

  test('"Reanudar" at an unknown step only closes the sheet', async () => {
    await openLogin({ step: 'Elsewhere' as never });
    await press('login-create');
    await press('login-error-sheet-one');
    expect(routeName()).toBe('Login');
  });

  test('"No" discards the opening on both sides and the next press starts a new one', async () => {
    // With the default ok(null) the applicant would count as finished and be discarded without a
    // question. The refusal is what brings up the sheet.
    routes['/people/register'] = refuse(UNKNOWN);
    // A captured photo is put in place so that the empty file list below proves the discard
    // removed it.
    putFile('file:///cache/identity/front.jpg');
    await openLogin({ uid: '01234567-8', step: 'Beneficiaries', phone: '77778888' });
    await press('login-create');
    await press('login-error-sheet-two');
    expect(storedFiles()).toEqual([]);
    expect(toasts()).toEqual(['Registro pendiente cancelado']);
    expect(storedRecord()).toEqual({});
    expect(sent().at(-1)).toEqual({
      method: 'DELETE',
      url: '/',
      params: { idennum: '01234567-8' },
    });
    // The record is empty by now, so this press behaves like the 'nothing stored' case and shows
    // no sheet.
    await press('login-create');
    expect(routeName()).toBe('Nacionality');
  });

  test('"No" whose delete is refused with nothing says the connection failed', async () => {
    routes['/people/register'] = refuse(UNKNOWN);
    routes['/'] = refuse(undefined);
    await openLogin({ uid: '01234567-8', step: 'Phone' });
    await press('login-create');
    await press('login-error-sheet-two');
    expect(toasts()).toEqual(['Error de conexión']);
    // The local record is cleared even though the server refused the delete.
    expect(storedRecord()).toEqual({});
  });

  test('"No" without an applicant sends nothing', async () => {
    await openLogin({ step: 'Phone' });
    await press('login-create');
    await press('login-error-sheet-two');
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual(['Registro pendiente cancelado']);
  });
});
