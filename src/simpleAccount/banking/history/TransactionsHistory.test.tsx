/*
 * Drives the history screen through the real navigator and store, with only the request dispatcher
 * mocked. Each test sets answers by date range, opens the screen from home, then picks dates and
 * searches as a user would. The checks read the visible rows, the toasts and the parameters of the
 * requests sent. The clock is fixed, because the default range and the range check both depend on
 * the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import { SimpleAccountNavigator } from '@/simpleAccount/navigation/SimpleAccountNavigator';
import {
  muteToasts,
  ok,
  refuse,
  type Reply,
  type Route,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { initSession } from '@/state/slices/auth';
import { setProduct } from '@/state/slices/product';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');

const ACCOUNT = '0012345678';

/**
 * A credit of 1 whose title and document number both come from `id`, so equal ids stand for the
 * same movement and should end up as one row.
 */
const movement = (id: string) => ({
  DESCRIPCION: `Movimiento ${id}`,
  AFECTACION: 'C',
  CREDITO: 1,
  DEBITO: 0,
  FECHA_VALIDA: '2026-12-02T09:00:00',
  NUMERO_DOCUMENTO: id,
});
const movements = (...ids: string[]) => ok({ pcMovimientos: ids.map(movement) });

/** The answer for each range asked for, by "dateStart-dateEnd"; the month by default. */
let ranges: Record<string, Reply>;
let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
/**
 * Looks at transaction requests only, so the balance request does not count as a search.
 */
const asked = () =>
  session.mock.calls
    .map(([request]) => request as SaRequest)
    .filter((r) => r.url === '/transactions')
    .map(({ params }) => params as Record<string, string>);

/**
 * Takes the title from the start of the accessibility label, up to the first comma. Titles used
 * here must therefore contain no comma.
 */
const rows = () =>
  screen
    .queryAllByTestId('history-movement')
    .map((row) => row.props.accessibilityLabel.split(',')[0]);

/**
 * Moves the fake clock by nothing, yet lets due timers and pending promises finish inside `act`,
 * so state updates are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The account and session go into the store before rendering, because the first load reads the
 * account number from there. The calls made while opening are cleared at the end, so `asked()`
 * starts empty for the test's own actions; clearing keeps the mock's answers.
 */
const openHistory = async () => {
  act(() => {
    store.dispatch(setProduct({ product: { accountNum: ACCOUNT } }));
    store.dispatch(initSession({ authorize: true, token: 'Bearer t-1' }));
  });
  renderScreen(<SimpleAccountNavigator />);
  fireEvent.press(await screen.findByTestId('home-see-all'));
  await screen.findByTestId('transactions-history');
  await settle();
  session.mockClear();
};

/** Picks `day` ("yyyy-MM-dd") for a field through its calendar. */
const pick = async (field: 'startDate' | 'endDate', day: string) => {
  fireEvent.press(screen.getByTestId(`history-${field}`));
  await settle();
  const [year, month] = day.split('-').map(Number);
  // The calendar opens on the field's month (December 2026): browse to the day's.
  const steps = (year - 2026) * 12 + (month - 12);
  // Going to 2025-11-20 gives (2025 - 2026) * 12 + (11 - 12) = -13, so "previous" is pressed 13
  // times. A day in December 2026 gives 0 and needs no browsing.
  for (let i = 0; i < Math.abs(steps); i += 1) {
    fireEvent.press(screen.getByTestId(steps < 0 ? 'calendar-previous' : 'calendar-next'));
  }
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByTestId('date-sheet-confirm'));
};

const search = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('history-go')));
  await settle();
};

beforeEach(async () => {
  // Months count from 0, so 11 is December: the default range runs from 01/12/2026 to 15/12/2026,
  // 10:30.
  jest.useFakeTimers({ now: new Date(2026, 11, 15, 10, 30) });
  await resetStore();
  // A reset also removes the mock's answers, so `serve` has to come after it.
  session.mockReset();
  muteToasts().mockClear();
  // The repeated A proves that duplicates inside a single answer are dropped.
  ranges = { '01122026-15122026': movements('A', 'B', 'A') };
  routes = {
    '/people/checkBalance': ok({ availBalance: 10 }),
    '/transactions': (request) => {
      // Reads `ranges` at the time of the request, so a test can change an answer after setup. A
      // range without an entry gets an empty but valid list.
      const { dateStart, dateEnd } = request.params as Record<string, string>;
      // Home's own load of the month answers like any other.
      return ranges[`${dateStart}-${dateEnd}`] ?? movements();
    },
  };
  serve([session], () => routes);
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('shows the month up to today, each document number once', async () => {
    await openHistory();
    expect(screen.getByText('Historial de movimientos')).toBeTruthy();
    expect(screen.getByTestId('history-startDate')).toHaveTextContent('01/12/2026');
    expect(screen.getByTestId('history-endDate')).toHaveTextContent('15/12/2026');
    expect(rows()).toEqual(['Movimiento A', 'Movimiento B']);
  });

  test.each([
    ['an empty month', movements(), true],
    ['a failed load', refuse('Servicio no disponible'), false],
    ['an answer without a list', ok({}), false],
  ])('%s: the empty state only after a successful answer', async (_case, reply, emptyState) => {
    ranges['01122026-15122026'] = reply;
    await openHistory();
    expect(screen.queryByText('¡Aún no has realizado') !== null).toBe(emptyState);
    expect(toasts().length > 0).toBe(!emptyState);
  });
});

describe('a search', () => {
  test.each([
    ['start equal to end', '2026-12-10', '2026-12-10', '10122026-10122026'],
    ['start a day after end', '2026-12-11', '2026-12-10', null],
    ['end after now', '2026-12-01', '2026-12-16', null],
    ['start after today, end untouched', '2026-12-16', null, null],
    ['across a year', '2025-11-20', '2026-01-05', '20112025-05012026'],
    ['from an earlier month', '2026-11-20', '2026-12-05', '20112026-05122026'],
  ])('%s', async (_case, start, end, range) => {
    await openHistory();
    await pick('startDate', start);
    if (end) await pick('endDate', end);
    await search();
    // A refused range must stop before the request: one toast, nothing sent, and the old rows
    // still there. Leaving the end untouched also fails, as the 16th lies after the default end on
    // the 15th.
    if (range === null) {
      expect(toasts()).toEqual(['Rango de fechas no válido']);
      expect(asked()).toEqual([]);
      expect(rows()).toEqual(['Movimiento A', 'Movimiento B']);
    } else {
      const [dateStart, dateEnd] = range.split('-');
      expect(asked()).toEqual([{ dateStart, dateEnd, accountNumber: ACCOUNT }]);
    }
  });

  test('replaces the rows when its answer arrives; a failed one keeps them', async () => {
    ranges['10122026-12122026'] = movements('C');
    ranges['05122026-12122026'] = refuse('Servicio no disponible');
    await openHistory();
    await pick('startDate', '2026-12-10');
    await pick('endDate', '2026-12-12');
    await search();
    expect(rows()).toEqual(['Movimiento C']);

    // Only the start changes; the end stays at 12/12/2026 from the first search, which gives the
    // failing range set above.
    await pick('startDate', '2026-12-05');
    await search();
    expect(toasts()).toEqual(['Servicio no disponible']);
    expect(rows()).toEqual(['Movimiento C']);
  });

  test('a pull keeps the searched range and adds no row twice', async () => {
    ranges['10122026-12122026'] = movements('C', 'D');
    await openHistory();
    await pick('startDate', '2026-12-10');
    await pick('endDate', '2026-12-12');
    await search();
    // The new answer comes in another order on purpose. Merging C, D with D, E, C keeps the first
    // of each, so the rows stay C, D and E is added last.
    ranges['10122026-12122026'] = movements('D', 'E', 'C');
    await act(async () => {
      // Calls the refresh handler directly, in place of a pull gesture.
      screen.getByTestId('history-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(asked().at(-1)).toEqual({
      dateStart: '10122026',
      dateEnd: '12122026',
      accountNumber: ACCOUNT,
    });
    expect(rows()).toEqual(['Movimiento C', 'Movimiento D', 'Movimiento E']);
  });

  test('cancelling the calendar changes nothing', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-startDate'));
    await settle();
    // A day is chosen before cancelling, to show that only confirming writes to the field.
    fireEvent.press(screen.getByTestId('calendar-day-2026-12-09'));
    fireEvent.press(screen.getByTestId('date-sheet-cancel'));
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    expect(screen.getByTestId('history-startDate')).toHaveTextContent('01/12/2026');
  });

  test('a row opens its detail', async () => {
    await openHistory();
    fireEvent.press(screen.getAllByTestId('history-movement')[1]);
    expect(await screen.findByTestId('transactions-detail')).toBeTruthy();
    expect(screen.getByTestId('transactions-detail-id')).toHaveTextContent('B');
  });
});
