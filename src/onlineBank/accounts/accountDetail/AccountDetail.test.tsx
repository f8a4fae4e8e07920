/*
 * Renders the account screen in a navigator and a test store, with the request dispatcher replaced
 * by a fake gateway, and checks both what is drawn and what is sent. `routes` is the state the
 * tests share: `beforeEach` fills it with default answers, and a test overwrites an entry before
 * the action whose request should receive it. `open` mounts the screen and waits for the first
 * answers, so a route meant for the opening load has to be changed before that call. The expected
 * date ranges follow from the fake clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { ODD_VALUES, withOdd } from '@/lib/testing/oddValues';
import { encodeBase64 } from '@/platform/base64';
import { shareText } from '@/platform/share';
import {
  answer,
  DESIGN_METRICS,
  fakeGateway,
  flushPromises,
  refuse,
  toastTexts,
  type GatewayRoutes,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setProfile } from '@/state/slices/belProfile';

import { AccountDetail } from './AccountDetail';

// Jest hoists this call above the imports, so the `dispatchRequest` imported here is already the
// mock when the gateway is built on it.
jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));
// With sharing mocked, a test can read the text handed over or make the call reject.
jest.mock('@/platform/share');

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
/**
 * Method and path in one string serve twice: as the key of an answer in `routes`, and as the name
 * under which sent requests are looked up.
 */
const MADE = 'POST /v2/account/movements';
const FROZEN = 'POST /v2/account/movements/frozen';
const COMPENSATION = 'POST /v2/account/movements/compensation';
const RESERVED = 'POST /v2/account/movements/checks/reserved';
const ALIAS = 'POST /v2/account/product/alias';
const DETAIL = 'GET /v2/account/detail';

/**
 * The compensation, reserved and overdraft amounts are left out. The two balances present exercise
 * the formatting: 1234567.5 is drawn as $1,234,567.50, and -3 as $-3.00 with the sign after the
 * symbol.
 */
const DETAIL_RECORD = {
  account_status: 'ACTIVA',
  opening_date: '2020-03-07T00:00:00',
  available_balance: 1234567.5,
  retained_balance: -3,
};

/**
 * `n` goes into the id, the description and the amount, so a row on screen can be traced back to
 * the answer that brought it.
 */
const made = (n: number) => ({
  transaction_number: `T-${n}`,
  description: `PAGO ${n}`,
  action_type: 'D',
  debit: n,
  real_date: '2024-03-05 10:15:00 AM',
  transaction_date: '2024-03-05',
});

/**
 * `total_pages` decides whether a further page is offered, so tests set it independently of how
 * many rows they return.
 */
const page = (content: unknown[], total_pages: number) => answer({ content, total_pages });

/**
 * Rebuilt before each test, so an answer overridden in one does not carry over to the next.
 */
let routes: GatewayRoutes<BelRequestConfig>;

/**
 * Opens a current account unless told otherwise. Parameters passed in replace the default object
 * whole, so a test that gives its own must repeat the number and the type.
 */
const open = async (params: Record<string, string> = { account_number: '001', type: 'CT' }) => {
  const { store } = createTestStore();
  // The client code has to be in the store before the first render, because the detail request
  // sends it as `client_code`.
  store.dispatch(setProfile({ codeClient: 'C-9' } as never));
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={DESIGN_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="AccountDetail"
              component={AccountDetail as never}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Several rounds, so that work started by one answer can settle as well before the test looks at
  // the screen.
  await flushPromises();
  await flushPromises();
  await flushPromises();
};

/**
 * Bodies come in the order they were sent: index 0 is the opening load and `at(-1)` the latest
 * request.
 */
const bodies = (route: string) =>
  gateway.sentTo(route).map((config) => config.data as Record<string, unknown>);

/** An answer that waits until the test releases it. */
const held = () => {
  // The empty function only gives the variable a first value. A promise runs its executor at once,
  // so `release` is already the real resolver when the object is returned.
  let release: (value: unknown) => void = () => {};
  const promise = new Promise((resolve) => (release = resolve));
  return { route: () => promise, release };
};

beforeEach(() => {
  // A Wednesday at noon, local time. From it follow the ranges expected below: this week is
  // 2024-03-03 to 2024-03-06, this month starts on 2024-03-01, and last month ends on 2024-02-29
  // because 2024 is a leap year.
  jest.useFakeTimers({ now: new Date('2024-03-06T12:00:00') });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  routes = {
    [DETAIL]: answer(DETAIL_RECORD),
    [MADE]: page([made(1), made(2)], 1),
    [FROZEN]: page([], 0),
    [COMPENSATION]: page([], 0),
    [RESERVED]: page([], 0),
    [ALIAS]: answer(null),
  };
  // Tests assign entries on this same object after opening and count on the next request getting
  // the new answer, so change its entries rather than replacing the object.
  gateway.serve(routes);
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('a current account shows its figures, four tabs and the checkbook button', async () => {
    await open();
    // The record has no alias, so the product title appears both as the frame's title and as the
    // heading; a query for a single match would throw.
    expect(screen.getAllByText('Cuenta Corriente').length).toBeGreaterThan(0);
    expect(screen.getByText('Cuenta activa')).toBeTruthy();
    expect(screen.getByText('$1,234,567.50')).toBeTruthy();
    expect(screen.getByText('$-3.00')).toBeTruthy();
    expect(screen.getByText('07/03/2020')).toBeTruthy();
    expect(screen.getByText('Reservados')).toBeTruthy();
    expect(screen.getByText('Solicitar chequera')).toBeTruthy();
    // The opening load asks for page 1, five rows long, over the current week and with both filter
    // codes empty.
    expect(bodies(MADE)[0]).toEqual({
      end_date: '2024-03-06',
      page: 1,
      product_number: '001',
      quantity_page: 5,
      start_date: '2024-03-03',
      movement_type: '',
      transaction_type: '',
    });
    expect(gateway.sentTo(DETAIL)[0]?.params).toEqual({
      account_number: '001',
      client_code: 'C-9',
    });
  });

  test('a savings account has three tabs and no checkbook', async () => {
    await open({ account_number: '002', type: 'CC' });
    expect(screen.queryByText('Reservados')).toBeNull();
    expect(screen.queryByText('Solicitar chequera')).toBeNull();
  });

  test('a failed detail shows "-" for every figure, never $0.00, and a failed list says so', async () => {
    routes[DETAIL] = refuse('Ocurrió un error de conexión');
    routes[MADE] = refuse('Ocurrió un error de conexión');
    await open();
    expect(screen.queryByText('$0.00')).toBeNull();
    // A current account has eight figures that depend on the detail: the opening date and seven
    // amounts. The count stays loose, so adding or dropping one does not break the test.
    expect(screen.getAllByText('-').length).toBeGreaterThan(5);
    expect(screen.getByTestId('movements-failed')).toBeTruthy();
    // A failed load and an empty account are different messages, and the failure must not be
    // reported as having no movements.
    expect(screen.queryByText('¡No tienes ningún movimiento!')).toBeNull();
  });
});

test.each(ODD_VALUES)(
  '%s in every drawn field of a movement keeps its row and its sheet; the other rows are whole',
  async (_, odd) => {
    // These fields are joined below by the icon, the action type and both dates, so the odd value
    // reaches the whole row at once.
    const fields = [
      'transaction_number',
      'description',
      'debit',
      'account_balance',
      'observations',
    ];
    routes[MADE] = page(
      [
        withOdd(made(1), [...fields, 'icon', 'action_type', 'real_date', 'transaction_date'], odd),
        made(2),
      ],
      1,
    );
    await open();
    // The anchored expression counts rows alone and leaves out longer ids that merely start the
    // same way.
    expect(screen.getAllByTestId(/^account-movement-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Pago 2', { exact: false })).toBeTruthy();

    // Row 0 is the one carrying the odd values, so its sheet has to cope with them too.
    fireEvent.press(screen.getByTestId('account-movement-0'));
    expect(screen.getByTestId('movement-detail')).toBeTruthy();
  },
);

describe('"Ver más"', () => {
  test.each([
    [0, false],
    [1, false],
    [3, true],
  ])('after page 1 of %s pages the bar is offered: %s', async (total, offered) => {
    // The bar shows while the current page is below the total: 1 < 0 and 1 < 1 are false, 1 < 3 is
    // true. A total of 0 also gets no rows, which brings up the empty message.
    routes[MADE] = page(total ? [made(1)] : [], total);
    await open();
    expect(screen.queryByTestId('account-detail-see-more') !== null).toBe(offered);
    if (total === 0) expect(screen.getByText('¡No tienes ningún movimiento!')).toBeTruthy();
  });

  test('with three pages it is offered after pages 1 and 2 only', async () => {
    // Answers with a row numbered after the page requested, so each press is seen to ask for the
    // next page.
    routes[MADE] = async (config) => {
      const n = (config.data as { page: number }).page;
      return answer({ content: [made(n)], total_pages: 3 })(config);
    };
    await open();
    fireEvent.press(screen.getByTestId('account-detail-see-more'));
    await flushPromises();
    expect(screen.getByTestId('account-detail-see-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-detail-see-more'));
    await flushPromises();
    // Page 3 of 3 is the last, so the bar goes away.
    expect(screen.queryByTestId('account-detail-see-more')).toBeNull();
    expect(bodies(MADE).map((body) => body.page)).toEqual([1, 2, 3]);
  });

  test('a failed further page keeps the rows and the bar, says why, and may be asked again', async () => {
    routes[MADE] = page([made(1), made(2)], 3);
    await open();
    // Swapped in after opening, so page 1 succeeds and the failure hits page 2.
    routes[MADE] = refuse('Servicio no disponible');
    fireEvent.press(screen.getByTestId('account-detail-see-more'));
    await flushPromises();
    expect(toastTexts()).toEqual(['Servicio no disponible']);
    expect(screen.getByText(/Pago 2/)).toBeTruthy();
    expect(screen.queryByTestId('movements-failed')).toBeNull();
    // The spinner must stop after a failure, or the bar would look busy when it can be pressed
    // again.
    expect(screen.queryByTestId('account-detail-see-more-spinner')).toBeNull();

    routes[MADE] = page([made(3)], 3);
    fireEvent.press(screen.getByTestId('account-detail-see-more'));
    await flushPromises();
    expect(screen.getByText(/Pago 3/)).toBeTruthy();
    // The failed request does not advance the page: the second press asks for 2 again, not 3. With
    // 2 of 3 then loaded, the bar is still offered.
    expect(bodies(MADE).map((body) => body.page)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('account-detail-see-more')).toBeTruthy();
  });
});

describe('filter and tabs', () => {
  // In the third case services is pressed first, yet the code sent is `N,S`, so the order of the
  // codes does not follow these presses.
  test.each([
    [['movement-filter-services'], 'S,S'],
    [['movement-filter-transactions'], 'N'],
    [['movement-filter-services', 'movement-filter-transactions'], 'N,S'],
    [['movement-filter-services', 'movement-filter-clean'], ''],
  ])('choosing %j sends transaction_type %p', async (presses, code) => {
    await open();
    fireEvent.press(screen.getByTestId('account-detail-filter'));
    // Presses change a draft; the request goes out when the apply button is pressed.
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('movement-filter-apply'));
    await flushPromises();
    expect(bodies(MADE).at(-1)?.transaction_type).toBe(code);
  });

  test('"Ingresos" sends movement_type "C"; a choice not applied is never sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('account-detail-filter'));
    fireEvent.press(screen.getByTestId('movement-filter-C'));
    // A tap outside keeps the draft, and the next period load still sends the applied codes.
    fireEvent.press(screen.getByTestId('account-detail-filter-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('account-detail-period'));
    fireEvent.press(screen.getByTestId('period-Este mes'));
    await flushPromises();
    // The period load went out while "C" was only a draft, so it carries the applied code, still
    // empty.
    expect(bodies(MADE).at(-1)?.movement_type).toBe('');
    // Nothing is chosen again here: the reopened sheet still holds the draft, and applying it
    // sends "C".
    fireEvent.press(screen.getByTestId('account-detail-filter'));
    fireEvent.press(screen.getByTestId('movement-filter-apply'));
    await flushPromises();
    expect(bodies(MADE).at(-1)?.movement_type).toBe('C');
  });

  test('a tab change drops the filter and keeps the period', async () => {
    await open();
    fireEvent.press(screen.getByTestId('account-detail-period'));
    fireEvent.press(screen.getByTestId('period-Este mes'));
    fireEvent.press(screen.getByTestId('account-detail-filter'));
    fireEvent.press(screen.getByTestId('movement-filter-C'));
    fireEvent.press(screen.getByTestId('movement-filter-apply'));
    await flushPromises();
    fireEvent.press(screen.getByText('Retenidos'));
    await flushPromises();
    // The month picked earlier survives the tab change, while the "C" that had been applied is
    // gone.
    expect(bodies(FROZEN).at(-1)).toMatchObject({
      start_date: '2024-03-01',
      end_date: '2024-03-06',
      movement_type: '',
      transaction_type: '',
    });
  });

  test.each([
    ['CT', 4],
    ['CC', 3],
  ])('a period change on a %s account reloads %s lists', async (type, lists) => {
    await open({ account_number: '001', type });
    // Serving again starts the record of requests afresh, so the count and index 0 below cover the
    // period change and not the opening load.
    gateway.serve(routes);
    fireEvent.press(screen.getByTestId('account-detail-period'));
    fireEvent.press(screen.getByTestId('period-Mes pasado'));
    await flushPromises();
    // Made, frozen and compensation make three lists, and a current account adds the reserved
    // checks as a fourth. The detail and alias paths do not contain `/movements`.
    const sent = gateway.sent().filter((route) => route.includes('/movements'));
    expect(sent).toHaveLength(lists);
    expect(bodies(MADE)[0]).toMatchObject({ start_date: '2024-02-01', end_date: '2024-02-29' });
  });

  test('an answer that a newer period overtook is dropped', async () => {
    await open();
    const slow = held();
    // Last month's request receives the held answer; the route is replaced before "Este mes" is
    // chosen, so the newer request is answered first.
    routes[MADE] = slow.route;
    fireEvent.press(screen.getByTestId('account-detail-period'));
    fireEvent.press(screen.getByTestId('period-Mes pasado'));
    routes[MADE] = page([made(9)], 1);
    fireEvent.press(screen.getByTestId('account-detail-period'));
    fireEvent.press(screen.getByTestId('period-Este mes'));
    await flushPromises();
    // Releases the old answer after the new one has been drawn. A held promise bypasses `answer`,
    // so the whole response envelope is written out here.
    await act(async () =>
      slow.release({ status: 200, data: { response: { content: [made(7)], total_pages: 1 } } }),
    );
    expect(screen.getByText(/ago 9/)).toBeTruthy();
    expect(screen.queryByText(/ago 7/)).toBeNull();
  });
});

describe('range of dates', () => {
  // Opens the calendar and taps the days in the order given, without accepting: the caller decides
  // whether the range is confirmed or abandoned.
  const pick = (...days: string[]) => {
    fireEvent.press(screen.getByTestId('account-detail-period'));
    fireEvent.press(screen.getByTestId('period-range'));
    for (const d of days) fireEvent.press(screen.getByTestId(`calendar-day-${d}`));
  };

  test('a start after the end is refused with a toast and loads nothing', async () => {
    await open();
    // Opening has already sent a request, so the test compares counts instead of expecting none.
    const before = bodies(MADE).length;
    pick('2024-03-05', '2024-03-02');
    fireEvent.press(screen.getByTestId('calendar-accept'));
    await flushPromises();
    expect(toastTexts()).toContain('Rango de fechas no válido');
    expect(bodies(MADE)).toHaveLength(before);
  });

  // The same day tapped twice is a range of one day, whereas a single tap leaves the end open and
  // sends null.
  test.each([
    [['2024-03-04', '2024-03-04'], { start_date: '2024-03-04', end_date: '2024-03-04' }],
    [['2024-03-04'], { start_date: '2024-03-04', end_date: null }],
  ])('days %j are sent as %o', async (days, range) => {
    await open();
    pick(...days);
    fireEvent.press(screen.getByTestId('calendar-accept'));
    await flushPromises();
    expect(bodies(MADE).at(-1)).toMatchObject(range);
    expect(screen.getAllByText('Filtrar por rangos').length).toBeGreaterThan(0);
  });

  test('closing the calendar without "Aceptar" keeps the period in force', async () => {
    await open();
    pick('2024-03-01');
    fireEvent.press(screen.getAllByTestId('sheet-dismiss').at(-1)!);
    routes[MADE] = page([made(1)], 3);
    fireEvent.press(screen.getByTestId('account-detail-filter'));
    // Applying an unchanged filter forces a new request, whose dates reveal which period is in
    // force after the calendar was closed.
    fireEvent.press(screen.getByTestId('movement-filter-apply'));
    await flushPromises();
    expect(bodies(MADE).at(-1)).toMatchObject({ start_date: '2024-03-03', end_date: '2024-03-06' });
    expect(screen.getAllByText('Esta semana').length).toBeGreaterThan(0);
  });
});

describe('alias and share', () => {
  test('an empty alias shows the toast and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('account-detail-edit-alias'));
    fireEvent.press(screen.getByTestId('alias-confirm'));
    await flushPromises();
    expect(toastTexts()).toContain('Alias de cuenta es requerido');
    expect(gateway.sentTo(ALIAS)).toHaveLength(0);
  });

  test('the alias travels unchanged in the query, the number in Base64, without a body', async () => {
    await open();
    fireEvent.press(screen.getByTestId('account-detail-edit-alias'));
    // The surrounding spaces, `&`, `#` and `+` would be lost or misread if the alias were trimmed
    // or pasted raw into a URL.
    fireEvent.changeText(screen.getByTestId('alias-input'), ' Viaje & #1 + ');
    // Changed before confirming, because a successful save reads the detail again. The heading
    // then shows "Viaje" from that answer, not the text typed.
    routes[DETAIL] = answer({ ...DETAIL_RECORD, product_alias: 'Viaje' });
    fireEvent.press(screen.getByTestId('alias-confirm'));
    await flushPromises();
    await flushPromises();
    const [sent] = gateway.sentTo(ALIAS);
    expect(sent?.params).toEqual({
      product_number: encodeBase64('001'),
      product_name: ' Viaje & #1 + ',
      system_code: 'CT',
    });
    // Pins the encoding with and without padding: three characters fill one group of four, while a
    // fourth starts a second group that needs two `=`.
    expect(encodeBase64('001')).toBe('MDAx');
    expect(encodeBase64('0012')).toBe('MDAxMg==');
    expect(sent?.data).toBeUndefined();
    expect(screen.getByText('¡Tu alias de cuenta ha sido cambiado exitosamente!')).toBeTruthy();
    expect(screen.getByText('Viaje')).toBeTruthy();
  });

  test('"Compartir" hands the exact text to the share sheet', async () => {
    await open({
      account_number: '001',
      type: 'CT',
      full_name: 'ANA LÓPEZ',
      email: 'ana@example.com',
    });
    fireEvent.press(screen.getByTestId('account-detail-share'));
    // Each line after the first begins with a space, which is part of the expected text.
    expect(shareText).toHaveBeenCalledWith(
      'Titular: ANA LÓPEZ\n Cuenta: 001\n correo: ana@example.com',
    );
  });

  test('"Compartir" where the browser cannot share says so in an error toast', async () => {
    // The rejection is a plain string, not an Error, and that string is what the toast has to
    // show.
    jest.mocked(shareText).mockRejectedValueOnce('Este navegador no permite compartir');
    await open({ account_number: '001', type: 'CT', full_name: 'ANA LÓPEZ', email: 'a@b.sv' });
    const before = jest.mocked(Toast.show).mock.calls.length;
    fireEvent.press(screen.getByTestId('account-detail-share'));
    // The press does not wait for the sharing to finish, so this lets the rejection reach its
    // handler before the toasts are read.
    await act(async () => undefined);
    const shown = jest.mocked(Toast.show).mock.calls.slice(before);
    expect(shown.map(([options]) => [options.type, options.text1])).toEqual([
      ['error', 'Este navegador no permite compartir'],
    ]);
  });
});
