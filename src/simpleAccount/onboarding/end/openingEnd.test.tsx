/*
 * Drives the end of the opening through the app's own navigator and store: the screen chosen by
 * the stored step, the closing button, the result page without an outcome and the contract review.
 * Requests are answered by URL from `routes`, which is refilled before each test and may be
 * changed by a test before it calls `open`. `open` stores the record, mounts the navigator, waits
 * for the sign-in and only then moves to the route under test. Timers are fake, so `settle` has to
 * run after an action before its outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { sharePdf } from '@/platform/share';
import { putFile, storedFiles } from '@/platform/testing/filesDouble';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  type SimpleAuthNavigation,
  SimpleAuthNavigator,
} from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  muteToasts,
  never,
  ok,
  refuse,
  type Reply,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { initSession } from '@/state/slices/auth';
import { destroyRegister, type RegisterState, setRegister } from '@/state/slices/register';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');
jest.mock('@/platform/share');

const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
let routes: Record<string, Reply>;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  // The store is one instance shared by the tests: a step left over from one would choose the
  // screen shown in the next.
  act(() => void store.dispatch(destroyRegister()));
  session.mockReset();
  preSession.mockReset();
  jest.mocked(sharePdf).mockClear();
  muteToasts().mockClear();
  routes = {
    '/identity/bo/new': ok(null),
    '/people/activity/economic': ok({ result: [] }),
    '/info/address/agencies': ok({ result: [[]] }),
    '/people/contract': ok({ title: 'Contrato de cuenta', header: 'Entre las partes' }),
    '/people/clauses': ok({ clauses: [] }),
    '/people/contractpdf': ok({ resource: 'JVBERi0xLjQ=' }),
  };
  // Both request functions answer from the same table, so a test need not know which of them a
  // screen calls. The table is passed as a function because `routes` is assigned anew for each
  // test.
  serve([session, preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

const nav = createRef<SimpleAuthNavigation>();
const routeName = () => nav.current?.getCurrentRoute()?.name;
/**
 * Advancing by zero runs the timers already due and lets resolved promises continue, without
 * moving the clock on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const open = async (
  route: 'HomeRegister' | 'SuccessFirstLogin' | 'CreateAccount' | 'Contract',
  record: RegisterState = {},
) => {
  // Stored before the mount, so the first render already sees the record.
  act(() => void store.dispatch(setRegister(record)));
  renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
  // The sign-in's button shows that the navigator is up. Before that `nav.current` may be null,
  // and the optional call below would silently do nothing.
  await screen.findByTestId('login-create');
  act(() => nav.current?.navigate(route));
  // Two rounds: the second picks up work that only begins once the first has run, such as a state
  // change after a reply.
  await settle();
  await settle();
};

describe('HomeRegister shows the screen of the stored step', () => {
  // The last two rows reach the fallback: 'Somewhere' is no key of the step table, so the sign-in
  // shows just as it does with no step. `as never` gets that value past the type.
  test.each<[string, RegisterState, string]>([
    ['Biometric', { step: 'Biometric' }, 'biometric-start'],
    ['Phone', { step: 'Phone' }, 'verify-phone-send'],
    ['Beneficiaries', { step: 'Beneficiaries' }, 'add-beneficiary-start'],
    ['AdditionalData', { step: 'AdditionalData' }, 'additional-data-continue'],
    ['LoginPhone', { step: 'LoginPhone' }, 'login-phone-continue'],
    ['no step', {}, 'login-create'],
    ['an unknown step', { step: 'Somewhere' as never }, 'login-create'],
  ])('%s', async (_case, record, testID) => {
    await open('HomeRegister', record);
    // The route keeps its name even when the sign-in is shown, since the view swaps screens in
    // place and does not navigate.
    expect(routeName()).toBe('HomeRegister');
    // More than one match is accepted: in the fallback rows the sign-in lower in the stack may
    // carry the same test id.
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  });

  test('follows a change of the step while shown', async () => {
    await open('HomeRegister', { step: 'Beneficiaries' });
    // No navigation here: the store change alone has to replace the screen.
    act(() => void store.dispatch(setRegister({ step: 'AdditionalData' })));
    expect(await screen.findByTestId('additional-data-continue')).toBeTruthy();
  });
});

test('"Comenzar ahora" empties the record, leaves the rest of the store and returns to the sign-in', async () => {
  await open('SuccessFirstLogin', { uid: '01234567-8', step: 'LoginPhone', phone: '70001234' });
  // A value outside the record, to prove that only the register part of the store is emptied.
  act(() => void store.dispatch(initSession({ QR: 'kept-link' })));
  putFile('file:///cache/identity/front.jpg');
  fireEvent.press(await screen.findByTestId('success-first-login-start'));
  await settle();
  // `_persist` is redux-persist's own bookkeeping, not applicant data, so it is taken out before
  // the comparison.
  const { _persist: _, ...record } = store.getState().register as Record<string, unknown>;
  expect(record).toEqual({});
  expect(store.getState().auth.QR).toBe('kept-link');
  expect(storedFiles()).toEqual([]);
  expect(routeName()).toBe('Login');
});

test('the result page opened without an outcome is the error form, with no toast', async () => {
  await open('CreateAccount');
  expect(await screen.findByTestId('create-account-try-again')).toBeTruthy();
  expect(toasts()).toEqual([]);
});

describe('the contract review', () => {
  // Name and address are stored in parts that the page joins: 'Ana María' and 'López' become 'Ana
  // María López', 'Mejicanos' and 'SAN SALVADOR' become 'Mejicanos, SAN SALVADOR'.
  const applicant: RegisterState = {
    uid: '01234567-8',
    residentValue: 'Resident',
    fields: {
      uid: '01234567-8',
      name: { names: 'Ana María', lastnames: 'López' },
      birthDate: '15/03/1996',
      state: 'SAN SALVADOR',
      city: 'Mejicanos',
      profession: 'CONTADORA',
    },
    step: 'AdditionalData',
  };
  const sentTo = (url: string) =>
    preSession.mock.calls.map(([request]) => request as SaRequest).filter((r) => r.url === url);

  test('shows the applicant as stored and shares the PDF once however often pressed', async () => {
    routes['/people/contractpdf'] = never;
    await open('Contract', applicant);
    expect(await screen.findByText('Contrato de cuenta')).toBeTruthy();
    expect(screen.getByText('Ana María López')).toBeTruthy();
    expect(screen.getByText('Mejicanos, SAN SALVADOR')).toBeTruthy();

    fireEvent.press(screen.getByTestId('contract-download'));
    // Pressed again before `settle`, so the second press falls while the first download is still
    // under way.
    fireEvent.press(screen.getByTestId('contract-download'));
    await settle();
    expect(sentTo('/people/contractpdf')).toHaveLength(1);
    expect(sentTo('/people/contractpdf')[0].data).toMatchObject({
      accountNumber: '',
      contractId: 1,
    });
  });

  test('the PDF goes to the share sheet; a failed text load still leads on to the terms', async () => {
    // Only the clauses are refused; the contract text and the PDF still answer, so the page has to
    // cope with a partial load.
    routes['/people/clauses'] = refuse('Servicio no disponible');
    await open('Contract', applicant);
    fireEvent.press(await screen.findByTestId('contract-download'));
    await settle();
    // The first argument is the `resource` string from the table, passed on unchanged.
    expect(sharePdf).toHaveBeenCalledWith('JVBERi0xLjQ=', 'Norvantica App');
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('contract-accept'));
    await settle();
    expect(routeName()).toBe('Terms');
  });
});
