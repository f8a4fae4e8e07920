import { useEffect, useRef, useState } from 'react';

import { now } from '@/platform/clock';
import { everySecond } from '@/platform/intervalTimer';
import { INACTIVITY_SHEET_SECONDS, wholeSecondsSince } from '@/onlineBank/shell/sessionRules';

/** Whole seconds the sheet has been due when it shows: 0 unless it fell due while away. */
const secondsDue = (visible: boolean, dueSince: number | null | undefined) =>
  visible && dueSince != null ? wholeSecondsSince(dueSince, now()) : 0;

/**
 * The inactivity sheet's count: from "60 S" when it shows, one second ahead of the clock after
 * that ("58 S" a second later), and the logout at 59 s. Each showing starts again at 60. A sheet
 * that fell due while the app was away (`dueSince` in the past) counts from that moment, so it
 * shows what is left and logs out when it would have.
 */
export const useInactivityCountdown = (
  visible: boolean,
  logout: () => Promise<void>,
  dueSince?: number | null,
) => {
  const [counter, setCounter] = useState(() => secondsDue(visible, dueSince));
  const loggedOut = useRef(false);
  const [countFor, setCountFor] = useState(visible);
  if (countFor !== visible) {
    setCountFor(visible);
    setCounter(secondsDue(visible, dueSince));
  }

  useEffect(() => {
    if (!visible) return undefined;
    const start = dueSince ?? now();
    return everySecond(() => setCounter(1 + wholeSecondsSince(start, now())));
  }, [visible, dueSince]);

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
