/*
 * Drives the side menu through the rendered signed-in app: a test mounts it, opens the menu from
 * the header's settings button, presses entries by their visible text, then checks the screen, the
 * Redux store or the requests sent. The request function is mocked, so a test decides whether the
 * server answers, fails or stays silent. The helpers settle after a press, so that assertions see
 * the screen after its transition.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBalanceChartData, toggleBalanceChart } from '@/state/slices/belModal';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { renderSignedIn, settle } from '@/onlineBank/shell/testing/renderSignedIn';

jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));
jest.mock('@/platform/biometrics', () => ({
  getSensorType: jest.fn(() => Promise.resolve(null)),
  authenticate: jest.fn(),
}));
// The factory is hoisted above the imports, so it requires Text itself instead of using an outer
// binding. Its testID is how a test sees that the root has gone back to the login.
jest.mock('@/onlineBank/access/BelAuthNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { BelAuthNavigator: () => <Text testID="bel-auth-navigator">login</Text> };
});

const request = dispatchRequest as jest.Mock;
const LOGOUT = '/v2/auth/logout';
/**
 * Filters the mock's calls at the moment it runs, so it has to be called again for a fresh count.
 */
const logouts = () => request.mock.calls.filter(([config]) => config.url === LOGOUT);

const openMenu = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('header-settings')));
  await settle();
  expect(screen.getByTestId('drawer')).toBeTruthy();
};

/**
 * getByText throws on no match and on several, so the text must be unique on the screen when it is
 * pressed.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};

// Fake timers, so that the sheets' fades end inside the test rather than after it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // The reset drops recorded calls and also any failing or pending answer set by the test before,
  // so the default answer has to be set again after it.
  request.mockReset();
  request.mockResolvedValue({ status: 200, data: { response: null } });
});
afterEach(() => {
  // The last timers must run while the clock is still fake, and inside act because they may update
  // state.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the side menu', () => {
  // My account is the real screen; the areas still to come show their route name.
  test.each([
    ['Mi Cuenta', 'my-account'],
    // The history is a real screen now: its header title, not a placeholder's route name.
    ['Historial de transacciones', 'Transacciones'],
    ['Administración de favoritos', 'favorites-list'],
  ])('"%s" opens %s above the menu, and back shows the menu again', async (entry, shown) => {
    await renderSignedIn();
    await openMenu();
    await press(entry);
    // The second column holds either a testID or a visible text, so both lookups are joined and
    // one hit is enough.
    expect([...screen.queryAllByTestId(shown), ...screen.queryAllByText(shown)]).not.toHaveLength(
      0,
    );

    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await settle();
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  test('the close button goes back to the tab that opened it; the version line does nothing', async () => {
    await renderSignedIn();
    await openMenu();
    // This is the version label joined to CURRENT_VERSION, so it must change when either does.
    await press('Version 1.5.0');
    expect(screen.getByTestId('drawer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-close')));
    await settle();
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByTestId('tabBar-Home')).toBeSelected();
  });

  test('"Cerrar sesión", "Cancelar" keeps the session; "Confirmar" signs out even when the server fails', async () => {
    const { store } = await renderSignedIn();
    act(() => {
      store.dispatch(setBalanceChartData('[{"name":"Cuentas"}]'));
      store.dispatch(toggleBalanceChart(true));
    });
    await openMenu();
    await press('Cerrar sesión');
    expect(screen.getByText('¿Estás seguro que quieres cerrar sesión?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    expect(logouts()).toHaveLength(0);

    // From here on requests fail, so a logout that waited for a successful answer would leave auth
    // true below.
    request.mockRejectedValue('Ocurrió un error de conexión');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-logout')));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await settle();

    expect(logouts()).toHaveLength(1);
    expect(store.getState().belAuth).toMatchObject({ auth: false, token: null });
    // The next customer on this phone sees none of these balances.
    expect(store.getState().belModal).toMatchObject({ balance: '[]', balanceChart: false });
    expect(screen.getByTestId('bel-auth-navigator')).toBeTruthy();
  });

  test('"Ir a Quillabeta" leaves at once and closes the session, whatever the server answers', async () => {
    const { store } = await renderSignedIn();
    act(() => {
      store.dispatch(setBalanceChartData('[{"name":"Cuentas"}]'));
    });
    await openMenu();
    await press('Ir a Quillabeta');
    expect(
      screen.getByText('Cambiarás a la Quillabeta y la sesión de tu banca en línea se cerrará.'),
    ).toBeTruthy();

    let answer: (value: unknown) => void = () => {};
    // The request stays pending until answer is called, because answer receives that promise's
    // reject function. The store checks that follow therefore run while the logout is still in
    // flight.
    request.mockImplementation(() => new Promise((_resolve, reject) => (answer = reject)));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));

    expect(store.getState().generalProduct.product_selected).toBe('Quillabeta');
    expect(store.getState().belAuth).toMatchObject({ auth: false, token: null });
    expect(store.getState().belModal.balance).toBe('[]');
    // The late failure arrives after the product has changed and must not bring the session back.
    await act(async () => answer('Ocurrió un error de conexión'));
    expect(store.getState().belAuth.auth).toBe(false);
  });

  test('"App Tour" closes the menu, then the tour starts over the tab screen', async () => {
    const { store } = await renderSignedIn();
    await openMenu();
    await press('App Tour');
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByTestId('tour-tooltip')).toBeTruthy();
    // The menu raised this flag, so false here shows that starting the tour has already used it
    // up.
    expect(store.getState().belModal.startTour).toBe(false);
  });
});
