/*
 * Drives the nationality form through the real navigator and store, with the request dispatchers
 * mocked, and checks what ends up in the register slice, which toast appears and which route is
 * current. Each test starts from a reset store and a fresh table of replies, opens the screen
 * through the sign-in's create button, then presses radios and picks select positions. Positions
 * count the offered items, after the Salvadoran entry has been filtered out, so they are one lower
 * than the index in the fixture arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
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

// Jest hoists these calls above the imports, so the screens under test already receive the mocked
// modules.
jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');

// The Salvadoran entry comes first in both catalogues, as the server sends it.
const NATIONALITIES = [
  { COD_PAIS: '9300', NACIONALIDAD: 'SALVADOREÑO', NOMBRE_PAIS: 'EL SALVADOR' },
  { COD_PAIS: '9315', NACIONALIDAD: 'GUATEMALTECO', NOMBRE_PAIS: 'GUATEMALA' },
  { COD_PAIS: '9450', NACIONALIDAD: 'ESTADOUNIDENSE', NOMBRE_PAIS: 'ESTADOS UNIDOS' },
];
/**
 * The order differs from NATIONALITIES on purpose of the assertions: position 0 offers ESTADOS
 * UNIDOS here but GUATEMALTECO in the other list, so a mix-up of the two selects changes the
 * expected code.
 */
const COUNTRIES = [NATIONALITIES[0], NATIONALITIES[2], NATIONALITIES[1]];

/**
 * Rebuilt before each test, so a reply overridden by one test does not reach the next.
 */
let routes: Record<string, Reply>;
const nav = createRef<SimpleAuthNavigation>();

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  // The `void` makes the callback return undefined, which keeps `act` synchronous; the same form
  // is used wherever a test dispatches.
  act(() => void store.dispatch(destroyRegister()));
  muteToasts().mockClear();
  routes = {
    '/info/address/nacionalities': ok({ result: NATIONALITIES }),
    '/info/address/countries': ok({ result: COUNTRIES }),
  };
  // Both dispatchers are served from one table, passed as a function because `routes` is
  // reassigned for each test.
  serve([jest.mocked(dispatchRequest), jest.mocked(dispatchRequestLogin)], () => routes);
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms moves no time forward but runs what is already due and lets pending promises
 * resolve, with the resulting state updates inside `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** Picks the item at `position` of a select, or its placeholder for null. */
const pick = async (testID: string, position: number | null) => {
  fireEvent(screen.getByTestId(testID), 'valueChange', position === null ? '' : String(position));
  await settle();
};
/**
 * The record is stored before rendering, so it stands for data left from earlier steps. The last
 * settle lets the two catalogue requests finish, so the selects have items before a test picks
 * from them.
 */
const openNationality = async (record: RegisterState = {}) => {
  act(() => void store.dispatch(setRegister(record)));
  renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
  await screen.findByTestId('login-create');
  await press('login-create');
  await screen.findByTestId('nacionality');
  await settle();
};

/**
 * Reads just the fields this form fills, so the assertions don't depend on the rest of the slice.
 */
const written = () => {
  const { nacionality, nacionalityValue, countryName, countyCode, residentValue } =
    store.getState().register;
  return { nacionality, nacionalityValue, countryName, countyCode, residentValue };
};

describe('the nationality form', () => {
  // Each row holds a name, the steps to take and the expected toast. The steps are functions
  // because the table is built before any screen exists. In the first row both the nationality and
  // the residence are required and empty, and only the nationality message is expected.
  test.each<[string, (() => Promise<void>)[], string]>([
    ['nothing chosen', [], 'Nacionalidad es requerida'],
    [
      'a Salvadoran without residence',
      [() => press('nacionality-salvadorean')],
      'El tipo de residencia es requerida',
    ],
    [
      'a Salvadoran abroad without a country',
      [() => press('nacionality-salvadorean'), () => pick('nacionality-residence', 1)],
      'El país de residencia es requerido',
    ],
    [
      'a foreigner without a nationality',
      [() => press('nacionality-foreigner')],
      'La nacionalidad es requerida',
    ],
  ])('%s is refused', async (_, steps, text) => {
    await openNationality();
    for (const step of steps) await step();
    await press('nacionality-continue');
    expect(toasts()).toEqual([text]);
    expect(nav.current?.getCurrentRoute()?.name).toBe('Nacionality');
    // Still undefined, which shows that the refusal came before the dispatch.
    expect(written().nacionality).toBeUndefined();
  });

  test('a Salvadoran resident is written with the Salvadoran entry, which no list offers', async () => {
    await openNationality();
    await press('nacionality-salvadorean');
    await pick('nacionality-residence', 0);
    await press('nacionality-continue');
    // The code 9300 comes from the full nationality list kept by the hook, since the selects leave
    // that entry out.
    expect(written()).toEqual({
      nacionality: 'SALVADOREÑO',
      nacionalityValue: 'SALVADOREÑO',
      countryName: 'EL SALVADOR',
      countyCode: '9300',
      residentValue: 'Resident',
    });
    expect(nav.current?.getCurrentRoute()?.name).toBe('Instructions');
    expect(screen.getByTestId('instructions-document')).toHaveTextContent(
      'Tomaremos unas fotografías de tus documentos, asegúrate de tener a la mano tu DUI.',
    );
  });

  // Position 0 of each list below is the first entry after the Salvadoran one.
  test('a Salvadoran abroad is written with the country of residence, and reads "pasaporte"', async () => {
    await openNationality();
    await press('nacionality-salvadorean');
    await pick('nacionality-residence', 1);
    await pick('nacionality-country', 0);
    await press('nacionality-continue');
    expect(written()).toEqual({
      nacionality: 'SALVADOREÑO',
      nacionalityValue: 'SALVADOREÑO',
      countryName: 'ESTADOS UNIDOS',
      countyCode: '9450',
      residentValue: 'NoResident',
    });
    expect(screen.getByTestId('instructions-document')).toHaveTextContent(/tu pasaporte\.$/);
  });

  test('a foreigner after a Salvadoran abroad empties the residence', async () => {
    await openNationality();
    await press('nacionality-salvadorean');
    await pick('nacionality-residence', 1);
    await press('nacionality-foreigner');
    // Choosing foreigner resets the residence to null, and both selects disappear because the
    // country select depends on the value NoResident.
    expect(screen.queryByTestId('nacionality-residence')).toBeNull();
    expect(screen.queryByTestId('nacionality-country')).toBeNull();
    await pick('nacionality-foreign', 0);
    await press('nacionality-continue');
    expect(written()).toEqual({
      nacionality: 'foreigner',
      nacionalityValue: 'GUATEMALTECO',
      countryName: 'GUATEMALA',
      countyCode: '9315',
      residentValue: '',
    });
  });

  // Leaves a foreign nationality and a country of residence filled in behind the final choice.
  // Resident must win over both, giving 9300 and neither 9450 nor 9315.
  test('switching back and forth writes the entry of the final choices', async () => {
    await openNationality();
    await press('nacionality-foreigner');
    await pick('nacionality-foreign', 1);
    await press('nacionality-salvadorean');
    await pick('nacionality-residence', 1);
    await pick('nacionality-country', 1);
    await pick('nacionality-residence', 0);
    await press('nacionality-continue');
    expect(written()).toMatchObject({ countyCode: '9300', residentValue: 'Resident' });
  });

  test('a new opening drops the marks of calls made for an earlier applicant', async () => {
    await openNationality({
      openingDone: { uid: '01234567-8', calls: ['registerAccount'] },
      phone: '77778888',
    });
    await press('nacionality-foreigner');
    await pick('nacionality-foreign', 0);
    await press('nacionality-continue');
    // The mark is gone while the phone survives, so the write replaces the fields it names and
    // leaves the others as they were.
    expect(store.getState().register.openingDone).toBeUndefined();
    expect(store.getState().register.phone).toBe('77778888');
  });

  test('a failed catalogue says so and the form stays usable', async () => {
    // Must be set before the screen opens, because the catalogues are requested on mount.
    routes['/info/address/nacionalities'] = refuse('Servicio no disponible');
    await openNationality();
    expect(toasts()).toEqual(['Servicio no disponible']);
    await press('nacionality-salvadorean');
    // The loading flag has to drop after a failure too, otherwise the select would stay in its
    // loading state.
    expect(screen.queryByTestId('nacionality-residence-loading')).toBeNull();
  });

  test('"Inicia sesión" returns to the sign-in', async () => {
    await openNationality();
    await press('nacionality-login');
    expect(nav.current?.getCurrentRoute()?.name).toBe('Login');
  });
});
