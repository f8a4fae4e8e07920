import { useCallback, useEffect, useRef, useState } from 'react';

import { startSecondTicks, type TicksHandle } from '@/platform/secondTicks';

/** Seconds before a new SMS code may be asked for. */
export const RESEND_SECONDS = 120;

/** The resend countdown of a code screen. */
export interface CodeCountdown {
  /** Seconds counted since the code was asked for; "Reenviar" once above 120. */
  timer: number;
  /**
   * Sets `timer` to `from` and counts on, one a second, until it passes 120. Each screen picks
   * its start: 0 shows "120 seg." first, 1 shows "119 seg." (a resend).
   */
  restart: (from: number) => void;
  /** No further counting (a confirmed code); `timer` keeps its value. */
  stop: () => void;
}

/**
 * The one countdown of every SMS-code screen, on the second ticks of `src/platform`, which keep
 * counting the seconds a phone spent in the background. It stops by itself past 120 and when the
 * screen goes.
 */
export const useCodeCountdown = (): CodeCountdown => {
  const [timer, setTimer] = useState(0);
  const counted = useRef(0);
  const ticks = useRef<TicksHandle | null>(null);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    ticks.current?.stop();
    ticks.current = null;
  }, []);

  const restart = useCallback(
    (from: number) => {
      stop();
      if (!mounted.current) return;
      counted.current = from;
      setTimer(from);
      ticks.current = startSecondTicks((seconds) => {
        counted.current = Math.min(counted.current + seconds, RESEND_SECONDS + 1);
        if (mounted.current) setTimer(counted.current);
        if (counted.current > RESEND_SECONDS) stop();
      });
    },
    [stop],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return { timer, restart, stop };
};
