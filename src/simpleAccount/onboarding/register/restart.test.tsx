/*
 * Checks that an account opening interrupted by a phone restart picks up where it stopped. Each
 * test fills the register record, drops the running store, starts another over the same storages
 * and opens the app again. One test resumes from the beneficiaries step, the other fails one of
 * the four opening calls and expects the second run to send the remaining ones. Requests are
 * mocked, so the order and number of calls can be compared with the expected paths.
 */
import { act, type RenderResult, screen } from '@testing-library/react-native';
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
  press,
  refuse,
  type Reply,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import {
  DOCUMENT_PHOTO,
  OPENING_PATHS,
  openingApplicant,
  openingRoutes,
} from '@/simpleAccount/testing/openingApplicant';
import {
  openingCallsDone,
  type OpeningCall,
  type RegisterState,
  setRegister,
} from '@/state/slices/register';
import { store } from '@/state/store';
import { createTestStore } from '@/state/testing/createTestStore';

// A pending account opening lives only in what the key store holds: these tests stop the app
// mid-opening and start a new store over the same storages, as a phone restart does.

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');
// The screens and the request layer reach the app's store through this module: it hands out
// whichever store the phone is running now.
jest.mock('@/state/store', () => ({
  // A getter, so the store is looked up at each access. A plain value would be read too early,
  // since Jest hoists the mock above mockPhone, and would keep pointing at the old store after a
  // restart.
  get store() {
    return mockPhone.app.store;
  },
  get persistor() {
    return mockPhone.app.persistor;
  },
}));

/**
 * The name must begin with mock: Jest refuses a hoisted factory that refers to other outside
 * variables.
 */
const mockPhone = { app: createTestStore() };

const UNKNOWN = 'Usuario no encontrado.';
/**
 * In the same order as OPENING_PATHS, so that one index cuts both lists at the same call.
 */
const ALL_CALLS: OpeningCall[] = [
  'registerAccount',
  'registerComplete',
  'finishSelfiesPDF',
  'sendContract',
];
const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
let routes: Record<string, Reply>;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 10, 0) });
  // restartPhone leaves its last store here, so each test begins by replacing it.
  mockPhone.app = createTestStore();
  await resetStore();
  session.mockReset();
  preSession.mockReset();
  muteToasts().mockClear();
  routes = {
    '/people/register': refuse(UNKNOWN),
    ...openingRoutes(),
  };
  serve([session, preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

const nav = createRef<SimpleAuthNavigation>();
const routeName = () => nav.current?.getCurrentRoute()?.name;

const openApp = async () => {
  const view = renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
  await screen.findByTestId('login-create');
  return view;
};

/**
 * The phone restarts: the running app stops once its pending writes are done, and a new store
 * starts from the same storages (nothing of the old one's memory comes along).
 */
const restartPhone = async (view: RenderResult) => {
  // The order matters. Unmounting ends the screens, the flush lets pending writes reach the
  // storages, and the pause stops the old store from writing over what the new one reads. Waiting
  // for the rehydration keeps a test from seeing the initial state.
  view.unmount();
  const { secure, plain, persistor, flush } = mockPhone.app;
  await flush();
  persistor.pause();
  mockPhone.app = createTestStore({ secure, plain });
  await mockPhone.app.rehydrated();
};

/** The stored record without the persistence bookkeeping. */
const registerRecord = () => {
  const { _persist: _, ...fields } = store.getState().register as Record<string, unknown>;
  return fields;
};

/**
 * Pre-session calls are listed first and session calls after them, so the list is not in time
 * order across the two.
 */
const requests = () =>
  [...preSession.mock.calls, ...session.mock.calls].map(([request]) => request as SaRequest);
const openingCalls = () =>
  requests()
    .map(({ url }) => url)
    .filter((url) => OPENING_PATHS.includes(url));

/**
 * Jumps straight to the terms, so the record must already hold all that the earlier screens would
 * have collected.
 */
const openTerms = async () => {
  act(() => nav.current?.navigate('Terms'));
  await screen.findByTestId('terms-accept');
};

describe('a pending account opening after the phone restarts', () => {
  test('stopped at the beneficiaries, it is checked with the server and resumes there', async () => {
    const stopped: RegisterState = {
      nacionality: 'SALVADOREÑO',
      nacionalityValue: 'SALVADOREÑO',
      countryName: 'EL SALVADOR',
      residentValue: 'Resident',
      uid: '01234567-8',
      fields: openingApplicant().fields,
      phone: '77778888',
      userId: 4321,
      step: 'Beneficiaries',
    };
    // The app is open while the record is stored, so the restart interrupts a running app.
    const firstRun = await openApp();
    act(() => void store.dispatch(setRegister(stopped)));
    await restartPhone(firstRun);

    await openApp();
    await press('login-create');
    // Comparing the whole list also proves that this was the sole request. Its reply is the
    // refusal for an unknown user, after which the resume is still offered.
    expect(requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: '/people/register',
        params: { document: '01234567-8' },
      }),
    ]);
    expect(screen.getByText('Tienes un proceso sin terminar, ¿deseas reanudar?')).toBeTruthy();

    await press('login-error-sheet-one');
    expect(routeName()).toBe('AddBeneficiary');
    expect(await screen.findByTestId('add-beneficiary-start')).toBeTruthy();
    // Neither the restart nor the resume added, lost or changed a field.
    expect(registerRecord()).toEqual(stopped);
    expect(toasts()).toEqual([]);
  });

  // With failing = 2 the first run sends calls 0, 1 and 2, the record keeps 0 and 1 as done, and
  // the second run sends 2 and 3.
  test.each([0, 1, 2, 3])(
    'the opening stopped by a failure at call %i sends only the calls not yet done',
    async (failing) => {
      routes[OPENING_PATHS[failing]] = refuse('Servicio no disponible');
      // The photo is put in place so that the empty file list at the end shows it was removed once
      // the account opened.
      putFile(DOCUMENT_PHOTO);
      const firstRun = await openApp();
      act(() => void store.dispatch(setRegister(openingApplicant())));
      await openTerms();
      await press('terms-accept');
      // The refused call was sent too, hence the + 1; the calls after it were not.
      expect(openingCalls()).toEqual(OPENING_PATHS.slice(0, failing + 1));
      expect(screen.getByText('¡Ha ocurrido un error!')).toBeTruthy();
      await restartPhone(firstRun);

      // Read from the new store, so the list of finished calls came through storage; the refused
      // call is not in it.
      expect(openingCallsDone(store.getState().register)).toEqual(ALL_CALLS.slice(0, failing));
      routes[OPENING_PATHS[failing]] = ok(null);
      // mockClear forgets the recorded calls but keeps the replies set up by serve; mockReset
      // would drop those as well.
      preSession.mockClear();
      session.mockClear();
      const secondRun = await openApp();
      await openTerms();
      await press('terms-accept');

      expect(openingCalls()).toEqual(OPENING_PATHS.slice(failing));
      expect(screen.getByText('¡Cuenta creada con éxito!')).toBeTruthy();
      expect(store.getState().register.step).toBe('LoginPhone');
      expect(storedFiles()).toEqual([]);

      // The account opened: a later start finds it waiting for the first password.
      await restartPhone(secondRun);
      expect(store.getState().register.step).toBe('LoginPhone');
      expect(openingCallsDone(store.getState().register)).toEqual(ALL_CALLS);
    },
  );
});
