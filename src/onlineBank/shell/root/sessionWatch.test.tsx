/*
 * Runs the online-bank app on a fake clock and a fake app state to check when an idle or absent
 * session shows the inactivity sheet and when it logs out. A test seeds the token's inactivity
 * claim through mount, then moves time in one of two ways: advanceSeconds runs the timers,
 * awayWithoutTicks shifts the clock alone. Results are read from the sheet, the store's auth flag
 * and the count of logout requests. Mounting must finish before time moves, because rehydration
 * and the first effects happen there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setAppState, resetAppState } from '@/platform/testing/fakeAppState';
import { createMemoryStorage, sessionToken } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { toggleNewDevice } from '@/state/slices/belModal';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { OnlineBankApp } from '@/onlineBank/OnlineBankApp';

// The app and this test get the same fake module, so setAppState reaches the app's own listeners.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/testing/fakeAppState'));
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
const INACTIVITY_SHEET = 'session-inactivity';

/**
 * The claims are packed into the token itself; this session object has no separate field for the
 * inactivity time.
 */
const session = (claims: Record<string, unknown> = {}) => ({
  auth: true,
  token: sessionToken(claims),
  typeToken: 'Bearer',
});

/**
 * Timers that fall due on the way run in order, so a one-second interval fires 60 times in
 * advanceSeconds(60). Being inside act, their state updates are rendered before the next check.
 */
const advanceSeconds = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

/** Moves the clock without running a timer: a phone that suspended the app's JavaScript. */
const awayWithoutTicks = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

const logoutsSent = () => request.mock.calls.filter(([config]) => config.url === LOGOUT).length;

const mount = async (test = createTestStore(), claims?: Record<string, unknown>) => {
  await test.rehydrated();
  // Dispatching after rehydration keeps the saved state from overwriting this session. An empty
  // object still signs in, while leaving the claims out keeps whatever the storage held, which the
  // no-token and restart tests rely on.
  if (claims) {
    test.store.dispatch(setAuth(session(claims)));
    test.store.dispatch(toggleNewDevice(true));
  }
  const view = render(
    <Provider store={test.store}>
      <OnlineBankApp />
    </Provider>,
  );
  // Lets promises and effects started by the first render finish before the test goes on.
  await act(async () => {});
  return { ...test, view };
};

const inactivityShown = () => screen.queryByTestId(INACTIVITY_SHEET) !== null;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  resetAppState();
  request.mockReset();
  request.mockResolvedValue({ status: 200, data: { response: null, message: 'OK' } });
});
afterEach(() => jest.useRealTimers());

describe('the foreground watch', () => {
  test('a restored session gets the inactivity sheet after 60 s without a touch', async () => {
    // The claim is 300 s, yet the sheet comes at 60 s: the claim takes effect only after an
    // app-state change.
    await mount(undefined, { inactivity: 300000 });
    await advanceSeconds(59);
    expect(inactivityShown()).toBe(false);
    await advanceSeconds(1);
    expect(inactivityShown()).toBe(true);
    expect(screen.getByText('60 S')).toBeTruthy();
  });

  test('a touch starts the 60 s again', async () => {
    await mount(undefined, {});
    await advanceSeconds(50);
    // The touch at 50 s moves the due time to 110 s, so there is no sheet at 100 s and one at 110
    // s.
    fireEvent(screen.getByTestId('inactivity-detector'), 'startShouldSetResponderCapture');
    await advanceSeconds(50);
    expect(inactivityShown()).toBe(false);
    await advanceSeconds(10);
    expect(inactivityShown()).toBe(true);
  });

  test("after an app-state change the threshold is the token's claim", async () => {
    await mount(undefined, { inactivity: 300000 });
    // Leaving and returning at the same instant is enough to switch the threshold to the claim:
    // 300000 ms, so 300 s.
    act(() => setAppState('inactive'));
    act(() => setAppState('active'));
    await advanceSeconds(299);
    expect(inactivityShown()).toBe(false);
    await advanceSeconds(1);
    expect(inactivityShown()).toBe(true);
  });

  test('a new session never inherits a sheet left due by the last one', async () => {
    const { store } = await mount(undefined, {});
    await advanceSeconds(60);
    expect(inactivityShown()).toBe(true);
    // No time passes between the logout and the new login, so the sheet has to go because the
    // session changed. The 59 s that follow show that the idle clock began again with the new
    // session.
    act(() => {
      store.dispatch(setAuth({ auth: false, token: null, typeToken: 'null' }));
    });
    act(() => {
      store.dispatch(setAuth(session()));
    });
    expect(inactivityShown()).toBe(false);
    await advanceSeconds(59);
    expect(inactivityShown()).toBe(false);
  });

  test('"Seguir navegando" hides the sheet half a second later, and watching starts again', async () => {
    await mount(undefined, {});
    await advanceSeconds(60);
    fireEvent.press(screen.getByText('Seguir navegando'));
    expect(inactivityShown()).toBe(true);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(inactivityShown()).toBe(false);
    // A full '60 S' shows that the countdown restarts rather than carrying on from the sheet that
    // was dismissed.
    await advanceSeconds(60);
    expect(screen.getByText('60 S')).toBeTruthy();
  });
});

describe('time away from the app', () => {
  // Reaching the claim is enough to end the session: 5 s away ends one whose claim is 5000 ms. A
  // missing, zero or negative claim does not keep the session for ever, as 61 s still ends it,
  // while 59 s with a text claim is short enough to stay signed in.
  test.each([
    // Phones suspend timers in the background: no tick runs while away.
    ['away 301 s with a claim of 300000', false, { inactivity: 300000 }, 301],
    ['away 200 s with a claim of 300000', true, { inactivity: 300000 }, 200],
    ['away exactly the claim', false, { inactivity: 5000 }, 5],
    ['away 61 s with no claim', false, { inactivity: undefined }, 61],
    ['away 61 s with a zero claim', false, { inactivity: 0 }, 61],
    ['away 61 s with a negative claim', false, { inactivity: -1 }, 61],
    ['away 59 s with a text claim', true, { inactivity: 'x' }, 59],
  ])('%s: still signed in %s', async (_case, signedIn, claims, seconds) => {
    const { store } = await mount(undefined, claims);
    act(() => setAppState('inactive'));
    act(() => setAppState('background'));
    awayWithoutTicks(seconds);
    act(() => setAppState('active'));
    expect(store.getState().belAuth.auth).toBe(signedIn);
    // Both 'inactive' and 'background' were reported on the way out, yet one logout request is
    // expected.
    expect(logoutsSent()).toBe(signedIn ? 0 : 1);
    // Idle under the threshold all told: no inactivity sheet on return.
    expect(inactivityShown()).toBe(false);
  });

  describe('the idle clock runs on while away', () => {
    /** Mounted with a claim of 300000 and the app away once, so the threshold is 300 s. */
    const mountWithClaim = async () => {
      const mounted = await mount(undefined, { inactivity: 300000 });
      act(() => setAppState('background'));
      act(() => setAppState('active'));
      return mounted;
    };

    // With timers suspended the clock jumps in one step, so on return the idle time has to be
    // worked out from the clock, not from counted ticks.
    const leaveFor = async (seconds: number, timersRun = false) => {
      act(() => setAppState('background'));
      if (!timersRun) awayWithoutTicks(seconds);
      // One second at a time, as a phone that keeps the app's timers running draws them.
      else for (let second = 0; second < seconds; second += 1) await advanceSeconds(1);
      act(() => setAppState('active'));
    };

    test.each([
      // Most phones: the sheet could not show while away, and shows what is left on return.
      ['suspended', false, '10 S'],
      // The sheet showed in the background at 300 s and has counted since, one second ahead.
      ['running', true, '9 S'],
    ])(
      '250 s idle then 100 s away (timers %s): the sheet is up on return with %s',
      async (_case, timersRun, count) => {
        // Idle time on return is 250 + 100 = 350 s. The sheet fell due at 300 s, so 50 of its 60
        // seconds are gone and 10 are left.
        const { store } = await mountWithClaim();
        await advanceSeconds(250);
        await leaveFor(100, timersRun);
        expect(inactivityShown()).toBe(true);
        expect(screen.getByText(count)).toBeTruthy();
        // The logout comes 59 s after the sheet fell due, as it does in the foreground.
        await advanceSeconds(8);
        expect(store.getState().belAuth.auth).toBe(true);
        // The logout is due at 300 + 59 = 359 s idle. The check before this step is at 358 s and
        // the one after it at 360 s.
        await advanceSeconds(2);
        expect(store.getState().belAuth.auth).toBe(false);
        expect(logoutsSent()).toBe(1);
      },
    );

    test('50 s idle then 200 s away keeps the session, with no sheet until 300 s idle', async () => {
      const { store } = await mountWithClaim();
      await advanceSeconds(50);
      await leaveFor(200);
      // Idle time is 50 + 200 = 250 s on return and 251 s after this step. The next two steps
      // reach 299 s, still without a sheet, and 300 s, when it appears with its full count.
      await advanceSeconds(1);
      expect(store.getState().belAuth.auth).toBe(true);
      expect(inactivityShown()).toBe(false);
      await advanceSeconds(48);
      expect(inactivityShown()).toBe(false);
      await advanceSeconds(1);
      expect(screen.getByText('60 S')).toBeTruthy();
    });

    test('a sheet whose whole count passed while away logs out on return', async () => {
      const { store } = await mountWithClaim();
      await advanceSeconds(200);
      // Away for 280 s is under the 300 s claim, so the absence alone does not end the session.
      // Idle time is 200 + 280 = 480 s, though, well past the end of the sheet's count at 359 s.
      await leaveFor(280);
      await act(async () => {});
      expect(store.getState().belAuth.auth).toBe(false);
      expect(logoutsSent()).toBe(1);
    });

    test('time away past the claim still ends the session first', async () => {
      const { store } = await mountWithClaim();
      await advanceSeconds(10);
      // The absence equals the claim, so the session ends at once. By idle time alone, 310 s, the
      // sheet would still have had most of its count to run.
      await leaveFor(300);
      expect(store.getState().belAuth.auth).toBe(false);
      expect(inactivityShown()).toBe(false);
      expect(logoutsSent()).toBe(1);
    });
  });

  test('a session that stays away ends in the background when the timers do run, once', async () => {
    const { store } = await mount(undefined, { inactivity: 300000 });
    // iOS reports "inactive" before "background": still one countdown, one logout.
    act(() => setAppState('inactive'));
    await advanceSeconds(1);
    // The countdown began at 'inactive', one second earlier, and must not restart here: 1 + 298 =
    // 299 s is still signed in, and the next second ends it.
    act(() => setAppState('background'));
    await advanceSeconds(298);
    expect(store.getState().belAuth.auth).toBe(true);
    await advanceSeconds(1);
    expect(store.getState().belAuth.auth).toBe(false);
    // Ten more seconds of running timers must not send a second logout.
    await advanceSeconds(10);
    expect(logoutsSent()).toBe(1);
  });

  test('without a token, app-state changes do nothing', async () => {
    const { store } = await mount();
    act(() => setAppState('background'));
    awayWithoutTicks(1000);
    act(() => setAppState('active'));
    // Accepts both a missing field and null, since either means that no departure was recorded.
    expect(store.getState().belAuth.awaySince ?? null).toBeNull();
    expect(logoutsSent()).toBe(0);
  });

  test.each([
    [301, false],
    [200, true],
  ])('a phone that stopped the app %i s away starts signed in: %s', async (seconds, signedIn) => {
    // Both stores are built on these two storages, so the second start knows just what the first
    // one saved.
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    const first = await mount(createTestStore({ secure, plain }), { inactivity: 300000 });
    act(() => setAppState('background'));
    // Saving has to finish before the unmount, or the departure time might not reach the storage.
    await act(() => first.flush());
    first.view.unmount();

    resetAppState();
    awayWithoutTicks(seconds);
    // Mounted without claims, so no session is dispatched and the one in storage decides: 301 s
    // away is past the 300 s claim, 200 s is not.
    const again = await mount(createTestStore({ secure, plain }));
    expect(again.store.getState().belAuth.auth).toBe(signedIn);
    expect(screen.queryByTestId(signedIn ? 'main-navigator' : 'bel-auth-navigator')).toBeTruthy();
  });
});
