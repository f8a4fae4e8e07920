/*
 * Renders the card detail view against a faked gateway and checks what it draws, what it sends and
 * which screens it opens. Each test starts from the same clock and the same table of answers, may
 * replace an entry, then opens the view and presses its controls. Requests settle only when
 * promises are flushed, and sheets leave only when the fake time advances, so the order of those
 * waits matters. The cases cover the card's figures, the movement lists, the statement download
 * and the code step before a PIN change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderRoute } from '@/onlineBank/accounts/testing/renderRoute';
import { CHART, DETAIL, MOVES, RETAINED } from '@/onlineBank/cards/testing/cardDetailRoutes';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { optionsMonth } from '@/onlineBank/kit/CalendarSheet/dateNames';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { ODD_VALUES, withOdd } from '@/lib/testing/oddValues';
import {
  advanceTime,
  answer,
  fakeGateway,
  flushPromises,
  refuse,
  toastTexts,
  type GatewayRoutes,
} from '@/platform/testing';
import { setProfile } from '@/state/slices/belProfile';

import { CardDetailView } from './CardDetailView';

// With the dispatcher mocked no real request is sent; the fake gateway below answers in its place
// and records what was asked.
jest.mock('@/onlineBank/client/dispatchRequest');
// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock(
  '@/platform/share',
  () => jest.requireActual('@/platform/testing/shareDouble').shareModule,
);

/**
 * The import still has the real function's type, hence the cast to jest.Mock.
 */
const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const CODE = 'POST /v2/request/pin-change';
const VERIFY = 'GET /v2/notify/verify';

/**
 * The card as the route passes it. Its balance of 1200 differs from the loaded 1234.56, so a test
 * that finds "$1,234.56" proves that the loaded detail is drawn.
 */
const CARD = { card_number: '4111111111110042', available_balance: 1200 };
/**
 * The detail the gateway returns. Tests expect formatted forms of these values, such as "$18.90"
 * for 18.9 and "3 días" for 3, so a change here must be carried into them. The payment date is
 * expected on screen exactly as written.
 */
const DETAILS = {
  card_number: '4111111111110042',
  color: '#0E5E4B',
  available_balance: 1234.56,
  reserved_funds: 99,
  card_points: 1000,
  min_payment: 25,
  card_limit: 1500,
  card_payment: 300,
  cut_off_date: '2021-03-05',
  date_payment: '10/07/2025',
  overdue_days: 3,
  overdue_balance: 18.9,
};

/**
 * Builds one movement. The row number goes into its text, so row(2, ...) is found on screen as
 * "COMPRA 2"; the type is "D" unless given.
 */
const row = (record_row: number, date_hour_movement: string, transaction_type = 'D') => ({
  record_row,
  date_hour_movement,
  card_transaction_type: `COMPRA ${record_row}`,
  card_amount: 10,
  transaction_type,
});

/**
 * Rebuilt before each test. The gateway is handed this very object, so a test can replace an entry
 * before opening the view, or between two presses, to change the next answer.
 */
let routes: GatewayRoutes<BelRequestConfig>;
/**
 * The query parameters of each request sent to a list route, in sending order; a request without
 * any gives an empty object.
 */
const moveParams = (route = MOVES) => gateway.sentTo(route).map((config) => config.params ?? {});

/**
 * Renders the view with CARD as its route parameter, along with the names of other screens it may
 * open; openedParams later reads what two of them received.
 */
const open = async () => {
  const view = await renderRoute('CardDetailView', CardDetailView as never, { card: CARD }, [
    'OtherCardView',
    'ChangePinView',
    'OwnCreditCards',
  ]);
  // The document number enters the store only after the first render, yet the verify tests expect
  // it to be sent, so the view must not depend on having it at mount.
  act(() => {
    view.store.dispatch(setProfile({ idennum: '01234567-8' }));
  });
  return view;
};

/**
 * An opened screen shows its parameters as JSON text, so they are parsed back here; values that
 * JSON drops, such as functions, cannot be checked this way.
 */
const openedParams = (name: string) =>
  JSON.parse(screen.getByTestId(`opened-${name}`).props.children as string);

/** Lets a sheet's fade end, so what it closed has left the screen. */
const settle = () => advanceTime(600);

beforeEach(() => {
  // Every relative date hangs on this moment: "Hoy" is 6 March 2024, "Ayer" the 5th, and the
  // expected ranges end on the 6th. The string has no zone, so it is noon local time wherever the
  // tests run.
  jest.useFakeTimers({ now: new Date('2024-03-06T12:00:00') });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying again on an already spied method returns the same spy with its old calls; clearing it
  // lets each test count only its own toasts.
  jest.mocked(Toast.show).mockClear();
  // The wanted card comes second in the detail answer, so a view that simply took the first would
  // show the wrong figures. The movements claim two pages, which is what makes "Ver más" appear.
  routes = {
    [DETAIL]: answer({ cards: [{ card_number: '5500000000004444' }, DETAILS] }),
    [CHART]: answer({ card_transactions: [{ merchant_type: 'Farmacia', balance: 20 }] }),
    [MOVES]: answer({
      content: {
        card_transactions: [
          row(1, '2024-03-06 09:00:00'),
          row(2, '2024-03-05 23:00:00', 'C'),
          row(3, '2024-03-01 08:00:00'),
        ],
      },
      total_pages: 2,
    }),
    [RETAINED]: answer({ content: { card_transactions: [] }, total_pages: 0 }),
    [CODE]: answer(null),
    [VERIFY]: answer(null),
  };
  gateway.serve(routes);
});
afterEach(() => jest.useRealTimers());

describe('the card', () => {
  test('shows the masked number, the figures and the day headings', async () => {
    await open();
    // The header and the card face.
    expect(screen.getAllByText('Tarjeta de crédito')).toHaveLength(2);
    expect(screen.getByText('•••• •••• •••• 0042')).toBeTruthy();
    expect(screen.queryByText('4111111111110042')).toBeNull();
    // 1000 points are worth $9.00; the cut-off day of 2021-03-05 is 5.
    expect(screen.getByText('$9.00')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Próxima fecha de pago: 10/07/2025')).toBeTruthy();
    expect(screen.getByText('Hoy')).toBeTruthy();
    expect(screen.getByText('Ayer')).toBeTruthy();
    expect(screen.getByText('viernes 01, marzo, 2024')).toBeTruthy();
  });

  // The available balance is also drawn on the card face, so its text can match more than one
  // node; sizes are collected from all matches and one must be the expected size.
  test.each([
    ['$1,234.56', 23],
    ['$99.00', 24],
  ])('the balance %s is set at size %i', async (text, size) => {
    await open();
    const sizes = screen
      .getAllByText(text)
      .map((node) => StyleSheet.flatten(node.props.style).fontSize as number);
    expect(sizes).toContain(size);
  });

  // The refusal carries a message, so the empty toast list shows that the view drops it on purpose
  // here, unlike a failed "Ver más".
  test('a failed open load goes back without a message', async () => {
    routes[DETAIL] = refuse('Ocurrió un error de conexión');
    await open();
    expect(screen.getByTestId('opened-Before')).toBeTruthy();
    expect(screen.queryByTestId('card-detail-list')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  test('the arrears sheet, the pie and the ways out carry the loaded card', async () => {
    await open();
    fireEvent.press(screen.getByTestId('card-detail-arrears'));
    expect(screen.getByText('3 días')).toBeTruthy();
    expect(screen.getByText('$18.90')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-detail-mode'));
    expect(screen.getByTestId('card-chart')).toBeTruthy();
    expect(screen.getByText('Farmacia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-detail-others'));
    await flushPromises();
    // The next screen gets both the route's card and the loaded one. The chart travels in its
    // converted form: merchant_type becomes type and balance becomes y.
    expect(openedParams('OtherCardView')).toMatchObject({
      cardProps: CARD,
      cardFetch: { ...DETAILS, chart: { card_transactions: [{ type: 'Farmacia', y: 20 }] } },
    });
  });
});

describe('the lists', () => {
  const choosePeriod = (option: string) => {
    fireEvent.press(screen.getByTestId('card-detail-period'));
    fireEvent.press(screen.getByTestId(`period-${option}`));
  };
  const filterBy = (type: 'C' | 'D', kind: string) => {
    fireEvent.press(screen.getByTestId('card-detail-filter'));
    fireEvent.press(screen.getByTestId(`movement-filter-${type}`));
    fireEvent.press(screen.getByText(kind));
    fireEvent.press(screen.getByText('Aplicar'));
  };

  // The first movement has the odd value in all its listed fields at once, record_row included,
  // yet its row must still carry a test id ending in digits.
  test.each(ODD_VALUES)(
    '%s in every drawn field of a movement keeps its row, with no stray text; the others are whole',
    async (_, odd) => {
      const fields = ['record_row', 'date_hour_movement', 'card_transaction_type', 'card_amount'];
      routes[MOVES] = answer({
        content: {
          card_transactions: [
            withOdd(row(1, ''), [...fields, 'transaction_type', 'type'], odd),
            row(2, '2024-03-05 23:00:00'),
          ],
        },
        total_pages: 1,
      });
      await open();
      expect(screen.getAllByTestId(/^card-movement-\d+$/)).toHaveLength(2);
      expect(screen.getByText('COMPRA 2')).toBeTruthy();
      expect(screen.queryByText(/object Object/)).toBeNull();
    },
  );

  // Both requests get the same three rows; what counts is the page numbers asked for and that the
  // button leaves once page 2 of 2 is in.
  test('"Ver más" asks for the next page and goes away after the last', async () => {
    await open();
    fireEvent.press(screen.getByTestId('card-detail-see-more'));
    await flushPromises();
    expect(moveParams().map((params) => params.page)).toEqual([1, 2]);
    expect(screen.queryByTestId('card-detail-see-more')).toBeNull();
    expect(screen.queryByTestId('movements-empty')).toBeNull();
  });

  test('"Este mes" after "Mes pasado" keeps the range and loads once', async () => {
    await open();
    choosePeriod('Mes pasado');
    await flushPromises();
    choosePeriod('Este mes');
    await flushPromises();
    // The first range is the opening load, seven days back across 29 February; the second goes
    // back one month. "Este mes" adds no third entry because its range is the one already loaded.
    expect(moveParams().map((p) => [p.start_date, p.end_date])).toEqual([
      ['2024-02-28', '2024-03-06'],
      ['2024-02-06', '2024-03-06'],
    ]);
    await settle();
    expect(screen.getByText('Este mes')).toBeTruthy();
  });

  test('the calendar refuses a future day and an empty choice, then applies the picked range', async () => {
    await open();
    choosePeriod('range');
    await settle();
    // The 7th is one day after the faked today, so it is refused and not selected; accepting then
    // fails too, which gives the second message.
    fireEvent.press(screen.getByTestId('calendar-day-2024-03-07'));
    fireEvent.press(screen.getByTestId('calendar-accept'));
    expect(toastTexts()).toEqual([
      'Ninguna fecha puede ser mayor que la actual',
      'Rango de fechas no válido',
    ]);
    // The later day is picked first, yet the request must carry the 2nd as start and the 4th as
    // end.
    fireEvent.press(screen.getByTestId('calendar-day-2024-03-04'));
    fireEvent.press(screen.getByTestId('calendar-day-2024-03-02'));
    fireEvent.press(screen.getByTestId('calendar-accept'));
    await flushPromises();
    expect(moveParams().at(-1)).toMatchObject({ start_date: '2024-03-02', end_date: '2024-03-04' });
    expect(screen.getByText('Filtrar por rangos')).toBeTruthy();
  });

  // One day is picked before the dismissal, so this also proves that a half-made choice is
  // dropped; the single request is the one from opening.
  test('"Filtrar por rangos" then a dismissed calendar keeps label, range and list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('card-detail-period'));
    fireEvent.press(screen.getByTestId('period-range'));
    await settle();
    fireEvent.press(screen.getByTestId('calendar-day-2024-03-02'));
    fireEvent.press(screen.getByTestId('sheet-dismiss'));
    await settle();
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    expect(screen.getByText('Esta semana')).toBeTruthy();
    expect(moveParams()).toHaveLength(1);
    expect(screen.getByText('COMPRA 1')).toBeTruthy();
  });

  test.each([
    ['Pago de servicios', '09'],
    ['Transacciones', '02'],
  ])('"Ingresos" and "%s" send movement_code %s', async (kind, movement_code) => {
    await open();
    filterBy('C', kind);
    await flushPromises();
    expect(moveParams().at(-1)).toMatchObject({ page: 1, transaction_type: 'C', movement_code });
  });

  // The exact match matters: a movement_code left over from the filter would fail it. The dates
  // must equal those of the opening load, since changing tabs keeps the period.
  test('"Retenidos" with a filter in force loads page 1 without filter and with the same range', async () => {
    await open();
    filterBy('D', 'Transacciones');
    await flushPromises();
    fireEvent.press(screen.getByTestId('card-detail-tabs-1'));
    await flushPromises();
    expect(moveParams(RETAINED)).toEqual([
      {
        card_num: 'NDExMTExMTExMTExMDA0Mg==',
        page: 1,
        quantity_page: 5,
        transaction_type: '',
        start_date: '2024-02-28',
        end_date: '2024-03-06',
      },
    ]);
    expect(screen.getByTestId('movements-empty')).toBeTruthy();
  });

  test('a failed "Ver más" tells why and stays for another press', async () => {
    await open();
    // Replaced only after the view is open, so page 1 has loaded and its rows must survive the
    // failure of page 2.
    routes[MOVES] = refuse('Ocurrió un error de conexión');
    fireEvent.press(screen.getByTestId('card-detail-see-more'));
    await flushPromises();
    expect(toastTexts()).toEqual(['Ocurrió un error de conexión']);
    expect(screen.getByText('COMPRA 3')).toBeTruthy();
    expect(screen.getByTestId('card-detail-see-more')).toBeTruthy();
  });

  test('a failed list says the connection failed, not that there are no movements', async () => {
    routes[MOVES] = refuse('Ocurrió un error de conexión');
    await open();
    expect(screen.getByTestId('movements-failed')).toBeTruthy();
    expect(screen.queryByTestId('movements-empty')).toBeNull();
  });
});

test('"Descargar" sends the chosen month, then the sheet closes and forgets it', async () => {
  routes['GET /v2/data-statement'] = answer({ resource: 'JVBERi0=', file_name: 'mayo.pdf' });
  await open();
  fireEvent.press(screen.getByTestId('card-detail-statement'));
  // Pressed with no month chosen, so nothing may be sent; the empty list below is checked before a
  // month is picked.
  fireEvent.press(screen.getByTestId('download-status-next'));
  await flushPromises();
  expect(gateway.sentTo('GET /v2/data-statement')).toEqual([]);
  fireEvent.press(screen.getByTestId('download-status-month-header'));
  fireEvent.press(screen.getByTestId('download-status-month-option-0'));
  fireEvent.press(screen.getByTestId('download-status-next'));
  await flushPromises();
  expect(gateway.sentTo('GET /v2/data-statement')[0]?.params).toEqual({
    card_num: 'NDExMTExMTExMTExMDA0Mg==',
    // The months are counted once, when the app starts.
    date_statement: optionsMonth[0]?.value,
  });
  expect(toastTexts()).toEqual(['Estado de cuenta existoso']);
  await settle();
  expect(screen.queryByTestId('download-status')).toBeNull();
});

describe('the code sheet', () => {
  // Types one digit into each cell, starting from cell 0, so "12345" leaves the sixth cell empty.
  const typeCode = (digits: string) =>
    [...digits].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`card-detail-code-cell-${index}`), digit),
    );
  /** Opens the card and asks for a code, as "Cambiar PIN" does. */
  const askForCode = async () => {
    await open();
    fireEvent.press(screen.getByTestId('card-change-pin'));
    await flushPromises();
  };

  test('a code is asked for before the sheet opens; five digits verify nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('card-change-pin'));
    // Checked before the flush, while the request is still pending: the sheet must not be open
    // yet.
    expect(screen.queryByTestId('card-detail-code-cell-0')).toBeNull();
    await flushPromises();
    expect(gateway.sent()).toContain(CODE);
    typeCode('12345');
    fireEvent.press(screen.getByTestId('card-detail-code-verify'));
    await flushPromises();
    expect(gateway.sentTo(VERIFY)).toEqual([]);
  });

  // Two requests prove that reopening does not reuse the first code, and the empty first cell that
  // the typed "123" is gone.
  test('dismissed, the sheet forgets its cells; "Cambiar PIN" asks for a new code', async () => {
    await askForCode();
    typeCode('123');
    fireEvent.press(screen.getByTestId('card-detail-code-sheet-backdrop'));
    await settle();
    expect(screen.queryByTestId('card-detail-code-cell-0')).toBeNull();
    fireEvent.press(screen.getByTestId('card-change-pin'));
    await flushPromises();
    expect(gateway.sentTo(CODE)).toHaveLength(2);
    expect(screen.getByTestId('card-detail-code-cell-0').props.value).toBe('');
  });

  test('a failed code request leaves the sheet closed and says why', async () => {
    routes[CODE] = refuse('Ocurrió un error de conexión');
    await askForCode();
    expect(screen.queryByTestId('card-detail-code-cell-0')).toBeNull();
    expect(toastTexts()).toEqual(['Ocurrió un error de conexión']);
  });

  test('six digits are verified in clear with the document number, then the PIN opens', async () => {
    await askForCode();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('card-detail-code-verify'));
    await flushPromises();
    // The verify request carries exactly the code and the document number; the PIN screen then
    // receives both, together with the card.
    expect(gateway.sentTo(VERIFY)[0]?.params).toEqual({ cod: '123456', idennum: '01234567-8' });
    expect(openedParams('ChangePinView')).toMatchObject({
      card: { card_number: '4111111111110042' },
      cod: '123456',
      idennum: '01234567-8',
    });
  });

  test('a refused code keeps the sheet and its cells', async () => {
    routes[VERIFY] = refuse('El código ingresado no es válido');
    await askForCode();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('card-detail-code-verify'));
    await flushPromises();
    expect(toastTexts()).toEqual(['El código ingresado no es válido']);
    // Cell 5 is the last of six, so it still holds the "6" of "123456" and the user can correct
    // the code without retyping it all.
    expect(screen.getByTestId('card-detail-code-cell-5').props.value).toBe('6');
  });
});
