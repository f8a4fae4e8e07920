/*
 * Opens an account from the terms screen through the real navigator and store, with the request
 * dispatchers mocked and files kept in a double. The tests seed a register record, press "Acepto"
 * and compare the calls sent with OPENING_PATHS, whose order is the order expected. They also
 * check what is left behind: the register's step, the marks of the calls already done and the
 * document photo. Those marks let a retry go on from the call that failed.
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
import {
  DOCUMENT_PHOTO,
  OPENING_PATHS,
  openingApplicant as applicant,
  openingRoutes,
} from '@/simpleAccount/testing/openingApplicant';
import {
  destroyRegister,
  type OpeningCall,
  type RegisterState,
  setRegister,
} from '@/state/slices/register';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');

const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Read anew through the function given to serve, so a test can turn a refusal into a success
 * before its retry.
 */
let routes: Record<string, Reply>;

beforeEach(async () => {
  // Months count from 0, so 2 is March. A fixed clock keeps anything computed from today's date
  // the same on each run.
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 10, 0) });
  await resetStore();
  act(() => void store.dispatch(destroyRegister()));
  session.mockReset();
  preSession.mockReset();
  muteToasts().mockClear();
  routes = openingRoutes();
  // Comes after the resets above, which would otherwise remove the answers it installs.
  serve([session, preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

/**
 * Shared by the tests; each render points it at that test's navigator.
 */
const nav = createRef<SimpleAuthNavigation>();
const routeName = () => nav.current?.getCurrentRoute()?.name;

/**
 * Puts the record in the store before rendering, so the screens find it on mounting, then goes
 * straight to the terms without walking through the earlier steps.
 */
const openTerms = async (record: RegisterState) => {
  act(() => void store.dispatch(setRegister(record)));
  renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
  await screen.findByTestId('login-create');
  act(() => nav.current?.navigate('Terms'));
  await screen.findByTestId('terms-accept');
};

/**
 * The advance by 0 ms under act lets the chain of calls and the navigation after it settle before
 * the checks.
 */
const pressAccept = async () => {
  fireEvent.press(screen.getByTestId('terms-accept'));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/** The opening calls sent so far, by path. */
const openingCalls = () =>
  preSession.mock.calls
    .map(([request]) => (request as SaRequest).url)
    .filter((url) => OPENING_PATHS.includes(url));
/**
 * Looks at all the requests of this dispatcher, including those outside OPENING_PATHS such as
 * /people/contract.
 */
const sentTo = (url: string) =>
  preSession.mock.calls.map(([request]) => request as SaRequest).filter((r) => r.url === url);

describe('"Acepto" opens the account', () => {
  // Comparing the whole list covers count and order at once: a repeated, missing or swapped call
  // fails.
  test('the four calls go once each, in order, then the record waits for the first password', async () => {
    // Stored first so that the empty list at the end shows the photo was deleted, not that it was
    // never there.
    putFile(DOCUMENT_PHOTO);
    await openTerms(applicant());
    await pressAccept();

    expect(openingCalls()).toEqual(OPENING_PATHS);
    // toMatchObject lets the request hold further fields; the ones named here must match in value
    // and type.
    expect(sentTo('/people/account')[0]).toMatchObject({
      params: { idennumOrMail: '01234567-8' },
      data: {
        act1: '01',
        act2: '02',
        act3: '03',
        agencyCod: '12',
        companyName: '',
        docNum: '01234567-8',
        docType: 1,
        ecoActivity: 'Comercio al por menor',
        income: 0,
        monthAmount: 100.5,
        purpose: 'Ahorro',
        serverMail: 'correo.com',
        srcFunds: 'Salario',
        mail: 'ana@correo.com',
        incomeType: 'A',
      },
    });
    expect(sentTo('/storage/upload')[0].params).toEqual({
      agency: 'CENTRO',
      idennum: '01234567-8',
      documentType: 1,
    });
    expect(store.getState().register.step).toBe('LoginPhone');
    expect(storedFiles()).toEqual([]);
    expect(routeName()).toBe('CreateAccount');
    expect(screen.getByText('¡Cuenta creada con éxito!')).toBeTruthy();
  });

  // The additional data hold the code as text, '3' in the second row, while the body must carry
  // the number 3. The value therefore has to come from COD_AGENCIA.
  test.each<[string, string | number]>([
    ['a text', '12'],
    ['a number', 3],
  ])('an agency code served as %s is sent as it came', async (_case, code) => {
    await openTerms(
      applicant({
        additionalData: { ...applicant().additionalData, agency: String(code) },
        agencieName: { COD_AGENCIA: code, NOMBRE_MOSTRAR: 'Agencia', NOMBRE_CORTO: 'CENTRO' },
      }),
    );
    await pressAccept();
    expect(sentTo('/people/account')[0].data).toMatchObject({ agencyCod: code });
  });

  // For a failure at index 2, the first run sends calls 0, 1 and 2, and the retry sends 2 and 3.
  // The failed call goes again; those before it don't.
  test.each([0, 1, 2, 3])(
    'a failure at call %i shows the error page; the retry sends only the calls not yet done',
    async (failing) => {
      routes[OPENING_PATHS[failing]] = refuse('Servicio no disponible');
      putFile(DOCUMENT_PHOTO);
      await openTerms(applicant());
      await pressAccept();

      expect(openingCalls()).toEqual(OPENING_PATHS.slice(0, failing + 1));
      expect(screen.getByText('¡Ha ocurrido un error!')).toBeTruthy();
      expect(toasts()).toContain('Servicio no disponible');
      // The step doesn't move on until the opening has finished.
      expect(store.getState().register.step).toBe('AdditionalData');
      // The photo is kept after a failure at any of the four calls, so the retry still has it.
      expect(storedFiles()).toEqual([DOCUMENT_PHOTO]);

      routes[OPENING_PATHS[failing]] = ok(null);
      // mockClear forgets the recorded calls but keeps the answers, so the next comparison sees
      // the retry alone.
      preSession.mockClear();
      fireEvent.press(screen.getByTestId('create-account-try-again'));
      await screen.findByTestId('terms-accept');
      await pressAccept();

      expect(openingCalls()).toEqual(OPENING_PATHS.slice(failing));
      expect(store.getState().register.step).toBe('LoginPhone');
      expect(screen.getByText('¡Cuenta creada con éxito!')).toBeTruthy();
    },
  );

  // The marks carry the uid they were made for. Here it differs from the record's own, so none of
  // the four calls may be skipped.
  test("another applicant's marks count for nothing: a new opening sends all four", async () => {
    await openTerms(
      applicant({
        uid: '99999999-9',
        openingDone: {
          uid: '01234567-8',
          calls: ['registerAccount', 'registerComplete', 'finishSelfiesPDF', 'sendContract'],
        },
      }),
    );
    await pressAccept();
    expect(openingCalls()).toEqual(OPENING_PATHS);
    expect(sentTo('/people/account')[0].params).toEqual({ idennumOrMail: '99999999-9' });
  });

  // The record says that the account is open, but /people/register answers that the user is
  // unknown. The way in then leads to the start of the registration instead of the first password.
  test('an opened account the server no longer knows starts over: "Acepto" sends all four', async () => {
    Object.assign(routes, {
      '/people/register': refuse('Usuario no encontrado.'),
      '/': ok(null),
      '/info/address/nacionalities': ok({ result: [] }),
      '/info/address/countries': ok({ result: [] }),
    });
    const allDone: OpeningCall[] = [
      'registerAccount',
      'registerComplete',
      'finishSelfiesPDF',
      'sendContract',
    ];
    act(
      () =>
        void store.dispatch(
          setRegister(
            applicant({
              step: 'LoginPhone',
              openingDone: { uid: '01234567-8', calls: allDone },
            }),
          ),
        ),
    );
    renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
    const press = async (testID: string) => {
      fireEvent.press(await screen.findByTestId(testID));
      await act(() => jest.advanceTimersByTimeAsync(0));
    };
    await press('login-create');
    expect(routeName()).toBe('Nacionality');
    await press('nacionality-salvadorean');
    fireEvent(screen.getByTestId('nacionality-residence'), 'valueChange', '0');
    await press('nacionality-continue');
    // The old marks must be gone by now. They bear the same uid as the applicant, so the uid check
    // alone would let them skip all four calls.
    expect(store.getState().register.openingDone).toBeUndefined();

    // The same applicant goes through the opening again, up to the terms.
    putFile(DOCUMENT_PHOTO);
    act(() => void store.dispatch(setRegister(applicant())));
    // The navigator is already mounted, so the test navigates in it rather than rendering another
    // through openTerms.
    act(() => nav.current?.navigate('Terms'));
    await screen.findByTestId('terms-accept');
    await pressAccept();
    // Nothing was cleared since the start of the test, so this also shows that the way back to the
    // terms sent no opening call.
    expect(openingCalls()).toEqual(OPENING_PATHS);
    expect(screen.getByText('¡Cuenta creada con éxito!')).toBeTruthy();
  });

  // With the four calls marked for this same uid there is nothing left to send, yet the applicant
  // still reaches the success page.
  test('back on the terms after the opening, "Acepto" sends nothing again', async () => {
    await openTerms(
      applicant({
        step: 'LoginPhone',
        openingDone: {
          uid: '01234567-8',
          calls: ['registerAccount', 'registerComplete', 'finishSelfiesPDF', 'sendContract'],
        },
      }),
    );
    await pressAccept();
    expect(openingCalls()).toEqual([]);
    expect(store.getState().register.step).toBe('LoginPhone');
    expect(screen.getByText('¡Cuenta creada con éxito!')).toBeTruthy();
  });

  // The typed text '12.' becomes the number 12. The first test shows the other side: without an
  // employer companyName is an empty string.
  test('the amounts and the employer as the body carries them', async () => {
    await openTerms(
      applicant({
        additionalData: { ...applicant().additionalData, income: '12.', employeer: 'Acme S.A.' },
      }),
    );
    await pressAccept();
    expect(sentTo('/people/account')[0].data).toMatchObject({
      income: 12,
      companyName: 'Acme S.A.',
    });
  });
});

describe('the applicant as each contract describes them', () => {
  // Each row gives the changes to the record, then what differs in contract 1 and in contract 2.
  // For the Salvadoran abroad, contract 1 puts the country and the address in place of department
  // and municipality, while contract 2 keeps the local ones. A missing city becomes an empty
  // municipality in both.
  test.each<[string, RegisterState, object, object]>([
    [
      'a resident',
      {},
      { department: 'SAN SALVADOR', municipality: 'MEJICANOS', documentType: 1, resident: 'S' },
      { department: 'SAN SALVADOR', municipality: 'MEJICANOS' },
    ],
    [
      'a Salvadoran abroad',
      { residentValue: 'NoResident', countryName: 'ESPAÑA' },
      {
        department: 'ESPAÑA',
        municipality: 'Colonia Escalón, casa 4',
        documentType: 8,
        resident: 'N',
      },
      { department: 'SAN SALVADOR', municipality: 'MEJICANOS' },
    ],
    [
      'a foreigner without a city',
      {
        residentValue: '',
        fields: { ...applicant().fields, city: undefined },
      },
      { department: 'SAN SALVADOR', municipality: '', documentType: 8, resident: 'S' },
      { department: 'SAN SALVADOR', municipality: '' },
    ],
  ])('%s', async (_case, overrides, contractOne, contractTwo) => {
    await openTerms(applicant(overrides));
    // Checked before "Acepto": contract 2 is asked for when the terms open, while contract 1 goes
    // out with the opening calls.
    expect(sentTo('/people/contract')[0].data).toEqual({
      contractId: 2,
      document: '01234567-8',
      name: 'ANA MARÍA LÓPEZ DÍAZ',
      profession: 'CONTADORA',
      years: 30,
      ...contractTwo,
    });
    await pressAccept();
    expect(sentTo('/notify/contract')[0].data).toEqual({
      accountNumber: '',
      contractId: 1,
      document: '01234567-8',
      name: 'ANA MARÍA LÓPEZ DÍAZ',
      profession: 'CONTADORA',
      years: 30,
      ...contractOne,
    });
  });
});

// Giving up leaves the flow, not the registration: no opening call goes out and the step stays
// where it was.
describe('giving up', () => {
  test('"Sí" returns to the sign-in and keeps the pending registration', async () => {
    await openTerms(applicant());
    fireEvent.press(screen.getByTestId('terms-reject'));
    fireEvent.press(await screen.findByText('Sí'));
    // Time is fake, so it has to be moved on by hand before the route is read.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(routeName()).toBe('Login');
    expect(openingCalls()).toEqual([]);
    expect(store.getState().register.step).toBe('AdditionalData');
  });
});
