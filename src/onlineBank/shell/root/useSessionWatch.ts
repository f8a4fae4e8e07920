import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { moneyOnItsWay, onMoneyOnItsWayChange } from '@/lib/moneyOnItsWay';
import { currentAppState, onAppStateChange } from '@/platform/appState';
import { now } from '@/platform/clock';
import { everySecond } from '@/platform/intervalTimer';
import { isTokenHeld, readTokenClaims } from '@/platform/tokenClaims';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setAuth } from '@/state/slices/belAuth';
import type { StoreState } from '@/state/store';
import {
  allowedAwaySeconds,
  DEFAULT_INACTIVITY_SECONDS,
  wholeSecondsSince,
} from '@/onlineBank/shell/sessionRules';

/** Delay between "Seguir navegando" on the inactivity sheet and the sheet going. */
export const EXTEND_DELAY_MS = 500;

export interface SessionWatchModel {
  /** The inactivity sheet is due. */
  showModal: boolean;
  /** When it fell due, by the wall clock (null while it is not): its count runs from there. */
  dueSince: number | null;
  /** A touch or keyboard change: the customer is there. */
  onActivity: () => void;
  /** The inactivity sheet's "Seguir navegando". */
  extendSession: () => void;
}

/**
 * The root's session rules that belong to no screen.
 *
 * A 1-second ticker raises the inactivity sheet once the customer has not touched the app for
 * the threshold (60 s, then the token's `inactivity` claim once the app state has changed).
 * While a request that moves money is on its way the customer is waiting, not idle: the sheet
 * never falls due then, and the wait counts again from the answer. Both rules read the wall clock: phones suspend timers in the background, so counting ticks
 * would never end a session that stays away. Time away also ends a session on its own, from
 * the moment the app left the foreground; the leaving time is stored with the session, so a
 * phone that stopped the app meanwhile still starts signed out. Coming back is not a touch:
 * a sheet that fell due while the app was away shows on return, counting from when it fell
 * due, and whichever rule ends first ends the session.
 */
export const useSessionWatch = (signOut: () => Promise<void>): SessionWatchModel => {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.belAuth.auth);
  const lastActivity = useRef(now());
  const threshold = useRef(DEFAULT_INACTIVITY_SECONDS);
  const [dueSince, setDueSince] = useState<number | null>(null);
  // Each session begins without a sheet left due by the one before.
  const [sessionOf, setSessionOf] = useState(auth);
  if (sessionOf !== auth) {
    setSessionOf(auth);
    setDueSince(null);
  }
  const showModal = dueSince !== null;

  /** Raises the sheet once the threshold has passed since the last touch; true when due. */
  const idleTooLong = useCallback((): boolean => {
    if (!store.getState().belAuth.auth) return false;
    // Nobody is idle while money is on its way; the wait counts again from its answer.
    if (moneyOnItsWay()) return false;
    if (wholeSecondsSince(lastActivity.current, now()) < threshold.current) return false;
    const since = lastActivity.current + threshold.current * 1000;
    setDueSince((current) => current ?? since);
    return true;
  }, [store]);

  /** Ends the session when the time away has reached the claim; true when it did. */
  const awayTooLong = useCallback((): boolean => {
    const { belAuth } = store.getState();
    const since = belAuth.awaySince ? Date.parse(belAuth.awaySince) : NaN;
    if (!belAuth.auth || Number.isNaN(since)) return false;
    const limit = allowedAwaySeconds(readTokenClaims(belAuth.token));
    if (wholeSecondsSince(since, now()) < limit) return false;
    dispatch(setAuth({ awaySince: null }));
    void signOut();
    return true;
  }, [store, dispatch, signOut]);

  // A restart: the session restored from storage may have stayed away too long. Before paint,
  // so the signed-in screens never show for it.
  useLayoutEffect(() => {
    awayTooLong();
  }, [awayTooLong]);

  // Each session begins watched from now, and never inherits a leaving time.
  useEffect(() => {
    lastActivity.current = now();
    if (store.getState().belAuth.awaySince) dispatch(setAuth({ awaySince: null }));
  }, [auth, store, dispatch]);

  useEffect(() => {
    if (!auth || showModal) return undefined;
    return everySecond((stop) => {
      if (!store.getState().belAuth.auth || idleTooLong()) stop();
    });
  }, [auth, showModal, store, idleTooLong]);

  useEffect(() => {
    let stopCountdown = () => {};
    const unsubscribe = onAppStateChange((state) => {
      const { belAuth } = store.getState();
      if (!isTokenHeld(belAuth.token)) return;
      const claims = readTokenClaims(belAuth.token);
      if (!claims) return;
      threshold.current = allowedAwaySeconds(claims);
      // One countdown at a time, however many events a departure brings.
      stopCountdown();
      if (state === 'active') {
        if (!awayTooLong()) {
          if (belAuth.awaySince) dispatch(setAuth({ awaySince: null }));
          // The ticker may not have run while away: a sheet already due shows now.
          idleTooLong();
        }
        return;
      }
      // iOS reports "inactive" before "background": the first departure counts.
      if (!belAuth.awaySince) dispatch(setAuth({ awaySince: new Date(now()).toISOString() }));
      stopCountdown = everySecond((stop) => {
        if (awayTooLong() || currentAppState() === 'active') stop();
      });
    });
    return () => {
      unsubscribe();
      stopCountdown();
    };
  }, [store, dispatch, awayTooLong, idleTooLong]);

  useEffect(
    () =>
      onMoneyOnItsWayChange(() => {
        if (!moneyOnItsWay()) lastActivity.current = now();
      }),
    [],
  );

  const onActivity = useCallback(() => {
    if (store.getState().belAuth.auth) lastActivity.current = now();
  }, [store]);

  const extendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (extendTimer.current) clearTimeout(extendTimer.current);
    },
    [],
  );
  const extendSession = useCallback(() => {
    if (extendTimer.current) clearTimeout(extendTimer.current);
    extendTimer.current = setTimeout(() => {
      extendTimer.current = null;
      lastActivity.current = now();
      setDueSince(null);
    }, EXTEND_DELAY_MS);
  }, []);

  return { showModal, dueSince, onActivity, extendSession };
};
