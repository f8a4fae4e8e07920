/*
 * Drives the card detail hook through its public result, with the request layer, the share sheet
 * and the toast replaced by doubles. Each test starts from a fresh routes table, changes the
 * entries it cares about and runs the open load, which asks for the detail, the chart and the
 * first page of movements in turn. It then reads the hook's state, the requests sent and the
 * toasts shown. Routes that shape the open load must be set before it runs; those for later pages
 * are swapped in afterwards.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  CHART,
  DETAIL,
  MOVES,
  RETAINED,
  STATEMENT,
} from '@/onlineBank/cards/testing/cardDetailRoutes';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { sharePdf } from '@/platform/share';
import {
  answer,
  fakeGateway,
  flushPromises,
  refuse,
  renderHookWithStore,
  shownToasts,
  type GatewayRoutes,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';

import { useCardDetail } from './useCardDetail';

jest.mock('@/onlineBank/client/dispatchRequest');
// Jest hoists this call above the imports, so the factory loads the double with requireActual
// instead of using an imported name.
jest.mock(
  '@/platform/share',
  () => jest.requireActual('@/platform/testing/shareDouble').shareModule,
);

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);

const CARD = '4111111111111111';
/**
 * The open load decodes this value and looks for a listed card whose card_number equals the
 * result, so it must stay the Base64 form of CARD. A mismatch ends every open load in hasError.
 */
const CARD_NUM = 'NDExMTExMTExMTExMTExMQ==';

/**
 * The record_row is what the hook drops repeats by, so two rows built with the same number count
 * as one movement. The default date is the day before the fixed clock.
 */
const row = (record_row: number, date = '2024-03-05 10:00:00') => ({
  record_row,
  date_hour_movement: date,
  card_transaction_type: `COMPRA ${record_row}`,
  card_amount: record_row,
  transaction_type: 'D',
});
/**
 * The hook stores last_page as total_pages plus 1 and offers another page while page is below it:
 * with a total of 1, the first load leaves both at 2 and paging is over.
 */
const page = (rows: object[], total_pages: number) =>
  answer({ content: { card_transactions: rows }, total_pages });

/**
 * Tests replace entries after the table has been handed to the gateway, so they rely on each
 * request looking its route up when it is sent.
 */
let routes: GatewayRoutes<BelRequestConfig>;

const open = async () => {
  const { store } = createTestStore();
  const view = renderHookWithStore(() => useCardDetail(), store);
  // The hook's fetch awaits its own first page, so once this settles the detail, chart and
  // movements are all in state. Callers read result.current again after each act, because a render
  // replaces it.
  await act(() => view.result.current.data.fetch(CARD_NUM));
  return view;
};

beforeEach(() => {
  // The time has no zone and so is local, like the calendar days the hook works with. Seven days
  // back from 6 March 2024, across the leap day, is 28 February, the start_date expected below.
  jest.useFakeTimers({ now: new Date('2024-03-06T12:00:00') });
  routes = {
    [DETAIL]: answer({
      cards: [
        { card_number: '5500000000004444', available_balance: 1 },
        { card_number: CARD, available_balance: 1200, color: '#0E5E4B' },
      ],
    }),
    [CHART]: answer({
      card_transactions: [
        { merchant_type: 'Farmacia', balance: 10.5 },
        { balance: 3 },
        { merchant_type: 'Farmacia', balance: 4.25 },
      ],
    }),
    [MOVES]: page([row(1), row(2)], 1),
    [RETAINED]: page([row(9)], 1),
  };
  gateway.serve(routes);
  jest.mocked(sharePdf).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying on a method that is already spied returns the same spy, so calls from an earlier test
  // would still be counted without this.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the open load', () => {
  test('finds the card by its number, folds the chart and sends Base64 card_num everywhere', async () => {
    const { result } = await open();
    const { details, paginateInformation } = result.current.data;
    expect(details).toMatchObject({ card_number: CARD, available_balance: 1200 });
    // Farmacia adds up to 10.5 + 4.25 = 14.75, the entry without a type becomes "Otros", and the
    // smaller slice comes first.
    expect(details.chart?.card_transactions).toEqual([
      { x: '$3.00', y: 3, type: 'Otros' },
      { x: '$14.75', y: 14.75, type: 'Farmacia' },
    ]);
    expect(gateway.sent()).toEqual([DETAIL, CHART, MOVES]);
    for (const config of gateway
      .sentTo(DETAIL)
      .concat(gateway.sentTo(CHART), gateway.sentTo(MOVES)))
      expect(config.params?.card_num).toBe(CARD_NUM);
    expect(gateway.sentTo(CHART)[0]?.params).toEqual({
      card_num: CARD_NUM,
      current_date: '2020-10',
      top_categories: '3',
      end_date: '2021-12-06',
      start_date: '1996-12-06',
    });
    expect(gateway.sentTo(MOVES)[0]?.params).toEqual({
      card_num: CARD_NUM,
      page: 1,
      quantity_page: 5,
      transaction_type: '',
      movement_code: '',
      start_date: '2024-02-28',
      end_date: '2024-03-06',
    });
    expect(paginateInformation.movements.map((r) => r.record_row)).toEqual([1, 2]);
    expect(result.current.loading).toBe(false);
    expect(result.current.hasError).toBeNull();
  });

  // All three cases end in the outer catch of fetch: the first by a refused request, the other two
  // because no listed card matches.
  test.each([
    ['the detail fails', () => (routes[DETAIL] = refuse('Ocurrió un error de conexión'))],
    [
      'only other cards are listed',
      () => (routes[DETAIL] = answer({ cards: [{ card_number: '1' }] })),
    ],
    ['the answer has no list', () => (routes[DETAIL] = answer(null))],
  ])('%s: hasError, an empty list, no message', async (_case, arrange) => {
    arrange();
    const { result } = await open();
    expect(result.current.hasError).toBe(true);
    expect(result.current.loading).toBe(false);
    expect(result.current.data.paginateInformation).toMatchObject({
      page: 1,
      last_page: 1,
      movements: [],
      loadingMore: false,
    });
    expect(shownToasts()).toEqual([]);
  });

  test('a failed chart leaves an empty pie, marked as not loaded, and the rest loads', async () => {
    routes[CHART] = refuse('Ocurrió un error de conexión');
    const { result } = await open();
    expect(result.current.data.details.chart?.card_transactions).toEqual([]);
    expect(result.current.chartFailed).toBe(true);
    expect(result.current.data.paginateInformation.movements).toHaveLength(2);
  });
});

describe('paging', () => {
  test.each([
    [0, 1],
    [1, 2],
    [3, 4],
  ])('total_pages %i gives last_page %i after the open load', async (total, last) => {
    // Even with no rows the answer carries a content object, so a total of 0 takes the normal path
    // and gives last_page 1, below page 2.
    routes[MOVES] = page(total === 0 ? [] : [row(1)], total);
    const { result } = await open();
    expect(result.current.data.paginateInformation).toMatchObject({ page: 2, last_page: last });
  });

  test('three pages: a row sent again keeps its first place, and paging ends at page 4', async () => {
    const pages = [[row(1), row(2)], [row(2), row(3)], [row(4)]];
    // The route picks its rows by the page number requested, so calls without a page argument show
    // that the hook advances from 2 to 3 by itself.
    routes[MOVES] = async (config) => page(pages[Number(config.params?.page) - 1] ?? [], 3)(config);
    const { result } = await open();
    await act(() => result.current.data.paginated(CARD_NUM));
    await act(() => result.current.data.paginated(CARD_NUM));
    const list = result.current.data.paginateInformation;
    expect(list.movements.map((r) => r.record_row)).toEqual([1, 2, 3, 4]);
    expect([list.page, list.last_page]).toEqual([4, 4]);
    expect(gateway.sentTo(MOVES).map((config) => config.params?.page)).toEqual([1, 2, 3]);
  });

  test('an answer without content ends paging and keeps the rows', async () => {
    routes[MOVES] = page([row(1)], 3);
    const { result } = await open();
    routes[MOVES] = answer({ total_pages: 3 });
    await act(() => result.current.data.paginated(CARD_NUM));
    const list = result.current.data.paginateInformation;
    expect(list.movements.map((r) => r.record_row)).toEqual([1]);
    // The first load set last_page to 4; the malformed answer moves page up to it, which withdraws
    // the offer of more.
    expect(list.page).toBe(list.last_page);
  });

  test('a failed page shows no rows, no further page, and says it failed', async () => {
    routes[MOVES] = refuse('Ocurrió un error de conexión');
    const { result } = await open();
    const list = result.current.data.paginateInformation;
    expect(list).toMatchObject({ movements: [], loadFailed: true });
    expect(list.page).toBe(list.last_page);
    // The refusal is caught inside paginated, so fetch never sees it and the screen stays open
    // with its card.
    expect(result.current.hasError).toBeNull();
  });

  test('a failed further page keeps the rows and "Ver más", and says why', async () => {
    routes[MOVES] = page([row(1)], 3);
    const { result } = await open();
    routes[MOVES] = refuse('Ocurrió un error de conexión');
    // The hook only ever clears loadingMore; the caller turns it on before asking for a page.
    act(() => result.current.data.changePagination({ loadingMore: true }));
    await act(() => result.current.data.paginated(CARD_NUM));
    const list = result.current.data.paginateInformation;
    expect(list).toMatchObject({ page: 2, last_page: 4, loadingMore: false, loadFailed: false });
    expect(list.movements.map((r) => r.record_row)).toEqual([1]);
    expect(shownToasts().map((toast) => toast.text1)).toEqual(['Ocurrió un error de conexión']);
    routes[MOVES] = page([row(2)], 3);
    // Page is still 2 after the failure, so this call repeats the same page and appends its row.
    await act(() => result.current.data.paginated(CARD_NUM));
    expect(result.current.data.paginateInformation.movements.map((r) => r.record_row)).toEqual([
      1, 2,
    ]);
  });

  test('the retained tab sends no movement_code; extra fields win over the state', async () => {
    const { result } = await open();
    act(() => result.current.data.changePagination({ movement_code: '09', transaction_type: 'C' }));
    act(() => result.current.tabs.change(1));
    // Page 1 is passed explicitly because the open load left page at 2; a first page also replaces
    // the rows instead of adding to them. The empty transaction_type wins over the stored "C"
    // because extra is spread last.
    await act(() => result.current.data.paginated(CARD_NUM, 1, { transaction_type: '' }));
    expect(gateway.sentTo(RETAINED)[0]?.params).toEqual({
      card_num: CARD_NUM,
      page: 1,
      quantity_page: 5,
      transaction_type: '',
      start_date: '2024-02-28',
      end_date: '2024-03-06',
    });
    expect(result.current.data.paginateInformation.movements.map((r) => r.record_row)).toEqual([9]);
  });

  test('a late answer to an earlier range is dropped', async () => {
    const { result } = await open();
    let answerOld: () => void = () => {};
    routes[MOVES] = (config) =>
      new Promise((resolve) => {
        answerOld = () => resolve(page([row(7)], 1)(config));
      });
    let first: Promise<void> = Promise.resolve();
    // The block body keeps the pending promise from being returned to act, since its answer is
    // held back until later.
    act(() => {
      first = result.current.data.paginated(CARD_NUM, 1);
    });
    routes[MOVES] = page([row(8)], 1);
    await act(() => result.current.data.paginated(CARD_NUM, 1));
    // Waiting for the first load lets it reach its generation check: the second page 1 request has
    // raised the counter, so row 7 is discarded.
    await act(async () => {
      answerOld();
      await first;
    });
    expect(result.current.data.paginateInformation.movements.map((r) => r.record_row)).toEqual([8]);
  });
});

describe('the statement', () => {
  const QUERY = { card_num: CARD_NUM, date_statement: '2024-02-01' };

  test.each([
    ['shared', true, ['Estado de cuenta existoso']],
    ['dismissed', false, []],
  ])('%s: the download is shared as a PDF under a safe name', async (_case, shared, toasts) => {
    routes[STATEMENT] = answer({ resource: 'JVBERi0=', file_name: '../tmp/Estado mayo.pdf' });
    let finish: (done: boolean) => void = () => {};
    // The share stays pending until finish is called, which separates the end of the download from
    // the closing of the share sheet.
    jest
      .mocked(sharePdf)
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { result } = await open();
    await act(() => result.current.statement.get(QUERY));
    // The download has answered: the sheet may close while the share sheet is still open.
    expect(result.current.statement.loading).toBe(false);
    expect(gateway.sentTo(STATEMENT)[0]?.params).toEqual(QUERY);
    // Only the last path segment is kept and its space removed, giving "Estadomayo.pdf", while the
    // message carries the server's text unchanged.
    expect(sharePdf).toHaveBeenCalledWith('JVBERi0=', 'Norvantica App', {
      fileName: 'Estadomayo.pdf',
      message: '../tmp/Estado mayo.pdf',
      subject: 'Estado de cuenta',
    });
    expect(shownToasts()).toEqual([]);
    await act(async () => finish(shared));
    expect(shownToasts().map((toast) => toast.text1)).toEqual(toasts);
    if (shared)
      expect(shownToasts()[0]).toMatchObject({
        text2: '../tmp/Estado mayo.pdf',
        type: 'success_bel_favorite',
        position: 'top',
        visibilityTime: 5000,
      });
  });

  test.each([
    [
      'a refused download',
      refuse('No hay estado de cuenta para el mes elegido'),
      'No hay estado de cuenta para el mes elegido',
    ],
    [
      'an answer without the document',
      answer({ file_name: 'mayo.pdf' }),
      'No fue posible descargar el estado de cuenta',
    ],
  ])('%s shares nothing, tells why and clears loading', async (_case, reply, message) => {
    routes[STATEMENT] = reply;
    const { result } = await open();
    await act(() => result.current.statement.get(QUERY));
    // Sharing is not awaited by the hook, so pending promises are run before checking that it
    // never started.
    await flushPromises();
    expect(sharePdf).not.toHaveBeenCalled();
    expect(shownToasts().map((toast) => toast.text1)).toEqual([message]);
    expect(result.current.statement.loading).toBe(false);
  });
});
