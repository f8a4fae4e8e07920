/*
 * Covers the assistance screen and the contract request it builds from the customer's profile.
 * Most tests open the screen in the real navigator under a fixed clock, with the dispatchers and
 * the opening of links mocked, then read the recorded requests, the tabs and the number dialled.
 * The last group calls ageInYears and contractBody directly, passing the time in, to pin the age
 * on the birthday and the birth place that cannot be split.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SUPPORT_CONTACT_PHONE } from '@/config';
import { openUrl } from '@/platform/openUrl';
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
import { ageInYears, contractBody } from './contractBody';

jest.mock('@/simpleAccount/client/dispatchRequest');
// Resolves to true as if the link had been opened, so no test needs a dialler.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * Mixed case on purpose: the contract request must carry the names and the places in capitals, but
 * the profession as it is written.
 */
const PROFILE: UserProfile = {
  idennum: '01234567-8',
  userDetails: [
    {
      firstNames: 'Lucia Elena',
      lastNames: 'Martinez Romero',
      birthDate: '1990-04-12',
      birthPlace: 'San Salvador, La Libertad',
      profession: 'Comerciante',
    },
  ],
};

let routes: Record<string, Route>;
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Holds only what went through dispatchRequestLogin; the requests of the home screen do not show
 * up in the exact list the first test compares.
 */
const calls = () => preSession.mock.calls.map(([request]) => request as SaRequest);

const openAssistance = async () => {
  act(() => {
    store.dispatch(setUser({ profile: PROFILE }));
    store.dispatch(initSession({ authorize: true, token: 'Bearer t-1' }));
  });
  const ref = createRef<SimpleAccountNavigation>();
  renderScreen(<SimpleAccountNavigator navigationRef={ref} />);
  await screen.findByTestId('home-screen');
  await act(async () => ref.current?.navigate('homeStack', { screen: 'ServiceAssistance' }));
  await screen.findByTestId('service-assistance');
  // An empty async act lets the requests still under way after the screen appears finish before
  // the caller checks anything.
  await act(async () => {});
};

beforeEach(async () => {
  // Months count from zero, so this is 15 December 2026; it fixes the age in the contract request
  // at 36 for a birth date of 12 April 1990.
  jest.useFakeTimers({ now: new Date(2026, 11, 15, 10, 30) });
  await resetStore();
  jest.mocked(dispatchRequest).mockReset();
  preSession.mockReset();
  jest.mocked(openUrl).mockClear();
  muteToasts().mockClear();
  routes = {
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 10 }),
    '/info/address/contact': ok('2250-7000'),
    '/people/clauses': (request) => {
      // The id goes into the clause names, so a test can tell which list a tab is showing: 1 for
      // the policy, 2 for the terms.
      const id = (request.params as { contractId: number }).contractId;
      return ok({
        clauses: [
          { NOMBRE_CLAUSULA: `Cláusula ${id}.1`, DETALLE_CLAUSULA: 'Texto' },
          { NOMBRE_CLAUSULA: `Cláusula ${id}.2`, DETALLE_CLAUSULA: 'Texto' },
        ],
      });
    },
    '/people/contract': ok({ title: 'Contrato de cuenta', header: 'Entre Norvantica y...' }),
  };
  serve([jest.mocked(dispatchRequest), preSession], () => routes);
});
// Fake timers are switched on in each beforeEach and have to be handed back, even when a test
// fails.
afterEach(() => jest.useRealTimers());

test('asks for the number, policy, terms and contract in turn, and dials the number', async () => {
  await openAssistance();
  // The order is part of the expectation: the contract is asked for last, after both clause lists.
  expect(calls().map((r) => [r.url, (r.params as { contractId?: number })?.contractId])).toEqual([
    ['/info/address/contact', undefined],
    ['/people/clauses', 1],
    ['/people/clauses', 2],
    ['/people/contract', undefined],
  ]);
  // The birth place is cut at its comma: the part before it becomes the municipality, the part
  // after it the department, which keeps the blank that followed the comma. Comparing entries
  // fixes the order of the keys too.
  expect(Object.entries(calls()[3].data as object)).toEqual([
    ['contractId', 2],
    ['department', ' LA LIBERTAD'],
    ['document', '01234567-8'],
    ['municipality', 'SAN SALVADOR'],
    ['name', 'LUCIA ELENA MARTINEZ ROMERO'],
    ['profession', 'Comerciante'],
    ['years', 36],
  ]);
  fireEvent.press(screen.getByTestId('assistance-call'));
  expect(openUrl).toHaveBeenCalledWith('tel:2250-7000');

  fireEvent.press(screen.getByTestId('assistance-tab-terms'));
  expect(screen.getByText('Contrato de cuenta')).toBeTruthy();
  // Two clauses and not four: the list of the other tab must not be mixed in.
  expect(screen.getAllByTestId('assistance-clause').map((c) => c.children[0])).toHaveLength(2);
  expect(screen.getByText('Cláusula 2.1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('assistance-tab-policy'));
  expect(screen.getByText('Políticas de Privacidad')).toBeTruthy();
  expect(screen.getByText('Cláusula 1.2')).toBeTruthy();
});

test.each([
  ['an unreachable server', () => (routes['/info/address/contact'] = refuse('Error de conexión'))],
  ['a refused contract', () => (routes['/people/contract'] = refuse('Error de conexión'))],
])('%s: the toast, and "Llamar" dials the configured number', async (_case, fail) => {
  // Runs before the screen opens, because the requests start on their own once it is shown.
  fail();
  await openAssistance();
  expect(screen.queryByTestId('assistance-loading')).toBeNull();
  // One failure gives a single toast, and the spinner is gone, so the screen stays usable.
  expect(toasts()).toEqual(['Error de conexión']);
  fireEvent.press(screen.getByTestId('assistance-call'));
  // In the second row the server had already answered with 2250-7000 and both clause lists when
  // the contract was refused. The configured number is dialled all the same and no clause is
  // shown, so the four answers count only together.
  expect(openUrl).toHaveBeenCalledWith(`tel:${SUPPORT_CONTACT_PHONE}`);
  fireEvent.press(screen.getByTestId('assistance-tab-terms'));
  expect(screen.queryAllByTestId('assistance-clause')).toEqual([]);
});

describe('the contract request', () => {
  test.each([
    // 365.25-day years: 26 of them from 12 April 2000 end at noon of the 26th birthday.
    ['the day before the 26th birthday', new Date(2026, 3, 11, 20), 25],
    ['the morning of the birthday', new Date(2026, 3, 12, 8), 25],
    ['the afternoon of the birthday', new Date(2026, 3, 12, 13), 26],
  ])('%s', (_case, now, years) => {
    // 26 × 365.25 is 9496.5 days, but the two dates lie 9496 days apart, 26 × 365 plus six leap
    // days. The half day left over is why 08:00 on the birthday still gives 25 and 13:00 gives 26.
    expect(ageInYears('2000-04-12', now)).toBe(years);
  });

  test('a birth place without a comma gives no request', () => {
    // With nothing after a comma there is no department to send, so the result is null and not a
    // body with a gap.
    const profile = { ...PROFILE, userDetails: [{ birthPlace: 'San Salvador' }] };
    expect(contractBody(profile, new Date())).toBeNull();
  });
});
