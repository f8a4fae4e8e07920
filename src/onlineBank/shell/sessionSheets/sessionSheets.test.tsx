/*
 * Mounts the real online-banking root over a test store and checks the two sheets that can end a
 * session: token expiry and inactivity. The navigators, biometrics, app state and request function
 * are replaced, so what remains is the store, the sheets and their countdowns. Each test signs in
 * through `mount`, moves the fake clock with `advanceSeconds`, then reads the screen, the store
 * and the recorded requests. The fake clock drives both the timers and `Date`, which the counts
 * are worked out from, so the expected numbers are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { resetAppState } from '@/platform/testing/fakeAppState';
import { createMemoryStorage, sessionToken } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { toggle401Error } from '@/state/slices/belErrors';
import { toggleNewDevice } from '@/state/slices/belModal';
import { setProfile } from '@/state/slices/belProfile';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { OnlineBankApp } from '@/onlineBank/OnlineBankApp';

// Jest hoists these `jest.mock` calls above the imports, so the factories load their doubles with
// `jest.requireActual` instead of using imported names.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/testing/fakeAppState'));
// The one request function is a bare mock, so `sent` can look up calls by path and `answerBy`
// decides what each path returns.
jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));
jest.mock('@/platform/biometrics', () =>
  jest.requireActual('@/platform/testing/biometricsDouble').biometricsModule(),
);
jest.mock(
  '@/onlineBank/access/BelAuthNavigator',
  () => jest.requireActual('@/onlineBank/shell/testing/navigatorStubs').authNavigatorModule,
);
jest.mock(
  '@/onlineBank/shell/OnlineBankNavigator',
  () => jest.requireActual('@/onlineBank/shell/testing/navigatorStubs').mainNavigatorModule,
);

const request = dispatchRequest as jest.Mock;
const LOGOUT = '/v2/auth/logout';
const REFRESH = '/v2/refresh/token';
const EXPIRY_TITLE = '¡Su sesión está por expirar!';
/**
 * The extra claim tells this token apart from the one `mount` signs in with, so finding it in the
 * store proves the renewal stored it.
 */
const NEW_TOKEN = sessionToken({ sub: 'renewed' });

/**
 * Moves the clock one second per `act`, so React renders and runs its effects between ticks. The
 * logout needs this: a tick sets the counter, and only the effect after that render sees the limit
 * reached. A single large jump would run all the ticks before any effect.
 */
const advanceSeconds = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

const sent = (url: string) => request.mock.calls.filter(([config]) => config.url === url);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
const expiryShown = () => screen.queryByTestId('session-expiry') !== null;

/** Answers each call by its path; a path without an answer gets an empty success. */
const answerBy = (answers: Record<string, () => Promise<unknown>>) =>
  request.mockImplementation((config: { url: string }) =>
    (answers[config.url] ?? (() => Promise.resolve({ status: 200, data: { response: null } })))(),
  );

/**
 * Signs in and renders the app. Rehydration is awaited first, so restored state cannot overwrite
 * the sign-in dispatched after it. Pass `claims` to shape the token, such as its `exp`, or null to
 * skip the sign-in and start from what the storages already hold.
 */
const mount = async (test = createTestStore(), claims: Record<string, unknown> | null = {}) => {
  await test.rehydrated();
  if (claims) {
    test.store.dispatch(setAuth({ auth: true, token: sessionToken(claims), typeToken: 'Bearer' }));
    test.store.dispatch(setProfile({ idennum: '00000000-0' }));
    test.store.dispatch(toggleNewDevice(true));
    // The login renews the 401 record; the expiry watch starts from it.
    test.store.dispatch(toggle401Error());
  }
  const view = render(
    <Provider store={test.store}>
      <OnlineBankApp />
    </Provider>,
  );
  // The empty async `act` lets pending promises and effects settle before a test queries the
  // screen.
  await act(async () => {});
  return { ...test, view };
};

beforeEach(() => {
  // These three stay real so that promise work can still finish while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  resetAppState();
  request.mockReset();
  // Must follow the reset, which drops the previous test's answers as well as its recorded calls.
  answerBy({});
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the session-expiry sheet', () => {
  test('shows "20 S" when the token expires, counts down and logs out at "0 S"', async () => {
    const { store } = await mount(undefined, { exp: Math.floor(Date.now() / 1000) + 600 });
    // Keep the inactivity sheet out of this story: the customer keeps touching.
    const touch = () =>
      fireEvent(screen.getByTestId('inactivity-detector'), 'startShouldSetResponderCapture');
    // 19 steps of 30 s make 570 s, and the 29 s after the loop bring it to 599, one second short
    // of the 600 s expiry. Touches come at most 30 s apart, well inside the 60 s that would raise
    // the inactivity sheet.
    for (let half = 0; half < 19; half += 1) {
      await act(async () => {
        jest.advanceTimersByTime(30_000);
      });
      touch();
    }
    await act(async () => {
      jest.advanceTimersByTime(29_000);
    });
    touch();
    expect(expiryShown()).toBe(false);
    // `exp` is rounded down to a whole second, so at 599 s up to one second is still left and at
    // 600 s none is. The sheet appears on this tick with its counter at 0.
    await advanceSeconds(1);
    expect(screen.getByText('20 S')).toBeTruthy();
    await advanceSeconds(1);
    expect(screen.getByText('19 S')).toBeTruthy();
    touch();
    // One second has already been counted, so 19 more bring the counter to 20, the point where the
    // hook ends the session.
    await advanceSeconds(19);
    expect(sent(LOGOUT)).toHaveLength(1);
    expect(store.getState().belAuth).toMatchObject({ auth: false, token: null });
    expect(store.getState().belErrors.refresh.allow).toBe(false);
    expect(screen.getByTestId('bel-auth-navigator')).toBeTruthy();
    // A failed or slow logout is not sent again every second: the phone is signed out.
    await advanceSeconds(5);
    expect(sent(LOGOUT)).toHaveLength(1);
  });

  test('a 401 from any request shows it at once with "20 S"', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(toggle401Error(true));
    });
    expect(screen.getByText(EXPIRY_TITLE)).toBeTruthy();
    expect(screen.getByText('20 S')).toBeTruthy();
  });

  test('"Seguir navegando" renews the token, hides the sheet and watches the new expiry', async () => {
    answerBy({ [REFRESH]: () => Promise.resolve({ status: 200, data: { response: NEW_TOKEN } }) });
    const { store } = await mount(undefined, { exp: Math.floor(Date.now() / 1000) + 5 });
    // The token expires at 5 s; the sixth second falls within the countdown, so the sheet is
    // already up.
    await advanceSeconds(6);
    expect(expiryShown()).toBe(true);
    await advanceSeconds(3);

    await act(async () => fireEvent.press(screen.getByText('Seguir navegando')));

    // `idennum` comes from the profile that `mount` stored; the hook reads it from the store when
    // the button is pressed.
    expect(sent(REFRESH)[0][0]).toMatchObject({
      method: 'POST',
      params: { idennum: '00000000-0' },
    });
    // The hook takes `typeToken` from the part of the answer before its first space.
    expect(store.getState().belAuth).toMatchObject({ token: NEW_TOKEN, typeToken: 'Bearer' });
    expect(store.getState().belErrors[401].expired).toBe(false);
    expect(expiryShown()).toBe(false);
    // The old token's expiry is past, the new one lasts an hour: no sheet comes back.
    fireEvent(screen.getByTestId('inactivity-detector'), 'startShouldSetResponderCapture');
    await advanceSeconds(30);
    expect(expiryShown()).toBe(false);
    expect(sent(LOGOUT)).toHaveLength(0);
  });

  test.each([
    [
      'the request fails',
      () => Promise.reject('Ocurrió un error de conexión'),
      'Ocurrió un error de conexión',
    ],
    [
      'the answer holds no token',
      () => Promise.resolve({ status: 200, data: { response: '' } }),
      'No fue posible renovar tu sesión. Intenta de nuevo.',
    ],
  ])('when %s, the error toast shows and the count goes on', async (_case, answer, message) => {
    answerBy({ [REFRESH]: answer });
    const { store } = await mount();
    act(() => {
      store.dispatch(toggle401Error(true));
    });
    // Five seconds leave "15 S". The failed renewal does not touch the counter, so the next second
    // reads "14 S" and 14 more reach zero and sign out.
    await advanceSeconds(5);
    await act(async () => fireEvent.press(screen.getByText('Seguir navegando')));
    expect(toasts()).toEqual([message]);
    expect(expiryShown()).toBe(true);
    await advanceSeconds(1);
    expect(screen.getByText('14 S')).toBeTruthy();
    await advanceSeconds(14);
    expect(store.getState().belAuth.auth).toBe(false);
  });

  test('a refresh answer arriving after the logout is dropped: no token is stored', async () => {
    // Replaced by the promise's own `resolve` once the refresh request goes out, so the button
    // must be pressed before `answer` is called.
    let answer: (value: unknown) => void = () => {};
    answerBy({ [REFRESH]: () => new Promise((resolve) => (answer = resolve)) });
    const { store } = await mount();
    act(() => {
      store.dispatch(toggle401Error(true));
    });
    await act(async () => fireEvent.press(screen.getByText('Seguir navegando')));
    // The cross ends the session while the refresh is still pending. The hook checks for this
    // after its await and returns before storing the token.
    await act(async () => fireEvent.press(screen.getByTestId('session-expiry-close')));
    expect(store.getState().belAuth.auth).toBe(false);

    await act(async () => answer({ status: 200, data: { response: NEW_TOKEN } }));
    expect(store.getState().belAuth).toMatchObject({ auth: false, token: null });
  });

  test('after a restart that finds the session expired, it shows at once with a fresh "20 S"', async () => {
    // Both stores share these storages, which is how the second mount sees the expired session the
    // first one left.
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    const first = await mount(createTestStore({ secure, plain }));
    act(() => {
      first.store.dispatch(toggle401Error(true));
    });
    // The first run is down to "8 S" here, so "20 S" after the restart shows that the count began
    // again instead of resuming.
    await advanceSeconds(12);
    await act(() => first.flush());
    first.view.unmount();

    // Null claims skip the sign-in, whose dispatches would replace the restored session and its
    // 401 record.
    await mount(createTestStore({ secure, plain }), null);
    expect(screen.getByText('20 S')).toBeTruthy();
  });
});

describe('the inactivity sheet', () => {
  test('reads "60 S", then "58 S", and logs out at "0 S", 59 s after it showed', async () => {
    const { store } = await mount();
    await advanceSeconds(60);
    expect(screen.getByText('60 S')).toBeTruthy();
    // The counter is one plus the seconds elapsed: after 1 s it is 2, giving "58 S"; after 58 s it
    // is 59, giving "1 S"; after 59 s it reaches 60 and logs out.
    await advanceSeconds(1);
    expect(screen.getByText('58 S')).toBeTruthy();
    await advanceSeconds(57);
    expect(screen.getByText('1 S')).toBeTruthy();
    expect(store.getState().belAuth.auth).toBe(true);
    await advanceSeconds(1);
    expect(store.getState().belAuth.auth).toBe(false);
    expect(sent(LOGOUT)).toHaveLength(1);
  });

  test('"Seguir navegando" at "30 S" hides it, and the next showing starts at "60 S"', async () => {
    await mount();
    await advanceSeconds(60);
    // After 29 s the counter is 1 + 29 = 30, which leaves "30 S".
    await advanceSeconds(29);
    expect(screen.getByText('30 S')).toBeTruthy();
    fireEvent.press(screen.getByText('Seguir navegando'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('session-inactivity')).toBeNull();
    await advanceSeconds(60);
    expect(screen.getByText('60 S')).toBeTruthy();
  });

  type Store = Awaited<ReturnType<typeof mount>>['store'];
  // Each row brings up its sheet in its own way: inactivity by letting 60 s pass, expiry by
  // marking the 401 record as expired.
  test.each<[string, (store: Store) => Promise<unknown>]>([
    ['session-inactivity', () => advanceSeconds(60)],
    ['session-expiry', async (store) => act(() => void store.dispatch(toggle401Error(true)))],
  ])(
    'the close cross on %s logs out at once, even when the server fails',
    async (sheet, bringUp) => {
      // The logout request is rejected, so the cleared session below can only come from the
      // phone's own side.
      answerBy({ [LOGOUT]: () => Promise.reject('Ocurrió un error de conexión') });
      const { store } = await mount();
      await bringUp(store);
      await act(async () => fireEvent.press(screen.getByTestId(`${sheet}-close`)));
      expect(store.getState().belAuth).toMatchObject({ auth: false, token: null });
      expect(screen.getByTestId('bel-auth-navigator')).toBeTruthy();
    },
  );
});
