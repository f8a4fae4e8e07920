import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { moneyOnItsWay, onMoneyOnItsWayChange } from '@/lib/moneyOnItsWay';
import { onAppStateChange } from '@/platform/appState';
import { now } from '@/platform/clock';
import { startSecondTicks, type TicksHandle } from '@/platform/secondTicks';
import { useStartupPlatform } from '@/platform/useStartupPlatform';
import { refreshToken } from '@/simpleAccount/client/saUsersApi';
import type { SimpleAccountNavigation } from '@/simpleAccount/navigation/SimpleAccountNavigator';
import type { SimpleAuthNavigation } from '@/simpleAccount/navigation/SimpleAuthNavigator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { initSession, setFirstTime } from '@/state/slices/auth';
import { setTokenTimer } from '@/state/slices/tokenTimer';
import { logout } from './logout';
import { openPayByQr, payByQrId } from './payByQrLink';

export const INACTIVITY_MS = 60_000;
/** Seconds of the inactivity countdown; its sheet shows from 29. */
export const INACTIVITY_SECONDS = 31;
/** Seconds of the token countdown; it warns at 31 and shows its sheet from 29. */
export const TOKEN_SECONDS = 180;
/**
 * The longest a session lives without a touch: the detector's 60 s, then the inactivity
 * countdown's 31 s. A session restored later than this would have ended had the app been left
 * running, since both run while it is away.
 */
const SESSION_IDLE_LIMIT_MS = INACTIVITY_MS + INACTIVITY_SECONDS * 1000;
/** The splash screen goes down this soon after the root mounts. */
const SPLASH_DELAY_MS = 100;

/**
 * A session found at start-up outlived the inactivity rule. A record without the time (an older
 * build's) counts as such: the customer signs in again rather than resuming a session of any age.
 * A clock set back counts as no time.
 */
const outlivedInactivity = (lastActivity: string | null | undefined, at: number) => {
  const since = typeof lastActivity === 'string' ? Date.parse(lastActivity) : NaN;
  return Number.isNaN(since) || at - since >= SESSION_IDLE_LIMIT_MS;
};

/** The root's session state and what its sheets and wrapper call. */
export interface SessionRootModel {
  /** The signed-in screens may show: a session is on and was not restored too late. */
  signedIn: boolean;
  /** The customer counts as active; handed to the inactivity detector. */
  active: boolean;
  /** Inactivity period in ms handed to the detector. */
  timer: number;
  /** Seconds left on the inactivity countdown. */
  clock: number;
  /** The session sheet is up. */
  showModal: boolean;
  /** Seconds left on the token countdown. */
  clockToken: number;
  /** The last link received and not yet handled. */
  linkingUrl: string | null;
  /** The detector's report: true active, false inactive. */
  onActivity: (active: boolean) => void;
  /** Every touch or keyboard change on the signed-in screens. */
  onEveryActivity: () => void;
  /** "Extender la sesión": the inactivity sheet's extension, no server call. */
  extend: () => void;
  /** "Extender sesión": a fresh token countdown at once, then the refreshed token. */
  extendToken: () => void;
  /** Ends the session; with the expired flag up only the countdowns stop. */
  onLogout: (flag?: boolean) => Promise<void>;
  clearLinkingUrl: () => void;
  /** Opens the payment of a pay-by-QR link. */
  navigateLink: (link: string) => void;
  authNavigation: React.RefObject<SimpleAuthNavigation | null>;
  homeNavigation: React.RefObject<SimpleAccountNavigation | null>;
  /** The sign-in stack is ready: a reset waiting for it runs now. */
  onAuthReady: () => void;
}

/** State, countdowns and session rules of the simplified-account root. */
export const useSessionRoot = (): SessionRootModel => {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const errorToken = useAppSelector((state) => state.errorToken.errorToken);
  const tokenLifetime = useAppSelector((state) => state.tokenTimer.token_timer);
  const idennum = useAppSelector((state) => state.user.profile?.idennum);

  const [active, setActive] = useState(true);
  const [timer, setTimer] = useState(INACTIVITY_MS);
  const [clock, setClock] = useState(INACTIVITY_SECONDS);
  const [showModal, setShowModal] = useState(false);
  const [clockToken, setClockToken] = useState(TOKEN_SECONDS);
  const [linkingUrl, setLinkingUrl] = useState<string | null>(null);
  // Read once, as the root mounts over the restored store; cleared once the session is.
  const [restoredTooLate, setRestoredTooLate] = useState(
    () => auth.authorize === true && outlivedInactivity(auth.lastActivity, now()),
  );
  if (restoredTooLate && auth.authorize !== true) setRestoredTooLate(false);

  // Tick handlers read and write these at once; the state above is what the sheets draw.
  const clockRef = useRef(INACTIVITY_SECONDS);
  const clockTokenRef = useRef(TOKEN_SECONDS);
  const timeForCounter = useRef(0);
  const inactivityTicks = useRef<TicksHandle | null>(null);
  const tokenTicks = useRef<TicksHandle | null>(null);
  const cancelQrReset = useRef<(() => void) | null>(null);
  const endingSession = useRef(false);
  const authNavigation = useRef<SimpleAuthNavigation | null>(null);
  const homeNavigation = useRef<SimpleAccountNavigation | null>(null);
  const pendingSkipReset = useRef(false);
  const latest = useRef({ errorToken, authorize: auth.authorize, idennum, tokenLifetime });
  useEffect(() => {
    latest.current = { errorToken, authorize: auth.authorize, idennum, tokenLifetime };
  }, [errorToken, auth.authorize, idennum, tokenLifetime]);
  /** The link the sign-in passed on in auth.QR: Home replays it, the root does not. */
  const signInLink = useRef<string | null>(null);

  // The last touch, kept in memory; the store gets it only at the moments that matter (the
  // detector's reports, leaving the app), not at every touch.
  const lastTouch = useRef(Date.parse(auth.lastActivity ?? '') || now());
  const onEveryActivity = useCallback(() => {
    lastTouch.current = now();
  }, []);
  const storeLastActivity = useCallback(() => {
    if (latest.current.authorize !== true) return;
    dispatch(initSession({ lastActivity: new Date(lastTouch.current).toISOString() }));
  }, [dispatch]);

  // A phone may stop the app while it is away: what it finds on the next start is the time
  // stored when it left.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'active') storeLastActivity();
      }),
    [storeLastActivity],
  );

  // Before paint, so that the signed-in screens never show for a session that is over.
  useLayoutEffect(() => {
    if (restoredTooLate) void logout();
  }, [restoredTooLate]);

  const setClockTo = (value: number) => {
    clockRef.current = value;
    setClock(value);
  };
  const setClockTokenTo = (value: number) => {
    clockTokenRef.current = value;
    setClockToken(value);
  };

  const stopInactivity = useCallback(() => {
    inactivityTicks.current?.stop();
    inactivityTicks.current = null;
  }, []);
  const stopToken = useCallback(() => {
    tokenTicks.current?.stop();
    tokenTicks.current = null;
  }, []);

  const onLogout = useCallback(
    async (flag: boolean = latest.current.errorToken) => {
      stopInactivity();
      stopToken();
      setActive(true);
      setTimer(INACTIVITY_MS);
      setClockTo(INACTIVITY_SECONDS);
      setShowModal(false);
      setClockTokenTo(TOKEN_SECONDS);
      // With the expired flag up, the expired-session sheet ends the session itself.
      if (flag || endingSession.current) return;
      endingSession.current = true;
      try {
        await logout();
      } finally {
        endingSession.current = false;
      }
    },
    [stopInactivity, stopToken],
  );

  const startInactivity = useCallback(() => {
    stopInactivity();
    inactivityTicks.current = startSecondTicks((seconds) => {
      // One tick after a suspension carries every second that passed.
      for (let i = 0; i < seconds; i += 1) {
        clockRef.current -= 1;
        if (clockRef.current === 29) setShowModal(true);
        if (clockRef.current < 1) {
          setClockTo(clockRef.current);
          void onLogout();
          return;
        }
      }
      setClock(clockRef.current);
    });
  }, [onLogout, stopInactivity]);

  // A payment pressed in the moment between the inactivity report and its sheet: the customer
  // is waiting for the bank, so the inactivity countdown stops (the detector counts again from
  // the answer). The token's countdown is not touched.
  useEffect(
    () =>
      onMoneyOnItsWayChange(() => {
        if (!moneyOnItsWay() || !inactivityTicks.current) return;
        stopInactivity();
        setClockTo(INACTIVITY_SECONDS);
        if (clockTokenRef.current > 29) setShowModal(false);
      }),
    [stopInactivity],
  );

  const startCountToken = useCallback(() => {
    stopToken();
    setActive(true);
    setTimer(INACTIVITY_MS);
    setShowModal(false);
    tokenTicks.current = startSecondTicks((seconds) => {
      for (let i = 0; i < seconds; i += 1) {
        clockTokenRef.current -= 1;
        const left = clockTokenRef.current;
        if (left === 31) dispatch(setTokenTimer({ token_alert: true }));
        if (left >= 2 && left <= 29) {
          stopInactivity();
          setShowModal(true);
          setClockTo(INACTIVITY_SECONDS);
        }
        if (left < 1) {
          setClockToken(left);
          void onLogout();
          return;
        }
      }
      setClockToken(clockTokenRef.current);
    });
  }, [dispatch, onLogout, stopInactivity, stopToken]);

  const onActivity = useCallback(
    (isActive: boolean) => {
      setActive(isActive);
      storeLastActivity();
      dispatch(setTokenTimer({ token_alert: true }));
      if (!isActive) {
        setClockTo(INACTIVITY_SECONDS);
        startInactivity();
      }
    },
    [dispatch, startInactivity, storeLastActivity],
  );

  const extend = useCallback(() => {
    stopInactivity();
    setActive(true);
    setTimer(INACTIVITY_MS);
    setClockTo(INACTIVITY_SECONDS);
    setShowModal(false);
    dispatch(setTokenTimer({ token_alert: false }));
  }, [dispatch, stopInactivity]);

  const extendToken = useCallback(() => {
    stopToken();
    timeForCounter.current = latest.current.tokenLifetime || TOKEN_SECONDS * 1000;
    setClockTokenTo(TOKEN_SECONDS);
    setShowModal(false);
    setClockTo(INACTIVITY_SECONDS);
    setTimer(INACTIVITY_MS);
    setActive(true);
    // The new countdown does not wait for the server.
    startCountToken();
    stopInactivity();
    refreshToken(String(latest.current.idennum ?? ''))
      .then((answer) => {
        const token = answer.data?.response;
        // A 2xx without a token would leave a session that the next call loses.
        if (typeof token !== 'string' || token === '') throw new Error('no token');
        dispatch(initSession({ authorize: true, token }));
        dispatch(setTokenTimer({ token_alert: false }));
      })
      .catch(() => onLogout());
  }, [dispatch, onLogout, startCountToken, stopInactivity, stopToken]);

  const resetToOpening = useCallback(() => {
    const navigation = authNavigation.current;
    if (!navigation?.isReady()) {
      pendingSkipReset.current = true;
      return;
    }
    pendingSkipReset.current = false;
    navigation.reset({ index: 1, routes: [{ name: 'Login' }, { name: 'Nacionality' }] });
  }, []);

  const onAuthReady = useCallback(() => {
    if (pendingSkipReset.current) resetToOpening();
  }, [resetToOpening]);

  const previousAuthorize = useRef(auth.authorize);
  const { authorize, isFromSkip, QR } = auth;
  useEffect(() => {
    if (previousAuthorize.current !== authorize) {
      previousAuthorize.current = authorize;
      stopToken();
      timeForCounter.current = 0;
      setClockTokenTo(TOKEN_SECONDS);
      if (isFromSkip) {
        resetToOpening();
        dispatch(setFirstTime({ isFirstTime: false, isFromSkip: false }));
      }
      signInLink.current = authorize === true ? (QR ?? null) : null;
      if (authorize === true) {
        lastTouch.current = now();
        dispatch(initSession({ lastActivity: new Date(lastTouch.current).toISOString() }));
      }
    }
    if (authorize === true && !restoredTooLate && timeForCounter.current === 0) {
      timeForCounter.current = latest.current.tokenLifetime || TOKEN_SECONDS * 1000;
      startCountToken();
    }
  }, [
    authorize,
    isFromSkip,
    QR,
    restoredTooLate,
    dispatch,
    resetToOpening,
    startCountToken,
    stopToken,
  ]);

  // This product shows without waiting for the router's version check; in the browser a
  // pay-by-QR link is the page's own address.
  useStartupPlatform(setLinkingUrl, {
    hideSplashAfterMs: SPLASH_DELAY_MS,
    startLinkInBrowser: true,
  });

  useEffect(
    () => () => {
      stopInactivity();
      stopToken();
      cancelQrReset.current?.();
    },
    [stopInactivity, stopToken],
  );

  const clearLinkingUrl = useCallback(() => setLinkingUrl(null), []);

  const navigateLink = useCallback((link: string) => {
    const id = payByQrId(link);
    if (id === null || latest.current.authorize !== true) return;
    // Each link is handled once: Home replays the one the sign-in kept.
    if (link === signInLink.current) return;
    cancelQrReset.current?.();
    // The outer stack itself, not the home stack that has the focus.
    cancelQrReset.current = openPayByQr(id, (state) => homeNavigation.current?.resetRoot(state));
  }, []);

  return {
    signedIn: authorize === true && !restoredTooLate,
    active,
    timer,
    clock,
    showModal,
    clockToken,
    linkingUrl,
    onActivity,
    onEveryActivity,
    extend,
    extendToken,
    onLogout,
    clearLinkingUrl,
    navigateLink,
    authNavigation,
    homeNavigation,
    onAuthReady,
  };
};
