/*
 * Tests the transaction history through its rendered screen, with the network replaced by a fake
 * gateway at dispatchRequest. Before each test the clock is frozen and a fresh table of answers is
 * served; a test then swaps single entries, presses controls, flushes promises and checks both the
 * screen and the request bodies sent. The row-to-voucher cases call voucherRoute directly, and the
 * ring chart cases work back from the drawn path to angles and radii.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { voucherRoute } from '@/onlineBank/utils/voucherRoute';
import { answer, fakeGateway, flushPromises, refuse, type GatewayRoutes } from '@/platform/testing';

import { renderRoute } from '../testing/renderRoute';
import type { BelHistoryMovement } from './historyMovement';
import { TransactionsView } from './TransactionsView';

// Jest hoists this call above the imports, so the dispatchRequest imported here and by the screen
// is the same mock.
jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const PAGE = 'POST /v2/transactions/history';
const CHART = 'GET /v2/transactions/history/graph';

/**
 * Amount, description and reference follow from the id: item(2, …) is 'Pago 2', 'R2' and 20. The
 * extra fields come last and win.
 */
const item = (id: number, applied_date: string, extra: object = {}) => ({
  id,
  description: `Pago ${id}`,
  reference_number: `R${id}`,
  amount: 10 * id,
  applied_date,
  product_type: 'AP',
  target_product: 'T',
  ...extra,
});

/**
 * Tests replace entries of this object after it has been served, so the gateway has to look up a
 * route at the time of the request. Assigning a whole new object inside a test would leave the
 * gateway with the old one.
 */
let routes: GatewayRoutes<BelRequestConfig>;
const bodies = () => gateway.sentTo(PAGE).map((config) => config.data as Record<string, unknown>);

/**
 * Tests check loaded content right after awaiting this, so it must not resolve before the first
 * answers are in.
 */
const open = () =>
  renderRoute('TransactionsView', TransactionsView, {}, ['VoucherView', 'SuccessfulTransaction']);

beforeEach(() => {
  // A Wednesday at noon, local time, as the string has no zone. The expected 'Hoy', 'Ayer' and
  // date ranges are all counted from it.
  jest.useFakeTimers({ now: new Date('2024-03-06T12:00:00') });
  routes = {
    [CHART]: answer({
      amount_total: 300,
      products: [
        { amount: 100, product_name: 'Cuentas' },
        { amount: 200, product_name: 'Tarjetas' },
      ],
    }),
    [PAGE]: answer({
      content: [
        item(1, '2024-03-06 09:00:00 AM'),
        item(2, '2024-03-05 11:59:59 PM'),
        item(3, '2024-03-04 10:00:00 AM', { description: '', reference_number: '1024' }),
        item(4, 'pronto'),
      ],
      totalPages: 2,
    }),
  };
  gateway.serve(routes);
});
afterEach(() => jest.useRealTimers());

test('opening loads the chart and one first page of this week', async () => {
  await open();
  expect(gateway.sent()).toEqual([CHART, PAGE]);
  // The week starts on Sunday the 3rd and the range ends today, not on Saturday.
  expect(bodies()[0]).toEqual({
    product_type: 'CP,LP,AP',
    transaction_type: 'T,P',
    page: 1,
    quantity_page: 5,
    start_date: '2024-03-03',
    end_date: '2024-03-06',
  });
  expect(screen.getByText('$300.00')).toBeTruthy();
  expect(screen.getByTestId('history-legend-1').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ backgroundColor: '#b4a552' })]),
  );
});

test('day headings, the untitled movement and a dateless one', async () => {
  await open();
  expect(screen.getByText('Hoy')).toBeTruthy();
  // The movement is from one second before midnight, about twelve hours ago, so headings must go
  // by calendar day and not by elapsed time.
  expect(screen.getByText('Ayer')).toBeTruthy();
  expect(screen.getByText('lunes 04, marzo, 2024')).toBeTruthy();
  // An empty description is replaced by a title made from the reference number.
  expect(screen.getByText('Transacción No.1024')).toBeTruthy();
  // Its date cannot be read: the row stays, without a heading of its own.
  expect(screen.getByText('Pago 4')).toBeTruthy();
});

test('"Ver más" appends without repeats and ends at the last page', async () => {
  await open();
  // Movement 1 comes back with a different time, so a comparison of whole records would keep both
  // copies.
  routes[PAGE] = answer({
    content: [item(1, '2024-03-06 10:00:00 AM'), item(9, '2024-03-06 08:00:00 AM')],
    totalPages: 2,
  });
  fireEvent.press(screen.getByTestId('history-see-more'));
  await flushPromises();
  expect(bodies().at(-1)?.page).toBe(2);
  expect(screen.getAllByText('Pago 1')).toHaveLength(1);
  expect(screen.getByText('Pago 9')).toBeTruthy();
  // The appended movement 9 is also from today and must not bring a second heading.
  expect(screen.getAllByText('Hoy')).toHaveLength(1);
  // Page 2 of 2 is now loaded, so the button goes.
  expect(screen.queryByTestId('history-see-more')).toBeNull();
});

test('"Ver más" pressed again while its page loads asks nothing: three pages are 1, 2, 3', async () => {
  const pending: (() => void)[] = [];
  routes[PAGE] = (config) => {
    const asked = (config.data as { page: number }).page;
    const reply = answer({ content: [item(asked * 10, '2024-03-06 08:00:00 AM')], totalPages: 3 });
    // Further pages wait until the test lets them through.
    if (asked === 1) return reply(config);
    // Each held page adds its own release function, so the test decides when the answer arrives.
    return new Promise((resolve) => pending.push(() => resolve(reply(config))));
  };
  await open();
  fireEvent.press(screen.getByTestId('history-see-more'));
  fireEvent.press(screen.getByTestId('history-see-more'));
  await flushPromises();
  // splice(0) empties the array while returning its contents, so the later round releases only the
  // page asked for since.
  pending.splice(0).forEach((release) => release());
  await flushPromises();
  fireEvent.press(screen.getByTestId('history-see-more'));
  await flushPromises();
  pending.splice(0).forEach((release) => release());
  await flushPromises();
  // Had the second press sent a request, an extra page would show up here, for instance 1, 2, 2,
  // 3.
  expect(bodies().map((body) => body.page)).toEqual([1, 2, 3]);
  expect(screen.getByText('Pago 30')).toBeTruthy();
  expect(screen.queryByTestId('history-see-more')).toBeNull();
});

test('a failed chart for a new period shows "-" and no slices, not the last period\'s', async () => {
  await open();
  expect(screen.getByText('$300.00')).toBeTruthy();
  // Only the chart's route is refused; the list keeps its answer, so the two loads are seen to be
  // independent.
  routes[CHART] = refuse('Ocurrió un error de conexión');
  fireEvent.press(screen.getByTestId('history-period'));
  fireEvent.press(screen.getByTestId('period-Este mes'));
  await flushPromises();
  expect(within(screen.getByTestId('history-period')).getByText('Este mes')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.queryByText('$300.00')).toBeNull();
  expect(screen.queryByTestId('history-legend-0')).toBeNull();
  // The list of the new period still loads.
  expect(bodies().at(-1)).toMatchObject({ start_date: '2024-03-01', end_date: '2024-03-06' });
});

test('a failed first page says so, not "no records"', async () => {
  routes[PAGE] = refuse('Ocurrió un error de conexión');
  await open();
  expect(screen.getByText('Ocurrió un error de conexión')).toBeTruthy();
  expect(screen.queryByText('No tienes registros disponibles')).toBeNull();
});

test('two days picked in either order give the same range; the same period loads nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('history-period'));
  fireEvent.press(screen.getByTestId('period-Esta semana'));
  await flushPromises();
  // 'Esta semana' is already the period shown, so the opening request is still the only one.
  expect(bodies()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('history-period'));
  fireEvent.press(screen.getByTestId('period-range'));
  // The later day is pressed first, yet the request must carry the 2nd as start and the 5th as
  // end.
  fireEvent.press(screen.getByTestId('calendar-day-2024-03-05'));
  fireEvent.press(screen.getByTestId('calendar-day-2024-03-02'));
  fireEvent.press(screen.getByTestId('calendar-accept'));
  await flushPromises();
  expect(bodies().at(-1)).toMatchObject({ start_date: '2024-03-02', end_date: '2024-03-05' });
});

test('the filter sends the selected codes in list order', async () => {
  await open();
  fireEvent.press(screen.getByTestId('history-filter'));
  fireEvent.press(screen.getByTestId('move-filter-CP'));
  fireEvent.press(screen.getByTestId('move-filter-P'));
  fireEvent.press(screen.getByTestId('move-filter-apply'));
  await flushPromises();
  // CP and P start selected, so pressing them takes them out. What is left follows the order of
  // the filter's options, with AP before LP, unlike the 'CP,LP,AP' sent on opening.
  expect(bodies().at(-1)).toMatchObject({ product_type: 'AP,LP', transaction_type: 'T' });
});

// One product code per case, with the route it opens and the parameters that matter. toMatchObject
// lets a voucher carry more than those listed. For LP, the movement's target_product, 'T', has to
// arrive as loan_number.
test.each([
  ['CP', 'VoucherView', { isFromLoans: false, isFromNotification: true }],
  ['LP', 'VoucherView', { isFromLoans: true, data: expect.objectContaining({ loan_number: 'T' }) }],
  ['SP', 'SuccessfulTransaction', { isFromService: true, isFromNotification: false }],
  ['UT', 'SuccessfulTransaction', { simpleUNI: true, isFromNotification: true }],
  ['TJ', 'SuccessfulTransaction', { isFromHistoric: true }],
])('a %s row opens %s', (product_type, route, params) => {
  const movement = {
    ...item(1, '2024-03-06 09:00:00 AM'),
    product_type,
  } as unknown as BelHistoryMovement;
  const voucher = voucherRoute(movement, { isFromHistoric: true });
  expect(voucher.route).toBe(route);
  expect(voucher.params).toMatchObject(params);
});

test('a new period\'s list reads "No tienes registros disponibles" while it loads', async () => {
  await open();
  // This answer never settles, which holds the list in its loading state for the checks below.
  routes[PAGE] = () => new Promise(() => undefined);
  fireEvent.press(screen.getByTestId('history-period'));
  fireEvent.press(screen.getByTestId('period-Este mes'));
  await flushPromises();
  expect(screen.queryByTestId('history-row-0')).toBeNull();
  expect(
    within(screen.getByTestId('history-empty')).getByText('No tienes registros disponibles'),
  ).toBeTruthy();
  // The first load's spinner does not come back, and the empty bar holds none of its own.
  expect(screen.queryByTestId('history-loading')).toBeNull();
  // Searched by component type, so a spinner without a test ID would be found too.
  expect(
    within(screen.getByTestId('history-empty')).UNSAFE_queryAllByType(ActivityIndicator),
  ).toEqual([]);
});

describe('the ring chart', () => {
  /** Clockwise from the top, as the ring is drawn, in [0, 2π). */
  const angleOf = (x: number, y: number, cx: number, cy: number) =>
    (Math.atan2(x - cx, cy - y) + 2 * Math.PI) % (2 * Math.PI);

  // The amounts cover the arc cases. 50, 25 and 300 out of 375 give 48, 24 and 288 degrees, the
  // last needing the large-arc flag, and a lone slice is drawn just short of a full turn.
  test.each([
    ['two slices', [100, 200]],
    ['three slices', [50, 25, 300]],
    ['one slice', [80]],
  ])('%s: each amount sits at the centre of its slice', async (_case, amounts) => {
    // The total deliberately differs from the sum of the amounts: slices are shares of that sum,
    // so this value must not affect the ring.
    routes[CHART] = answer({
      amount_total: 1,
      products: amounts.map((amount, index) => ({ amount, product_name: `P${index}` })),
    });
    await open();
    const chart = screen.getByTestId('history-chart').props;
    const cx = Number(chart.width) / 2;
    const cy = Number(chart.height) / 2;
    amounts.forEach((_amount, index) => {
      // The slice's outline: outer arc from its start to its end, then the inner arc back.
      const d = String(screen.getByTestId(`history-chart-slice-${index}`).props.d);
      // The five gaps skip the outer arc's two radii, rotation and two flags, which stand between
      // its start and end points. The pattern also accepts exponents, as JavaScript prints very
      // small numbers that way.
      const [x1, y1, , , , , , x2, y2, x3, y3] = (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(
        Number,
      );
      const outer = Math.hypot(x1 - cx, y1 - cy);
      const inner = Math.hypot(x3 - cx, y3 - cy);
      const from = angleOf(x1, y1, cx, cy);
      let to = angleOf(x2, y2, cx, cy);
      // A slice ending at the top can read as angle 0. With 100 and 200 the second runs from about
      // 2.09 to 6.28, so a full turn is added to keep the end after the start.
      if (to <= from) to += 2 * Math.PI;
      const label = screen.getByTestId(`history-chart-label-${index}`).props;
      const [x, y] = [Number(label.x), Number(label.y)];
      expect(Math.hypot(x - cx, y - cy)).toBeCloseTo((outer + inner) / 2, 1);
      let at = angleOf(x, y, cx, cy);
      // The same wrap for the label, so that it is compared on the slice's own turn.
      if (at < from) at += 2 * Math.PI;
      expect(at).toBeCloseTo((from + to) / 2, 2);
    });
  });

  test('beside the left column of a phone, the ring is drawn in the room it gets', async () => {
    await open();
    // The test renderer does no layout, so the width has to be reported by hand; until then the
    // chart uses its design width.
    fireEvent(screen.getByTestId('history-chart-room'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 175, height: 196 } },
    });
    const chart = screen.getByTestId('history-chart').props;
    expect(Number(chart.width)).toBeLessThanOrEqual(175);
    // The ring's outer radius is its outline's first arc: its left and right reach stay inside.
    const cx = Number(chart.width) / 2;
    const d = String(screen.getByTestId('history-chart-slice-0').props.d);
    // The text after the first 'A' begins with the outer radius. At a width of 175 the centre is
    // at 87.5, and with the chart's margin of 24 the radius is at most 63.5.
    const outer = Number(d.split('A')[1]?.split(' ')[0]);
    // 30 is the radius of the hole, so anything smaller would turn the ring inside out.
    expect(outer).toBeGreaterThan(30);
    expect(cx - outer).toBeGreaterThanOrEqual(0);
    expect(cx + outer).toBeLessThanOrEqual(Number(chart.width));
  });
});
