import { useCallback, useEffect, useRef, useState } from 'react';

import { type CountdownHandle, startCountdown } from '@/platform/intervalTimer';

import { useMountedRef } from './useMountedRef';

export interface Countdown {
  /** Whole seconds left; `initialSeconds` until the first start. */
  seconds: number;
  /** Stops a running countdown, then counts down again from `from` (default `initialSeconds`). */
  start: (from?: number) => void;
  /** Stops the countdown where it stands. */
  stop: () => void;
}

/**
 * The resend countdown of the one-time-code sheets. Only one runs per hook; leaving the
 * screen stops it.
 */
export const useCountdown = (initialSeconds = 120): Countdown => {
  const [seconds, setSeconds] = useState(initialSeconds);
  const handle = useRef<CountdownHandle | null>(null);
  const mounted = useMountedRef();

  const stop = useCallback(() => {
    handle.current?.stop();
    handle.current = null;
  }, []);

  const start = useCallback(
    (from: number = initialSeconds) => {
      stop();
      // A server answer arriving after the screen has gone starts nothing.
      if (!mounted.current) return;
      handle.current = startCountdown(from, setSeconds);
    },
    [initialSeconds, mounted, stop],
  );

  useEffect(() => stop, [stop]);

  return { seconds, start, stop };
};
