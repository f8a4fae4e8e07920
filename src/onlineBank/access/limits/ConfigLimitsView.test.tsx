/*
 * Drives the limits screen through a fake gateway and checks both what the customer sees and what
 * is posted. Edits go through one helper that types and then leaves the field, since leaving it is
 * what triggers a save. The tests swap route answers between steps, so a load and the reload after
 * it can return different limits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  answer,
  fakeGateway,
  flushPromises,
  type GatewayRoutes,
  refuse,
  renderScreen,
  shownToasts,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { ConfigLimitsView } from './ConfigLimitsView';
import { INVALID_LIMIT } from './useLimits';

jest.mock('@/onlineBank/client/dispatchRequest');

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const LOAD = 'GET /v2/config/limits';
const SAVE = 'POST /v2/config/limits';

/**
 * The values differ from one another, so a limit mapped to the wrong field shows up as a wrong
 * number.
 */
const LIMITS = {
  transfer_monthly_limit: 10000,
  transfer_daily_limit: 2500,
  transfer_cumulative_amount: 1500.5,
  uni_monthly_limit: 5000,
  uni_daily_limit: 1000,
  uni_cumulative_amount: 0,
  atm_monthly_limit: 3000,
  atm_daily_limit: 500,
  atm_cumulative_amount: 120,
};

/**
 * Rebuilt before each test and handed to the gateway once; tests then replace entries in this same
 * object to change the next answer.
 */
let routes: GatewayRoutes<BelRequestConfig>;
let testStore: ReturnType<typeof createTestStore>;

/**
 * The flush lets the first load finish, so tests start from the loaded or failed screen and not
 * from the spinner.
 */
const renderLimits = async () => {
  renderScreen({ store: testStore.store, routes: { ConfigLimitsView } });
  await flushPromises();
};

/**
 * `changeText` alone only changes the draft in the form; the blur makes the field end its editing,
 * which validates and sends.
 */
const edit = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
  await flushPromises();
};
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(async () => {
  testStore = createTestStore();
  await testStore.rehydrated();
  routes = { [LOAD]: answer(LIMITS), [SAVE]: answer(null) };
  gateway.serve(routes);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The second row is a successful answer whose body is not a set of limits; it must end in the same
// failure state as a refusal.
describe('a first load that fails', () => {
  test.each([
    ['refused', refuse('Servicio no disponible'), 'Servicio no disponible'],
    ['unreadable', answer('sin límites'), 'Ocurrió un error de conexión'],
  ])('(%s) says why and shows no amounts that a save could send', async (_case, failure, text) => {
    routes[LOAD] = failure;
    await renderLimits();

    expect(shownToasts().at(-1)).toMatchObject({ text1: text });
    expect(screen.getByText('No pudimos abrir esta sección')).toBeTruthy();
    expect(screen.queryByTestId('limits-transfer-monthly')).toBeNull();
    // An amount of $0 here would mean that the form had been drawn from empty defaults.
    expect(screen.queryByText('$0')).toBeNull();
  });

  test('"Reintentar" loads the limits again and shows them', async () => {
    routes[LOAD] = refuse('Servicio no disponible');
    await renderLimits();
    // Only the answer changes here; the request itself is not repeated until the button is
    // pressed.
    routes[LOAD] = answer(LIMITS);
    fireEvent.press(screen.getByText('Reintentar'));
    await flushPromises();

    expect(gateway.sentTo(LOAD)).toHaveLength(2);
    expect(valueOf('limits-transfer-monthly')).toBe('10000');
    expect(screen.queryByText('No pudimos abrir esta sección')).toBeNull();
  });
});

test('the accumulated amounts show as received, without separators or padding', async () => {
  await renderLimits();
  expect(screen.getByText('$1500.5')).toBeTruthy();
  expect(valueOf('limits-transfer-monthly')).toBe('10000');
});

// The edited limit travels as the typed string '250', while the untouched ones keep the numbers
// they were loaded with.
test('editing the UNI daily limit posts it as typed and the other five as last received', async () => {
  await renderLimits();
  await edit('limits-uni-daily', '250');

  const [save] = gateway.sentTo(SAVE);
  expect(save.data).toEqual({
    atm_daily_limit: 500,
    atm_monthly_limit: 3000,
    transfer_daily_limit: 2500,
    transfer_monthly_limit: 10000,
    uni_daily_limit: '250',
    uni_monthly_limit: 5000,
  });
  // `toEqual` ignores the order of keys, so the order in the body is pinned separately.
  expect(Object.keys(save.data as object)).toEqual([
    'atm_daily_limit',
    'atm_monthly_limit',
    'transfer_daily_limit',
    'transfer_monthly_limit',
    'uni_daily_limit',
    'uni_monthly_limit',
  ]);
  expect(valueOf('limits-uni-daily')).toBe('250');
  expect(shownToasts()).toEqual([]);
});

test.each([['250.75'], ['0']])('%j is an amount and is sent', async (text) => {
  await renderLimits();
  await edit('limits-atm-monthly', text);
  expect(gateway.sentTo(SAVE)[0].data).toMatchObject({ atm_monthly_limit: text });
});

// `Number` would read '' as 0 and '1e3' as 1000, so a plain numeric conversion would let some of
// these through.
test.each([[''], ['abc'], ['12.345'], ['-5'], ['1e3'], ['1,000']])(
  '%j sends nothing, puts back the last saved limit and says why',
  async (text) => {
    await renderLimits();
    // A valid save comes first, to show that a later invalid edit restores only its own field: the
    // transfer limit returns to 2500 and the UNI limit keeps 250, not the loaded 1000.
    await edit('limits-uni-daily', '250');
    await edit('limits-transfer-daily', text);

    expect(gateway.sentTo(SAVE)).toHaveLength(1);
    expect(valueOf('limits-transfer-daily')).toBe('2500');
    expect(valueOf('limits-uni-daily')).toBe('250');
    expect(shownToasts().at(-1)).toMatchObject({ text1: INVALID_LIMIT, type: 'error' });
  },
);

test('a refused save shows the reason and puts back what the server holds', async () => {
  routes[SAVE] = refuse('El límite diario no puede superar el límite mensual');
  await renderLimits();
  // The answer is changed after the first load, so 900 can only come from a second one; 1000 would
  // be the old value and 99999 the refused one.
  routes[LOAD] = answer({ ...LIMITS, uni_daily_limit: 900 });
  await edit('limits-uni-daily', '99999');
  // Lets the reload that follows the refusal reach the screen before the field is read.
  await act(async () => {});

  expect(shownToasts().at(-1)).toMatchObject({
    text1: 'El límite diario no puede superar el límite mensual',
  });
  expect(valueOf('limits-uni-daily')).toBe('900');
  expect(gateway.sentTo(LOAD)).toHaveLength(2);
});
