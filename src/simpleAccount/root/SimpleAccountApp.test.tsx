/*
 * Runs the whole app root against the real store, with the request layer, links, splash and app
 * state mocked and the clock faked. Most scenarios put a session in the store, render the root,
 * move the clock by exact seconds and then read the screen, the store and the requests sent. The
 * replies sit in one shared `routes` table that a test can change to make an endpoint refuse or
 * hang. Two limits run through the numbers: 60 s without a touch plus a countdown of 31, and a
 * token lifetime of 180 s.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { canOpenUrl } from '@/platform/canOpenUrl';
import { resetAppState, setAppState } from '@/platform/testing/fakeAppState';
import { onLink } from '@/platform/links';
import { unknownOutcomeTexts } from '@/lib/moneyOutcome';
import {
  dispatchRequest,
  dispatchRequestLogin,
  sendMoneyRequest,
} from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  advanceSeconds,
  muteToasts,
  never,
  ok,
  refuse,
  type Reply,
  renderScreen,
  resetStore,
  serve,
} from '@/simpleAccount/testing/harness';
import { initSession, setFirstTime } from '@/state/slices/auth';
import { setErrorToken } from '@/state/slices/errorToken';
import { type AccountBalance, setProduct } from '@/state/slices/product';
import { setTokenTimer } from '@/state/slices/tokenTimer';
import { setUser } from '@/state/slices/user';
import { store } from '@/state/store';
import { SimpleAccountApp } from './SimpleAccountApp';

// Jest lifts these calls above the imports, so the modules imported above already get the mocks.
// The app-state factory hands out the same fake module the test imports, which is how setAppState
// reaches the app.
jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/testing/fakeAppState'));
jest.mock('@/platform/canOpenUrl');
jest.mock('@/platform/splash');

const TOKEN = 'Bearer t-1';
const QR_PAYMENT = { uId: 'qr-1', amount: 15, firstNames: 'CARLOS', numAccount: '0098' };
const LINK = 'norvantica://app/paybyqr/qr-1';

/**
 * Replies by URL, rebuilt before each test, so an entry swapped by one test does not leak into the
 * next.
 */
let routes: Record<string, Reply>;
const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Calls from before the session come first whatever their real order, so the result serves for
 * counts and for the order within one mock, not across the two.
 */
const sent = (url: string) =>
  [...preSession.mock.calls, ...session.mock.calls]
    .map(([request]) => request as SaRequest)
    .filter((request) => request.url === url);

/**
 * The strict comparison turns an absent `authorize`, as after setFirstTime replaces the slice,
 * into false.
 */
const signedIn = () => store.getState().auth.authorize === true;

/** The session record without the persistence's own field. */
const authRecord = () => {
  // Dropping the field lets toEqual compare the whole record, so a leftover session field would
  // fail the test.
  const { _persist, ...record } = store.getState().auth;
  return record;
};

/** Every link handler the app registered gets the link. */
const receiveLink = (link: string) =>
  act(() => jest.mocked(onLink).mock.calls.forEach(([handler]) => handler(link)));

/** The session as a restart finds it: signed in, last used `idleMs` ago. */
const restoreSession = (idleMs = 0, lastActivity = new Date(Date.now() - idleMs).toISOString()) =>
  act(() => {
    // Profile and token timer go in along with the session, because a token refresh sends the
    // profile's idennum and the countdown needs its 180000 ms.
    store.dispatch(setUser({ profile: { idennum: '01234567-8' } }));
    store.dispatch(setTokenTimer({ token_timer: 180000 }));
    store.dispatch(initSession({ authorize: true, token: TOKEN, lastActivity }));
  });

/**
 * The store is filled before the first render, so the root meets the session as a restored one.
 * The signed-in screens load lazily, hence the wait for Home.
 */
const startSignedIn = async () => {
  restoreSession();
  renderScreen(<SimpleAccountApp />);
  await screen.findByTestId('home-screen');
};

/** A touch on the signed-in screens. */
const touch = () =>
  fireEvent(screen.getByTestId('user-inactivity'), 'startShouldSetResponderCapture');

/** Seconds pass with a touch every 30 s, so that only the token countdown runs. */
const busySeconds = async (seconds: number) => {
  // For 151 this makes five steps of 30 and one of 1, each begun with a touch. Steps of 30 stay
  // well below the 60 s after which inactivity is reported.
  for (let left = seconds; left > 0; left -= 30) {
    touch();
    await advanceSeconds(Math.min(30, left));
  }
};

beforeEach(async () => {
  // The fake clock comes first, so that timers and dates made by the resets and the app all run on
  // it.
  jest.useFakeTimers();
  resetAppState();
  await resetStore();
  // mockReset also drops implementations, such as the one the refused-logout test installs; serve
  // below puts the table's replies back.
  session.mockReset();
  preSession.mockReset();
  jest.mocked(sendMoneyRequest).mockClear();
  muteToasts().mockClear();
  // receiveLink calls each handler recorded here, so without this the handlers of earlier tests'
  // apps would get the link too.
  jest.mocked(onLink).mockClear();
  routes = {
    '/auth/logout': ok(null),
    '/refresh/token': ok('Bearer t-2'),
    '/qr/qrcheck': ok(QR_PAYMENT),
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 10 }),
  };
  serve([session, preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

describe('which tree the root shows', () => {
  test('the tour first; "Crea tu Quillabeta" lands on the opening above the sign-in', async () => {
    act(() => {
      store.dispatch(
        setFirstTime({ authorize: false, isFirstTime: true, token: null, isFromSkip: false }),
      );
    });
    renderScreen(<SimpleAccountApp />);
    fireEvent.press(await screen.findByTestId('tour-create'));
    expect(await screen.findByText('Selecciona tu nacionalidad')).toBeTruthy();
    // The second SET_FIRST_TIME replaced the slice: nothing else is left in it.
    expect(authRecord()).toEqual({ isFirstTime: false, isFromSkip: false });
    // Going back reveals the sign-in, which shows that the opening was stacked on it rather than
    // put in its place.
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
  });

  test('"Inicia sesión" on the tour opens the sign-in alone', async () => {
    act(() => {
      store.dispatch(setFirstTime({ isFirstTime: true }));
    });
    renderScreen(<SimpleAccountApp />);
    fireEvent.press(await screen.findByTestId('tour-sign-in'));
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByTestId('route-placeholder-back')).toBeNull();
    expect(authRecord()).toEqual({ isFirstTime: false, isFromSkip: false });
  });
});

describe('a restart', () => {
  // The limit is the same as in a running app: 60 s until the report plus 31 of countdown, so 90 s
  // of idling is still within it and 91 s is not.
  test.each([
    ['30 s', true, 30_000],
    ['90 s', true, 90_000],
    ['91 s', false, 91_000],
    ['2 minutes', false, 120_000],
  ])('%s after the last touch keeps the session: %s', async (_case, kept, idleMs) => {
    restoreSession(idleMs);
    renderScreen(<SimpleAccountApp />);
    expect(await screen.findByTestId(kept ? 'home-screen' : 'login-submit')).toBeTruthy();
    expect(signedIn()).toBe(kept);
    // An outdated session is not just dropped on the phone: the server is told as well, once.
    expect(sent('/auth/logout')).toHaveLength(kept ? 0 : 1);
    if (!kept) expect(store.getState().user.profile).toBeUndefined();
  });

  test.each([
    // An older build stored the session without the time: it is not resumed.
    ['without the time', null],
    ['with a time that cannot be read', 'ayer'],
  ])('a session stored %s starts signed out', async (_case, lastActivity) => {
    // null is passed on as it is, whereas undefined would pick the default and store a valid time.
    restoreSession(0, lastActivity as string);
    renderScreen(<SimpleAccountApp />);
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    expect(signedIn()).toBe(false);
  });

  test('a session ended at start-up gives way to a new sign-in', async () => {
    restoreSession(120_000);
    renderScreen(<SimpleAccountApp />);
    await screen.findByTestId('login-submit');
    act(() => {
      store.dispatch(setTokenTimer({ token_timer: 180000 }));
      store.dispatch(initSession({ authorize: true, token: TOKEN }));
    });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The sign-in is the session's first activity.
    expect(store.getState().auth.lastActivity).toBe(new Date(Date.now()).toISOString());
  });

  // The touch comes at 20 s and the app leaves at 45 s. Storing the time of leaving would hide 25
  // idle seconds from the check a restart makes.
  test('leaving the app stores the time of the last touch, not of leaving', async () => {
    await startSignedIn();
    await advanceSeconds(20);
    touch();
    const touchedAt = new Date(Date.now()).toISOString();
    await advanceSeconds(25);
    act(() => setAppState('background'));
    expect(store.getState().auth.lastActivity).toBe(touchedAt);
  });
});

describe('inactivity', () => {
  // Counted from the last touch: the report at 60 s starts the countdown at 31, 62 s shows 29, 90
  // s leaves 1 and 91 s signs out.
  test('reported after 60 s; "29 segundos" 2 s later; the session ends 31 s after the report', async () => {
    await startSignedIn();
    await advanceSeconds(59);
    expect(store.getState().tokenTimer.token_alert).toBe(false);
    await advanceSeconds(1);
    expect(store.getState().tokenTimer.token_alert).toBe(true);
    await advanceSeconds(2);
    expect(screen.getByText('29 segundos')).toBeTruthy();
    expect(screen.getByText('expirará en ...')).toBeTruthy();
    // A touch now does not stop the countdown: only the sheet's buttons do.
    touch();
    await advanceSeconds(28);
    expect(signedIn()).toBe(true);
    await advanceSeconds(1);
    expect(signedIn()).toBe(false);
    expect(sent('/auth/logout')).toHaveLength(1);
  });

  test('"Extender la sesión" closes the sheet without a server call', async () => {
    await startSignedIn();
    await advanceSeconds(62);
    fireEvent.press(screen.getByText('Extender la sesión'));
    // 40 s is more than the 29 the countdown had left and less than the 60 of a new idle period,
    // so a session still alive without an alert proves that the button stopped the one and
    // restarted the other.
    await advanceSeconds(40);
    expect(signedIn()).toBe(true);
    expect(store.getState().tokenTimer.token_alert).toBe(false);
    expect(sent('/refresh/token')).toEqual([]);
  });
});

describe('a payment on its way', () => {
  /** The link's payment form, confirmed up to "Aceptar", with the request layer's 90 s limit. */
  const openLinkPayment = async () => {
    act(() => {
      store.dispatch(
        setProduct({
          product: { accountNum: '0012345678' },
          saldo: { availBalance: 100 } as AccountBalance,
        }),
      );
    });
    // Queued for one call only, and timed by the fake clock: the empty answer arrives when the
    // test has advanced 90 s past the press.
    jest
      .mocked(sendMoneyRequest)
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve({}), 90_000)),
      );
    await startSignedIn();
    receiveLink(LINK);
    // The form does not open at once after the link's check, so the clock has to move before it
    // can be found.
    await advanceSeconds(1);
    fireEvent.press(await screen.findByTestId('pay-form-account'));
    fireEvent.press(await screen.findByTestId('pay-form-account-option'));
    fireEvent.press(screen.getByTestId('pay-form-continue'));
    await advanceSeconds(1);
  };
  const inactivitySheet = () => screen.queryByText('expirará en ...');

  // The second case presses at 61 s, just after the report at 60 s, when a countdown is already
  // under way and has to be held back too.
  test.each([
    ['pressed at once', 0],
    ['pressed between the inactivity report and its sheet', 61],
  ])(
    'hanging until the time limit, %s: the unknown outcome, then Home, never the sign-in',
    async (_case, idle) => {
      await openLinkPayment();
      touch();
      await advanceSeconds(idle);
      touch();
      fireEvent.press(screen.getByTestId('pay-form-sheet-one'));
      // 75 s after the press an idle customer would normally see the sheet, so its absence shows
      // that the pending payment holds it off. The 15 s that follow complete the 90 s limit.
      await advanceSeconds(75);
      expect(inactivitySheet()).toBeNull();
      await advanceSeconds(15);
      const sheet = screen.getByTestId('pay-form-sheet');
      expect(sheet).toHaveTextContent(unknownOutcomeTexts.title, { exact: false });
      await advanceSeconds(5);
      expect(signedIn()).toBe(true);
      expect(inactivitySheet()).toBeNull();
      fireEvent.press(screen.getByTestId('pay-form-sheet-one'));
      expect(await screen.findByTestId('home-screen')).toBeTruthy();
      expect(signedIn()).toBe(true);
      // The outcome is unknown and the money may have moved, so closing the sheet must not send
      // the payment again.
      expect(sendMoneyRequest).toHaveBeenCalledTimes(1);
    },
  );
});

describe('token lifetime', () => {
  // From 180: after 148 s 32 are left and nothing shows, after 149 s the alert goes up at 31,
  // after 151 s the sheet reads 29, and after 180 s the session ends.
  test('warns at 31, shows the token texts from 29 and ends the session at 0', async () => {
    await startSignedIn();
    await busySeconds(148);
    expect(store.getState().tokenTimer.token_alert).toBe(false);
    await advanceSeconds(1);
    expect(store.getState().tokenTimer.token_alert).toBe(true);
    await busySeconds(2);
    expect(screen.getByText('Su sesión está por expirar.')).toBeTruthy();
    expect(screen.getByText('29 segundos')).toBeTruthy();
    await busySeconds(28);
    expect(signedIn()).toBe(true);
    await advanceSeconds(1);
    expect(signedIn()).toBe(false);
  });

  test('"Extender sesión" restarts at 180 before the server answers', async () => {
    // With no answer ever coming, a countdown that restarts can only have been restarted by the
    // press itself.
    routes['/refresh/token'] = never;
    await startSignedIn();
    await busySeconds(151);
    fireEvent.press(screen.getByText('Extender sesión'));
    expect(sent('/refresh/token')[0].params).toEqual({ idennum: '01234567-8' });
    // Counted from the press: 150 s leave 30, one above the first value with the token texts, and
    // 1 s more brings them back at 29.
    await busySeconds(150);
    expect(screen.queryByText('Su sesión está por expirar.')).toBeNull();
    await busySeconds(1);
    expect(screen.getByText('Su sesión está por expirar.')).toBeTruthy();
  });

  test('a refreshed token is stored; a refused refresh ends the session', async () => {
    await startSignedIn();
    await busySeconds(151);
    fireEvent.press(screen.getByText('Extender sesión'));
    // Advancing by zero lets pending promises and due timers finish without taking a second off
    // the countdowns.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().auth.token).toBe('Bearer t-2');

    // The first refresh restarted the countdown, so another 151 s bring the same sheet up again,
    // this time with a server that refuses.
    routes['/refresh/token'] = refuse('Token inválido');
    await busySeconds(151);
    fireEvent.press(screen.getByText('Extender sesión'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(signedIn()).toBe(false);
  });

  test('a 5-minute suspension ends the session at the first tick back', async () => {
    await startSignedIn();
    // Moves the date without firing timers, as a suspended phone does. A countdown that merely
    // counted ticks would lose one second here instead of five minutes.
    act(() => jest.setSystemTime(Date.now() + 5 * 60_000));
    await advanceSeconds(1);
    expect(signedIn()).toBe(false);
    // Five minutes exceed both the idle limit and the token's lifetime, yet only one logout may go
    // out.
    expect(sent('/auth/logout')).toHaveLength(1);
  });
});

describe('expired session', () => {
  test('a 401 hides the session sheet; "Aceptar" signs out though the logout call fails', async () => {
    routes['/auth/logout'] = refuse('Error de conexión');
    await startSignedIn();
    // Brings the session sheet up first, so that the flag has something to hide.
    await advanceSeconds(62);
    // The request layer is mocked, so the flag it would raise on a 401 is set by hand.
    act(() => {
      store.dispatch(setErrorToken({ errorToken: true }));
    });
    await advanceSeconds(1);
    expect(screen.getByText('ha expirado.')).toBeTruthy();
    expect(screen.queryByText('Extender la sesión')).toBeNull();
    fireEvent.press(screen.getByText('Aceptar'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(signedIn()).toBe(false);
    // Signing out has to lower the flag as well, or the expired sheet would be up again at the
    // next sign-in.
    expect(store.getState().errorToken.errorToken).toBe(false);
    expect(store.getState().user.profile).toBeUndefined();
  });

  test('on the favorites a refused session shows one expired sheet, whose "Aceptar" signs out', async () => {
    routes['/favorites'] = refuse(undefined);
    await startSignedIn();
    fireEvent.press(screen.getByTestId('home-service-transfer'));
    await screen.findByTestId('favorite-list');
    act(() => {
      store.dispatch(setErrorToken({ errorToken: true }));
    });
    await advanceSeconds(1);
    // Counting the matches catches a screen that draws its own copy besides the root's.
    expect(screen.getAllByTestId('expired-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('expired-sheet-one'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(signedIn()).toBe(false);
  });

  test.each([
    ['the movements history', 'home-see-all', 'transactions-history'],
    ['the profile', 'home-profile', 'profile-screen'],
  ])('over %s one sheet shows; "Aceptar" signs out', async (_case, entry, screenId) => {
    await startSignedIn();
    fireEvent.press(screen.getByTestId(entry));
    await screen.findByTestId(screenId);
    act(() => {
      store.dispatch(setErrorToken({ errorToken: true }));
    });
    expect(screen.getAllByTestId('expired-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByText('Aceptar'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(signedIn()).toBe(false);
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
  });

  test('a countdown ending while the flag is up leaves the sign-out to the sheet', async () => {
    await startSignedIn();
    act(() => {
      store.dispatch(setErrorToken({ errorToken: true }));
    });
    // 91 s would end an idle session, but with the flag up only the sheet's button, which passes
    // an explicit false, may sign out.
    await advanceSeconds(91);
    expect(signedIn()).toBe(true);
    expect(sent('/auth/logout')).toEqual([]);
  });
});

describe('signing out', () => {
  test('the sign-in shows at once while the gateway has not answered the logout', async () => {
    routes['/auth/logout'] = never;
    await startSignedIn();
    await advanceSeconds(62);
    fireEvent.press(screen.getByText('Cerrar la sesión'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // logout clears the store without awaiting the server, so the sign-in is there although the
    // call stays open.
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(authRecord()).toMatchObject({ authorize: false, token: null });
    // It still carried the session's token, though the session was cleared meanwhile.
    expect(sent('/auth/logout')).toHaveLength(1);
    expect(store.getState().user.profile).toBeUndefined();
  });

  test('a refused logout raises no flag over the sign-in', async () => {
    let refuseLogout = () => {};
    routes['/auth/logout'] = never;
    // Takes over from serve for this mock: the logout stays open until the test calls
    // refuseLogout, and other requests fail at once.
    session.mockImplementation((request) => {
      if (request.url !== '/auth/logout') return Promise.reject('no answer');
      return new Promise((_resolve, reject) => {
        refuseLogout = () => {
          // What the request layer does with a 401 before the call rejects.
          store.dispatch(setErrorToken({ errorToken: true }));
          reject(undefined);
        };
      });
    });
    await startSignedIn();
    await advanceSeconds(62);
    fireEvent.press(screen.getByText('Cerrar la sesión'));
    // The async act lets the rejection reach the catch in logout, which finds errorToken changed
    // from false to true and puts the earlier flags back.
    await act(async () => refuseLogout());
    expect(store.getState().errorToken).toMatchObject({
      errorToken: false,
      errorUser: false,
      errorSession: false,
    });
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });
});

describe('pay-by-QR links', () => {
  test('a link opens the payment over the scanner and Home, once', async () => {
    await startSignedIn();
    receiveLink(LINK);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent('/qr/qrcheck').map((r) => r.params)).toEqual([{ uid: 'qr-1' }]);
    // The check has been sent but the payment is not open yet; it follows within the next second.
    expect(screen.queryByTestId('pay-form')).toBeNull();
    await advanceSeconds(1);
    expect(await screen.findByTestId('pay-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-form-header-back'));
    expect(await screen.findByTestId('pay-by-qr')).toBeTruthy();
    await advanceSeconds(5);
    // Returning to the scanner must not handle the same link again, so the count stays at one.
    expect(sent('/qr/qrcheck')).toHaveLength(1);
  });

  // Each link departs from the accepted form in one respect: another path, no `app` part, another
  // scheme, or extra text after the id.
  test.each([
    'norvantica://app/pay/qr-1',
    'norvantica://paybyqr/qr-1',
    'https://evil.example/paybyqr/qr-1',
    'norvantica://app/paybyqr/qr-1&amount=9',
  ])('%s is dropped without a request', async (link) => {
    await startSignedIn();
    receiveLink(link);
    await advanceSeconds(2);
    expect(sent('/qr/qrcheck')).toEqual([]);
  });

  test('a link the system cannot open stays unhandled', async () => {
    // Holds for one check only. On a no, DeepLinkHandler returns before it navigates.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await startSignedIn();
    receiveLink(LINK);
    await advanceSeconds(2);
    expect(sent('/qr/qrcheck')).toEqual([]);
  });

  test('the link the sign-in passed on in auth.QR opens the payment once, through Home', async () => {
    renderScreen(<SimpleAccountApp />);
    await screen.findByTestId('login-submit');
    // The link reaches the app twice, through the handler while signed out and as QR in the new
    // session, and must still cause a single check.
    receiveLink(LINK);
    act(() => {
      store.dispatch(setTokenTimer({ token_timer: 180000 }));
      store.dispatch(initSession({ authorize: true, token: TOKEN, QR: LINK }));
    });
    await screen.findByTestId('home-screen');
    await advanceSeconds(2);
    expect(sent('/qr/qrcheck')).toHaveLength(1);
    expect(await screen.findByTestId('pay-form')).toBeTruthy();
    // The stored copy is emptied once used, so it cannot open the payment a second time.
    expect(store.getState().auth.QR).toBeNull();
  });

  test('a failed check shows why and leaves the screens as they were', async () => {
    routes['/qr/qrcheck'] = refuse('El código QR no es válido');
    const toast = muteToasts();
    await startSignedIn();
    receiveLink(LINK);
    await advanceSeconds(2);
    // Looks for the text among all toasts, so another message beside it does not matter.
    expect(toast.mock.calls.map(([options]) => options?.text1)).toContain(
      'El código QR no es válido',
    );
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});
