/*
 * Runs the loan screen against a fake gateway and checks what it asks for, what it draws and where
 * it navigates. Each test starts from the same clock and routes, and replaces a route when it
 * needs another answer. The replacement must come before the request it is meant for: ahead of
 * `open` for the opening loads, or after it for a later period.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { ODD_VALUES, withOdd } from '@/lib/testing/oddValues';
import { answer, fakeGateway, flushPromises, refuse, type GatewayRoutes } from '@/platform/testing';

import { renderRoute } from '../testing/renderRoute';
import { LoanDetail } from './LoanDetail';

// Replaces just the function that sends requests, so the screen, its hook and the client code
// above that function run for real.
jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const DETAIL = 'GET /v2/loans/detail';
const MOVES = 'POST /v2/loans/account/movements';

/**
 * Rows differ by `n` in number, text, amount and observations. The two dates fall on different
 * days, so a test can tell which one is drawn.
 */
const move = (n: number, made_date = '2024-03-05 10:15:00') => ({
  identification_number: `L-${n}`,
  descriptions: `Pago de cuota ${n}`,
  amount: 100 + n,
  balance: 0,
  observations: `Obs ${n}`,
  made_date,
  application_date: '2024-03-06T00:00:00Z',
});

/**
 * Rebuilt for each test, so a route replaced in one does not leak into the next.
 */
let routes: GatewayRoutes<BelRequestConfig>;
const bodies = () => gateway.sentTo(MOVES).map((config) => config.data as Record<string, unknown>);

/**
 * The balance of 10 differs from the 3250.4 in the detail answer, which lets the tests see that
 * the answer wins over the route's loan.
 */
const open = (loan: object = { product_number: '0045678901', available_balance: 10 }) =>
  renderRoute('LoanDetail', LoanDetail as never, { loan }, ['OwnCreditCards']);

beforeEach(() => {
  // A Wednesday. The week's range therefore starts on Sunday 2024-03-03, and 25 years back is
  // 1999-03-06.
  jest.useFakeTimers({ now: new Date('2024-03-06T12:00:00') });
  routes = {
    [DETAIL]: answer({
      reference_number: 'PR-1',
      amount_awarded: 5000,
      available_balance: 3250.4,
      product_type: 'Préstamo personal',
    }),
    [MOVES]: answer({ content: [move(1)], total_pages: 1 }),
  };
  gateway.serve(routes);
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('asks the 25-year page first, then this week, and shows the figures', async () => {
    await open();
    // The order of the pairs matters: `bodies` lists the requests as they were sent.
    expect(bodies().map(({ start_date, end_date }) => [start_date, end_date])).toEqual([
      ['1999-03-06', '2024-03-06'],
      ['2024-03-03', '2024-03-06'],
    ]);
    expect(screen.getByText('Detalles de préstamo')).toBeTruthy();
    expect(screen.getByText('$3,250.40')).toBeTruthy();
    expect(screen.getByText('Movimientos de Esta semana')).toBeTruthy();
    expect(screen.getByText('Próxima fecha de pago: -')).toBeTruthy();
  });

  test.each([
    ['no loan number', {}, () => {}],
    ['a failed detail', undefined, () => (routes[DETAIL] = refuse('Ocurrió un error de conexión'))],
    [
      'a failed first page',
      undefined,
      () => (routes[MOVES] = refuse('Ocurrió un error de conexión')),
    ],
  ])('%s goes back', async (_case, loan, arrange) => {
    // The cases pass functions because `routes` is filled in `beforeEach`, after this table is
    // built. They have to run before the screen opens and sends its first requests.
    arrange();
    await open(loan);
    expect(screen.queryByTestId('loan-detail-list')).toBeNull();
    expect(screen.getByTestId('opened-Before')).toBeTruthy();
  });
});

test('the arrears sheet and "Pago de préstamo" with the merged loan', async () => {
  await open();
  fireEvent.press(screen.getByTestId('loan-detail-arrears'));
  expect(screen.getByText('Detalle de mora de préstamo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('loan-detail-pay'));
  await flushPromises();
  const params = JSON.parse(screen.getByTestId('opened-OwnCreditCards').props.children as string);
  // `product_number` comes from the route and `reference_number` from the detail answer, so both
  // sources must survive the merge.
  expect(params).toMatchObject({
    isFromLoans: 'loans',
    loan: { product_number: '0045678901', available_balance: 3250.4, reference_number: 'PR-1' },
  });
});

test('a repeated number is dropped; "Ver más" stops after the last page', async () => {
  // Each page repeats L-1: page 1 brings L-1 and L-2, page 2 brings L-1 and L-3. Three rows remain
  // of the four received.
  routes[MOVES] = async (config) => {
    const page = (config.data as { page: number }).page;
    return answer({ content: [move(1), move(page + 1)], total_pages: 2 })(config);
  };
  await open();
  fireEvent.press(screen.getByTestId('loan-detail-see-more'));
  await flushPromises();
  expect(screen.queryByTestId('loan-detail-see-more')).toBeNull();
  expect(screen.getAllByTestId(/^loan-movement-\d+$/)).toHaveLength(3);
});

test('a movement with an unreadable date keeps its row; its sheet shows the observations', async () => {
  routes[MOVES] = answer({ content: [move(1, 'ayer'), move(2)], total_pages: 1 });
  await open();
  expect(screen.getAllByTestId(/^loan-movement-\d+$/)).toHaveLength(2);
  // Position 1 is the second movement, the one with a readable date.
  fireEvent.press(screen.getByTestId('loan-movement-1'));
  expect(screen.getByText('No. Operación L-2 ')).toBeTruthy();
  expect(screen.getByText('Obs 2')).toBeTruthy();
  // `made_date` is the 5th, so the sheet has to take this day from `application_date`.
  expect(screen.getByText('06/03/2024')).toBeTruthy();
});

test.each(ODD_VALUES)(
  '%s in every drawn field of a movement keeps its row and its sheet; the other rows are whole',
  async (_, odd) => {
    const fields = ['identification_number', 'descriptions', 'amount', 'balance', 'observations'];
    // Just the first movement is spoiled; the second stays normal to show that one bad entry does
    // not harm its neighbours.
    routes[MOVES] = answer({
      content: [withOdd(move(1), [...fields, 'made_date', 'application_date'], odd), move(2)],
      total_pages: 1,
    });
    await open();
    expect(screen.getAllByTestId(/^loan-movement-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Pago de cuota 2', { exact: false })).toBeTruthy();

    fireEvent.press(screen.getByTestId('loan-movement-0'));
    expect(screen.getByTestId('movement-detail')).toBeTruthy();
  },
);

test('a failed later period says so instead of "no movements"', async () => {
  await open();
  // Replaced after opening, so the first loads succeed and the later period alone fails.
  routes[MOVES] = refuse('Ocurrió un error de conexión');
  fireEvent.press(screen.getByTestId('loan-detail-period'));
  fireEvent.press(screen.getByTestId('period-Mes pasado'));
  await flushPromises();
  // The month before March 2024 ends on the 29th, as it was a leap year.
  expect(bodies().at(-1)).toMatchObject({ start_date: '2024-02-01', end_date: '2024-02-29' });
  expect(screen.getByTestId('movements-failed')).toBeTruthy();
  expect(screen.queryByText('Parece que no hay movimientos')).toBeNull();
});
