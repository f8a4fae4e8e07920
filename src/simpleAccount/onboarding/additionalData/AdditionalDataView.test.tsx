/*
 * Exercises the additional-data form inside the real sign-in navigator, with the requests, the
 * links and the device mocked. Each test starts from a register that holds a document number, a
 * step and a phone, opens the form by its route and fills it through test ids. What counts is read
 * from the toasts, the current route and the register slice. Timers are fake, so `settle` has to
 * let the pending answers arrive after each step that waits for one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { getModel } from '@/platform/device';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  type SimpleAuthNavigation,
  SimpleAuthNavigator,
} from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  muteToasts,
  ok,
  type Route,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { destroyRegister, setRegister } from '@/state/slices/register';
import { store } from '@/state/store';
import { SUB_ACTIVITIES } from '../../../../sandbox/routes/simpleAccount/saOpeningData';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');
jest.mock('@/platform/device');

const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);

const AGENCY = { COD_AGENCIA: '12', NOMBRE_MOSTRAR: 'Agencia Centro', NOMBRE_CORTO: 'CENTRO' };

/**
 * One object shared by the tests. The sub-activities are a function because their answer depends
 * on the activity asked for; a code without an entry gets an empty list.
 */
const routes: Record<string, Route> = {
  '/people/activity/economic': ok({
    result: [
      { NOMBRE: 'Comercio', CODIGO: 5 },
      { NOMBRE: 'Estudios', CODIGO: 6 },
    ],
  }),
  '/info/address/agencies': ok({ result: [[AGENCY]] }),
  '/people/activity/secondeconomic': (request: SaRequest) =>
    ok({ result: SUB_ACTIVITIES[String(request.params?.activityCod)] ?? [] }),
  '/people/clauses': ok({ clauses: [] }),
  '/people/contract': ok({}),
};

// The order matters: the old register is destroyed before the new fields are set, so nothing from
// an earlier test remains, and the mocks are reset before `serve` gives them their answers, which
// a later reset would wipe.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  act(() => {
    store.dispatch(destroyRegister());
    store.dispatch(setRegister({ uid: '01234567-8', step: 'AdditionalData', phone: '70001234' }));
  });
  session.mockReset();
  preSession.mockReset();
  // Clears the toasts recorded so far, so that each test can compare the whole list.
  muteToasts().mockClear();
  // The agency test replaces an entry after this call, so the answers have to be looked up in the
  // shared object when a request comes.
  serve([session, preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

const nav = createRef<SimpleAuthNavigation>();
/**
 * Advancing by 0 ms runs what is already due and lets settled promises continue, without moving
 * the clock.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Opens on the sign-in and navigates from there, as the form is not the stack's first route; the
 * last `settle` lets the answers to its first loads in.
 */
const openForm = async () => {
  renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
  await screen.findByTestId('login-create');
  act(() => nav.current?.navigate('AdditionalData'));
  await screen.findByTestId('additional-data-continue');
  await settle();
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`additional-data-${testID}`), text);
/** Picks the entry at `position` of a select list (the lists count from 0). */
const choose = async (testID: string, position: number) => {
  // The list reports its choice as text, so position 1 is sent as `'1'`.
  fireEvent(screen.getByTestId(`additional-data-${testID}`), 'valueChange', String(position));
  await settle();
};
const shown = (testID: string) => screen.getByTestId(`additional-data-${testID}`).props.value;

/**
 * The activity comes before the specific one, whose list is served for the chosen activity. The
 * other income stays empty, and the specific activity at position 1 asks for no employer. The
 * spaces around the email are there to be trimmed.
 */
const fillAll = async () => {
  await choose('agency', 0);
  type('email', '  ana@correo.com ');
  await choose('activity', 0);
  await choose('specific', 1);
  type('fonts', 'Salario');
  type('income-month', '150');
  type('propose', 'Ahorro');
};
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('additional-data-continue'));
  await settle();
};

describe('the amount fields', () => {
  // Seven whole digits pass, and so do five with two decimals; an eighth digit, a sixth before the
  // point or a third decimal leaves the field empty. A lone `.` or `*` may be typed, and the cases
  // under "Continuar" show it being refused there.
  test.each([
    ['1234567', '1234567'],
    ['12345.67', '12345.67'],
    ['12345678', ''],
    ['123456.7', ''],
    ['12345.678', ''],
    ['.', '.'],
    ['*', '*'],
    ['12a', ''],
  ])('"%s" is kept as "%s"', async (typed, kept) => {
    await openForm();
    type('income-month', typed);
    type('income', typed);
    expect(shown('income-month')).toBe(kept);
    expect(shown('income')).toBe(kept);
  });

  test.each([
    ['LG-H870', 'phone-pad'],
    ['iPhone 15', 'numeric'],
  ])('on a %s they open the %s', async (model, keyboard) => {
    // Set before the form opens, because the model decides the keyboard; it answers one call, so
    // later tests are not touched.
    jest.mocked(getModel).mockResolvedValueOnce(model);
    await openForm();
    expect(screen.getByTestId('additional-data-income-month').props.keyboardType).toBe(keyboard);
    expect(screen.getByTestId('additional-data-income').props.keyboardType).toBe(keyboard);
  });
});

describe('"Continuar"', () => {
  // In the first four rows the other income is empty, so the message is about the monthly one. In
  // the last two the monthly `100` is valid and the refusal comes from the other amount.
  test.each([
    ['0', '', 'Valor de ingreso mensual inválido'],
    ['12.', '', 'Valor de ingreso mensual inválido'],
    ['*', '', 'Valor de ingreso mensual inválido'],
    ['1*5', '', 'Valor de ingreso mensual inválido'],
    ['100', '.', 'Solo números'],
    ['100', '1*5', 'Solo números'],
  ])('monthly "%s" and other "%s" are refused: %s', async (monthly, other, message) => {
    await openForm();
    await fillAll();
    type('income-month', monthly);
    type('income', other);
    await pressContinue();
    // Comparing the whole list also proves that a single message is shown.
    expect(toasts()).toEqual([message]);
    expect(nav.current?.getCurrentRoute()?.name).toBe('AdditionalData');
    // A refused form writes no part of the profile to the register.
    expect(store.getState().register.additionalData).toBeUndefined();
  });

  test('stores the profile with the chosen records and opens the contract', async () => {
    await openForm();
    await fillAll();
    type('income', '20.5');
    await pressContinue();
    expect(toasts()).toEqual([]);
    const { additionalData, activityName, agencieName, incomeType, step, phone } =
      store.getState().register;
    // The profile holds codes as text: `Comercio` is served with the number 5 and stored as `'5'`.
    // The specific code is that of the second entry in the list for activity 5, and the employer
    // is empty because that entry does not ask for one.
    expect(additionalData).toEqual({
      email: 'ana@correo.com',
      activity_economic: '5',
      fonts: 'Salario',
      income: '20.5',
      income_month: '150',
      agency: '12',
      propose: 'Ahorro',
      employeer: '',
      economic_specific: '01-02-04',
    });
    expect(activityName).toEqual({ label: 'Comerciante propio', value: '01-02-04' });
    // The whole agency record is kept beside the profile, which holds its code alone.
    expect(agencieName).toEqual(AGENCY);
    expect(incomeType).toBe('B');
    // Only the changed fields were written: the rest of the record stays.
    expect([step, phone]).toEqual(['AdditionalData', '70001234']);
    expect(nav.current?.getCurrentRoute()?.name).toBe('Contract');
  });
});

describe('the employer', () => {
  test('a workplace activity asks for it under its own title, and requires it', async () => {
    await openForm();
    await fillAll();
    expect(screen.queryByTestId('additional-data-employeer')).toBeNull();
    // Same activity, first entry of its list: this one needs a workplace, so the field appears
    // and, left empty, stops the form.
    await choose('specific', 0);
    expect(screen.getByText('Lugar de trabajo')).toBeTruthy();
    expect(screen.getByTestId('additional-data-employeer').props.placeholder).toBe(
      'Ej. Tienda La Esquina',
    );
    await pressContinue();
    expect(toasts()).toEqual(['Empleador es requerido']);
  });

  test('another economic activity drops the sub-activity and the employer rule', async () => {
    await openForm();
    await fillAll();
    await choose('specific', 0);
    // Position 1 is `Estudios`, code 6, whose own list replaces the one for code 5.
    await choose('activity', 1);
    expect(screen.queryByTestId('additional-data-employeer')).toBeNull();
    await pressContinue();
    // The missing specific activity is the one complaint; the employer, also empty, is no longer
    // asked for.
    expect(toasts()).toEqual(['Actividad economica especifica es requerido']);

    // The same position 0 now picks from the list for code 6, and the form is stored without an
    // employer.
    await choose('specific', 0);
    await pressContinue();
    expect(store.getState().register.additionalData).toMatchObject({
      activity_economic: '6',
      economic_specific: '09-01-01',
    });
  });
});

// The account opening sends the agency's code back in the type the list served it in.
test.each<[string, string | number]>([
  ['a text', '12'],
  ['a number', 3],
])('an agency code served as %s is stored as it came', async (_case, code) => {
  // Replaced before the form opens, since the agencies are loaded for it then.
  routes['/info/address/agencies'] = ok({ result: [[{ ...AGENCY, COD_AGENCIA: code }]] });
  try {
    await openForm();
    await fillAll();
    await pressContinue();
    // The record keeps the type it was served in while the profile turns it into text: 3 stays 3
    // here and becomes `'3'` below.
    expect(store.getState().register.agencieName?.COD_AGENCIA).toBe(code);
    expect(store.getState().register.additionalData?.agency).toBe(String(code));
  } finally {
    // Put back even when an expectation fails, because the object outlives the test and the next
    // case would otherwise start from this code.
    routes['/info/address/agencies'] = ok({ result: [[AGENCY]] });
  }
});
