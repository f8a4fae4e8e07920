import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { now } from '@/platform/clock';
import { everySecond } from '@/platform/intervalTimer';
import { dismissKeyboard } from '@/platform/keyboard';
import { isTokenHeld, readTokenClaims, type TokenClaims } from '@/platform/tokenClaims';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setAuth } from '@/state/slices/belAuth';
import { toggle401Error, toggleRefreshToken } from '@/state/slices/belErrors';
import type { StoreState } from '@/state/store';
import { refreshToken } from '@/onlineBank/client/users';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useServerAction } from '@/onlineBank/kit/useServerAction';
import { msUntilExpiry, REFRESH_SECONDS, wholeSecondsSince } from '@/onlineBank/shell/sessionRules';
import { shellTexts } from '@/onlineBank/shell/shellTexts';

export interface ExtendSessionModel {
  /** The expiry sheet is shown: the token expired or a request was answered 401. */
  shown: boolean;
  /** Seconds left to renew, as the sheet shows them. */
  secondsLeft: number;
  /** A refresh request is under way. */
  loading: boolean;
  /** "Seguir navegando": renews the token. */
  refresh: () => void;
  /** The close cross: ends the session. */
  close: () => void;
}

/**
 * The session-expiry watch and its 20-second offer to renew the token. `logout` ends the
 * session on the phone whatever the server answers, so it is sent once, not every second.
 */
export const useExtendSession = (logout: () => Promise<void>): ExtendSessionModel => {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.belAuth.auth);
  const { time, expired } = useAppSelector((state) => state.belErrors[401]);
  const refreshRecord = useAppSelector((state) => state.belErrors.refresh);
  const claims = useRef<TokenClaims | null>(readTokenClaims(store.getState().belAuth.token));
  const [counter, setCounter] = useState(0);
  const loggedOut = useRef(false);
  const mounted = useMountedRef();
  const { run, loading } = useServerAction();

  const end = useCallback(() => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    setCounter(0);
    dispatch(toggleRefreshToken(false));
    void logout();
  }, [dispatch, logout]);

  // The expiry watch, against the claims of the token in force.
  useEffect(() => {
    if (!auth || expired) return undefined;
    return everySecond((stop) => {
      const state = store.getState();
      if (!state.belAuth.auth || state.belErrors[401].expired) return stop();
      if (state.belErrors[401].time === null) return undefined;
      if (msUntilExpiry(claims.current, now()) <= 0) {
        stop();
        dispatch(toggle401Error(true));
      }
      return undefined;
    });
  }, [auth, expired, time, store, dispatch]);

  // Shown while expired; each showing, also after a restart, counts afresh from 20.
  useEffect(() => {
    if (expired) dismissKeyboard();
    dispatch(toggleRefreshToken(expired));
  }, [expired, dispatch]);

  const { allow, time: countFrom } = refreshRecord;
  useEffect(() => {
    if (!allow || countFrom === null) return undefined;
    const started = Date.parse(countFrom);
    return everySecond(() => {
      if (!store.getState().belErrors.refresh.allow) return;
      setCounter(wholeSecondsSince(started, now()));
    });
  }, [allow, countFrom, store]);

  useEffect(() => {
    if (counter >= REFRESH_SECONDS) end();
  }, [counter, end]);

  const refresh = () =>
    void run(async () => {
      const idennum = store.getState().belProfile.idennum ?? '';
      const answer = await refreshToken({ idennum });
      // The session ended while the answer was on its way: it stays ended, no token is stored.
      if (!mounted.current || loggedOut.current || !store.getState().belAuth.auth) return;
      const text = answer.data?.response;
      if (typeof text !== 'string' || !isTokenHeld(text.trim())) {
        throw shellTexts.refreshWithoutToken;
      }
      dispatch(setAuth({ token: text, typeToken: text.split(' ')[0] }));
      // New claims first, so the watch that restarts with the reset never tests the old token.
      claims.current = readTokenClaims(text);
      dispatch(toggle401Error());
      setCounter(0);
    });

  return {
    shown: expired,
    secondsLeft: REFRESH_SECONDS - counter,
    loading,
    refresh,
    close: end,
  };
};
