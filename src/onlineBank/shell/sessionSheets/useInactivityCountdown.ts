import { useEffect, useRef, useState } from 'react';

import { now } from '@/platform/clock';
import { everySecond } from '@/platform/intervalTimer';
import { INACTIVITY_SHEET_SECONDS, wholeSecondsSince } from '@/onlineBank/shell/sessionRules';

/**
 * The inactivity sheet's count: from "60 S" when it shows, one second ahead of the clock after
 * that ("58 S" a second later), and the logout at 59 s. Each showing starts again at 60.
 */
export const useInactivityCountdown = (visible: boolean, logout: () => Promise<void>) => {
  const [counter, setCounter] = useState(0);
  const loggedOut = useRef(false);
  const [countFor, setCountFor] = useState(visible);
  if (countFor !== visible) {
    setCountFor(visible);
    setCounter(0);
  }

  useEffect(() => {
    if (!visible) return undefined;
    const start = now();
    return everySecond(() => setCounter(1 + wholeSecondsSince(start, now())));
  }, [visible]);

  const end = () => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    void logout();
  };

  useEffect(() => {
    if (counter >= INACTIVITY_SHEET_SECONDS) end();
    // `end` reads only refs and the prop of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counter]);

  return { secondsLeft: INACTIVITY_SHEET_SECONDS - counter, close: end };
};
