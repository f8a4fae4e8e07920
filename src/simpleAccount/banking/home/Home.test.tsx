/*
 * Drives Home through the rendered screen, with the request dispatcher mocked and each path
 * answered from a table of routes. A test replaces entries before openHome to shape the mount, or
 * after it to shape only a later pull-down or focus change. Requests are then checked by path and
 * parameters, and results through test ids, toasts and the real store. Time is faked, so steps
 * that wait on a timer need an explicit advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCameraPermission, requestCameraPermission } from '@/platform/cameraPermission';
import { shareText } from '@/platform/share';
import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  advanceSeconds,
  muteToasts,
  never,
  ok,
  refuse,
  type Route,
  requestsTo,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { ACCOUNT, openSignedIn, PROFILE } from '@/simpleAccount/testing/signedIn';
import { INIT_SESSION } from '@/state/slices/auth';
import type { AccountBalance } from '@/state/slices/product';
import { setUser } from '@/state/slices/user';
import { store } from '@/state/store';

// babel-jest lifts these calls above the imports, so the screens under test receive the same
// mocked modules as the tests do.
jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/share');

/**
 * The last segment, "qr-1", is the id expected as `uid` in the QR check.
 */
const LINK = 'norvantica://app/paybyqr/qr-1';
/** A server movement: a credit of 1 with the given document number and description. */
const movement = (id: string | number, title = `Movimiento ${id}`) => ({
  DESCRIPCION: title,
  AFECTACION: 'C',
  CREDITO: 1,
  DEBITO: 0,
  FECHA_VALIDA: '2026-12-02T09:00:00',
  NUMERO_DOCUMENTO: id,
});
/**
 * Repeated ids are passed on as they are, which lets a test send duplicates and see what Home does
 * with them.
 */
const movements = (...ids: (string | number)[]) =>
  ok({ pcMovimientos: ids.map((id) => movement(id)) });

/**
 * Answers by request path, rebuilt before each test so that a replaced entry does not leak into
 * the next one.
 */
let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
/**
 * The captured requests to one path, so a test can count them or compare their params without the
 * other traffic of the mount.
 */
const sent = (url: string) => requestsTo(session, url);

/**
 * A row's label starts with its title and a comma, so the part before the first comma is the
 * title; a test title must not hold a comma. With no rows the result is an empty list.
 */
const rowTitles = () =>
  screen.queryAllByTestId('home-movement').map((row) => row.props.accessibilityLabel.split(',')[0]);

/** The sample customer signed in on Home, with a balance of 1250.50 unless `saldo` says otherwise. */
const openHome = (options: { saldo?: AccountBalance | string; QR?: string | null } = {}) =>
  openSignedIn({ availBalance: 1250.5, ...options });

/**
 * There is no native pull gesture here, so the handler is taken from the refresh control's props
 * and called directly.
 */
const pullDown = () =>
  act(async () => {
    screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    // The reload awaits product, balance and movements one after the other. The async advance lets
    // those promise steps run inside act even though no time passes.
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(async () => {
  // Months count from zero, so 11 is December: the clock stands at Thursday 3 December 2026,
  // 10:30. The header text and the query dates below depend on it.
  jest.useFakeTimers({ now: new Date(2026, 11, 3, 10, 30) });
  await resetStore();
  // mockReset also drops the implementation, so serve has to run again below; the mockClear calls
  // only forget earlier calls and keep how the mocks answer.
  session.mockReset();
  muteToasts().mockClear();
  jest.mocked(shareText).mockClear();
  jest.mocked(getCameraPermission).mockClear();
  jest.mocked(requestCameraPermission).mockClear();
  routes = {
    '/transactions': movements('A', 'B', 'C'),
    '/people/checkBalance': ok({ availBalance: 900, transitBalance: 0, reservBalance: 5 }),
    '/people/products': ok({ accountNum: ACCOUNT, productName: 'Quillabeta' }),
    '/qr/qrcheck': ok({ uId: 'qr-1', amount: 15, firstNames: 'CARLOS' }),
  };
  // Handing over a function instead of the object gives access to the current table, including one
  // assigned anew by this hook.
  serve([session], () => routes);
});
afterEach(() => jest.useRealTimers());

describe('opening Home', () => {
  test('the header shows the date of the fixed clock, the account and the stored balance', async () => {
    await openHome();
    // The locale's "jueves, 03 diciembre" is put in capitals by the hook, with the day padded to
    // two digits.
    expect(screen.getByTestId('home-date')).toHaveTextContent('JUEVES, 03 DICIEMBRE');
    expect(screen.getByTestId('home-account')).toHaveTextContent(`Cta: ${ACCOUNT}`);
    expect(screen.getByTestId('home-balance-amount')).toHaveTextContent('$ 1250.50');
    expect(screen.getByText('Movimientos recientes')).toBeTruthy();
  });

  test('asks for this month up to today, the first three movements, once each id', async () => {
    // Dropping the second A leaves A, B, C, D, and the cut to three then gives A, B, C. Cutting
    // before de-duplicating would leave only A and B.
    routes['/transactions'] = movements('A', 'B', 'A', 'C', 'D');
    await openHome();
    // Dates travel as ddMMyyyy: the range runs from the first of the month, 01122026, to the fixed
    // today, 03122026. The single entry also proves that the mount loads only once.
    expect(sent('/transactions').map((r) => r.params)).toEqual([
      { dateEnd: '03122026', dateStart: '01122026', accountNumber: ACCOUNT },
    ]);
    expect(rowTitles()).toEqual(['Movimiento A', 'Movimiento B', 'Movimiento C']);
    expect(screen.queryByTestId('home-movements-loading')).toBeNull();
  });

  // The empty month matters because the spinner depends on a loading flag and not on the number of
  // rows; otherwise it would spin for good.
  test.each([
    ['two movements show two rows', movements(1, 2), 2],
    ['an empty month shows no row and no spinner', movements(), 0],
  ])('%s', async (_case, answer, rows) => {
    routes['/transactions'] = answer;
    await openHome();
    expect(screen.queryAllByTestId('home-movement')).toHaveLength(rows);
    expect(screen.queryByTestId('home-movements-loading')).toBeNull();
  });

  test('the spinner stands in for the rows while the first load is under way', async () => {
    // The request does not settle, so the loading flag keeps its initial true.
    routes['/transactions'] = never;
    await openHome();
    expect(screen.getByTestId('home-movements-loading')).toBeTruthy();
  });

  // A refusal shows its own text. An answer of {} is a record but has no `pcMovimientos` array, so
  // the hook throws the general connection error itself.
  test.each([
    ['a refusal', refuse('Servicio no disponible'), 'Servicio no disponible'],
    ['an answer without a movement list', ok({}), 'Error de conexión'],
  ])('a first load ending in %s shows why, with no rows', async (_case, answer, text) => {
    routes['/transactions'] = answer;
    await openHome();
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(toasts()).toEqual([text]);
    expect(screen.queryAllByTestId('home-movement')).toHaveLength(0);
    expect(screen.queryByTestId('home-movements-loading')).toBeNull();
  });

  test('without a kept link: the link is cleared once, no QR check, Home stays', async () => {
    // The spy goes in before the mount because the hook picks up the store's dispatch while
    // rendering. It still calls through, so the state changes as usual.
    const dispatched = jest.spyOn(store, 'dispatch');
    await openHome();
    await advanceSeconds(2);
    // Home's own clearing: exactly this payload, once.
    const clears = dispatched.mock.calls.filter(
      ([action]) =>
        action.type === INIT_SESSION && JSON.stringify(action.payload) === '{"QR":null}',
    );
    expect(clears).toHaveLength(1);
    expect(sent('/qr/qrcheck')).toEqual([]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // Puts the real dispatch back on the shared store, so that later tests do not run through this
    // spy.
    dispatched.mockRestore();
  });
});

describe('the camera permission, asked ahead of the scanner', () => {
  test('waits for the movement load to end', async () => {
    // The camera question is chained after the movement load, so a load that does not settle holds
    // it back however much time passes.
    routes['/transactions'] = never;
    await openHome();
    await advanceSeconds(2);
    expect(getCameraPermission).not.toHaveBeenCalled();
  });

  // The last column is the expected number of requests. Only "not granted" together with "can ask
  // again" leads to one; the other two pairs stop after reading the permission.
  test.each([
    ['not asked yet', { granted: false, canAskAgain: true }, 1],
    ['already granted', { granted: true, canAskAgain: true }, 0],
    ['refused for good', { granted: false, canAskAgain: false }, 0],
  ])('%s: %p gives %p requests', async (_case, permission, requests) => {
    // Queued before the mount, since Home reads the permission by itself soon after opening.
    jest.mocked(getCameraPermission).mockResolvedValueOnce(permission);
    await openHome();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requestCameraPermission).toHaveBeenCalledTimes(requests);
  });
});

describe('the link kept by the sign-in', () => {
  test('is checked before the movements, cleared at once, and opens the payment once', async () => {
    await openHome({ QR: LINK });
    // The mount effect starts the link check at once and defers the movement load to a later
    // promise step, hence this order.
    expect(session.mock.calls.map(([r]) => (r as SaRequest).url)).toEqual([
      '/qr/qrcheck',
      '/transactions',
    ]);
    expect(sent('/qr/qrcheck')[0].params).toEqual({ uid: 'qr-1' });
    // The clearing does not wait for the check's answer: the link is gone from the store while the
    // payment form is still closed.
    expect(store.getState().auth.QR).toBeNull();
    expect(screen.queryByTestId('pay-form')).toBeNull();
    // The form is absent just after opening and appears only once the clock has moved on.
    await advanceSeconds(1);
    expect(await screen.findByTestId('pay-form')).toBeTruthy();
    // Going back passes through the pay-by-QR screen and then Home, which shows that the reset put
    // both underneath the form.
    fireEvent.press(screen.getByTestId('pay-form-header-back'));
    expect(await screen.findByTestId('pay-by-qr')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-by-qr-header-back'));
    // The outer stack's own Home, mounted by the reset: the link is not replayed again.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await advanceSeconds(2);
    // The second Home runs the mount effect again but finds a null link, so the count stays at
    // one.
    expect(sent('/qr/qrcheck')).toHaveLength(1);
  });

  test.each([
    ['a refusal shows its text', refuse('El código QR no es válido'), 'El código QR no es válido'],
    ['an answer without a payment request', ok(null), 'Error de conexión'],
  ])('%s and leaves the customer on Home', async (_case, answer, text) => {
    routes['/qr/qrcheck'] = answer;
    await openHome({ QR: LINK });
    await advanceSeconds(2);
    expect(toasts()).toContain(text);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The link is cleared after a failed check too, so a later Home does not try it again.
    expect(store.getState().auth.QR).toBeNull();
  });

  test('a link that is not a pay-by-QR link is cleared without a request', async () => {
    // The path is "pay" and not "paybyqr", so no id comes out of it and the check is skipped; the
    // clearing still runs.
    await openHome({ QR: 'norvantica://app/pay/qr-1' });
    await advanceSeconds(2);
    expect(sent('/qr/qrcheck')).toEqual([]);
    expect(store.getState().auth.QR).toBeNull();
  });
});

describe('the balance', () => {
  // An empty string reads as no balance and gives the unavailable text. An object without an
  // amount does count as a balance, whose amount falls back to 0 and shows "$ 0.00".
  test.each<[string, AccountBalance | string, string]>([
    ['a stored balance', { availBalance: 1250.5 }, '$ 1250.50'],
    ['an answered balance without an amount', {}, '$ 0.00'],
    ['no balance answered yet', '', 'Saldo no disponible'],
  ])('%s reads %p', async (_case, saldo, text) => {
    await openHome({ saldo });
    expect(screen.getByTestId('home-balance-amount')).toHaveTextContent(text);
  });

  test('a failed reload never turns a missing balance into $ 0.00', async () => {
    routes['/people/checkBalance'] = refuse('Servicio no disponible');
    await openHome({ saldo: '' });
    // Opening the detail takes the focus from Home, and that change is what triggers the balance
    // request.
    fireEvent.press(screen.getByTestId('home-balance'));
    await screen.findByTestId('saldo-detail');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('saldo-detail-available')).toHaveTextContent('Saldo no disponible');
    // A balance read caused by a focus change swallows its failure, unlike a pull-down, which
    // shows it.
    expect(toasts()).toEqual([]);
  });

  test('is read again at each focus change: away to the detail, and back', async () => {
    await openHome();
    // The mount is not a focus change: the hook remembers the initial focus and compares against
    // it, so the stored balance stands at first.
    expect(sent('/people/checkBalance')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('home-balance'));
    expect(await screen.findByTestId('saldo-detail-available')).toHaveTextContent('$ 900.00');
    expect(sent('/people/checkBalance').map((r) => r.params)).toEqual([{ accountNum: ACCOUNT }]);
    fireEvent.press(screen.getByTestId('saldo-detail-header-back'));
    await screen.findByTestId('home-screen');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // One read for leaving and one for returning. The answered 900 has replaced the stored 1250.50
    // by then.
    expect(sent('/people/checkBalance')).toHaveLength(2);
    expect(screen.getByTestId('home-balance-amount')).toHaveTextContent('$ 900.00');
  });

  test('a focus change while a reload is under way starts none', async () => {
    // The first read stays pending, so its in-progress mark is still set when Home regains focus
    // and the second change returns early: one request for two changes.
    routes['/people/checkBalance'] = never;
    await openHome();
    fireEvent.press(screen.getByTestId('home-balance'));
    await screen.findByTestId('saldo-detail');
    fireEvent.press(screen.getByTestId('saldo-detail-header-back'));
    await screen.findByTestId('home-screen');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent('/people/checkBalance')).toHaveLength(1);
  });
});

describe('pulling down', () => {
  test('replaces the rows with the answer, first three after de-duplication', async () => {
    // The first call serves the mount and the later ones the pull-down. Its D, A, D, B, C becomes
    // D, A, B, C without the repeat, and D, A, B after the cut.
    let calls = 0;
    routes['/transactions'] = () =>
      ++calls === 1 ? movements('A', 'B', 'C') : movements('D', 'A', 'D', 'B', 'C');
    await openHome();
    expect(rowTitles()).toEqual(['Movimiento A', 'Movimiento B', 'Movimiento C']);
    await pullDown();
    expect(rowTitles()).toEqual(['Movimiento D', 'Movimiento A', 'Movimiento B']);
    expect(sent('/people/products').map((r) => r.params)).toEqual([{ codClient: '300400' }]);
    expect(store.getState().product).toMatchObject({
      product: { productName: 'Quillabeta' },
      saldo: { availBalance: 900 },
    });
    expect(screen.getByTestId('home-balance-amount')).toHaveTextContent('$ 900.00');
  });

  test('keeps the rows until the answer comes', async () => {
    await openHome();
    // Replaced only after the mount has its rows, so it is the reload alone that hangs, leaving
    // the refresh indicator on.
    routes['/transactions'] = never;
    await pullDown();
    expect(rowTitles()).toEqual(['Movimiento A', 'Movimiento B', 'Movimiento C']);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
  });

  // Product, balance and movements are read in that order, and a refusal of either of the first
  // two skips the rest. The movement load reports its own failure without throwing it on, so each
  // path ends in exactly one toast.
  test.each(['/people/products', '/people/checkBalance', '/transactions'])(
    'a refused %s keeps the rows and shows why',
    async (path) => {
      await openHome();
      routes[path] = refuse('Servicio no disponible');
      await pullDown();
      expect(rowTitles()).toEqual(['Movimiento A', 'Movimiento B', 'Movimiento C']);
      expect(toasts()).toEqual(['Servicio no disponible']);
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    },
  );

  test('a failed product or balance read stores nothing', async () => {
    await openHome();
    // The product answer has already arrived with its name when the balance is refused. The store
    // is written only after both are read, so neither half is kept.
    routes['/people/checkBalance'] = refuse('Servicio no disponible');
    await pullDown();
    expect(store.getState().product).toMatchObject({
      product: { accountNum: ACCOUNT },
      saldo: { availBalance: 1250.5 },
    });
    // toMatchObject ignores extra keys, so the absence of the new name needs its own check.
    expect(store.getState().product.product).not.toHaveProperty('productName');
  });
});

describe('rows and sharing', () => {
  test('a movement opens its detail: amount without a blank, account, date and id', async () => {
    // The helper's credit of 1 stays in this debit entry, so an amount taken from the wrong column
    // would show $1.00 and not $10.50.
    routes['/transactions'] = ok({
      pcMovimientos: [{ ...movement('D-9', 'Compra'), AFECTACION: 'D', DEBITO: 10.5 }],
    });
    await openHome();
    fireEvent.press(screen.getByTestId('home-movement'));
    const detail = await screen.findByTestId('transactions-detail');
    // The search is limited to the detail, so text on a Home still mounted beneath it cannot
    // satisfy these checks.
    expect(within(detail).getByTestId('transactions-detail-amount')).toHaveTextContent('$10.50');
    expect(within(detail).getByText(ACCOUNT)).toBeTruthy();
    expect(within(detail).getByText('02/12/2026')).toBeTruthy();
    expect(within(detail).getByTestId('transactions-detail-id')).toHaveTextContent('D-9');
  });

  test('"Compartir" shares holder, account and e-mail under the app\'s name', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-share'));
    expect(shareText).toHaveBeenCalledWith(
      `Titular: LUCIA ELENA MARTINEZ ROMERO\nCuenta: ${ACCOUNT}\nCorreo electrónico: lucia@example.com`,
      'Norvantica App',
    );
  });

  // A rejection with a string is shown word for word, one with an Error gives the general text,
  // and an answer of false shows nothing.
  test.each([
    [
      'a browser without a share sheet',
      () => Promise.reject('Este navegador no permite compartir'),
      ['Este navegador no permite compartir'],
    ],
    [
      'a sheet that fails without words',
      () => Promise.reject(new Error('no activity')),
      ['No fue posible compartir'],
    ],
    ['a sheet the customer closes', async () => false, []],
  ])('"Compartir" with %s', async (_case, answer, shown) => {
    // The table holds functions so that each rejection is created when the mock is called; one
    // made beforehand would sit unhandled until its test ran.
    jest.mocked(shareText).mockImplementationOnce(answer);
    await openHome();
    fireEvent.press(screen.getByTestId('home-share'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(toasts()).toEqual(shown);
  });

  test('a profile without its holder shares nothing and says it could not', async () => {
    await openHome();
    act(() => {
      // Sharing reads the store at the moment of the press, so emptying the holder list after the
      // mount is enough to reach the refusal.
      store.dispatch(setUser({ profile: { ...PROFILE, userDetails: [] } }));
    });
    fireEvent.press(screen.getByTestId('home-share'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shareText).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['No fue posible compartir']);
  });
});
