import { AppState } from 'react-native';

export interface CountdownHandle {
  /** Stops the countdown where it stands; no further reports. */
  stop: () => void;
}

const TICK_MS = 1000;

/**
 * Counts down `fromSeconds` against the wall clock and reports the whole seconds left
 * (`fromSeconds` at once, then every change, down to 0, where it stops by itself).
 *
 * Phones suspend JavaScript timers while the app is in the background, so the remaining time
 * is always computed from the start timestamp — on every tick and again the moment the app
 * comes back to the foreground — rather than by counting ticks.
 */
export const startCountdown = (
  fromSeconds: number,
  onChange: (secondsLeft: number) => void,
): CountdownHandle => {
  const startedAt = Date.now();
  let last = fromSeconds;
  let stopped = false;

  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearInterval(interval);
    subscription.remove();
  };

  const check = () => {
    if (stopped) return;
    const elapsed = Math.floor((Date.now() - startedAt) / TICK_MS);
    // Never above the start, even when the clock is set back.
    const left = Math.min(fromSeconds, Math.max(0, fromSeconds - elapsed));
    if (left !== last) {
      last = left;
      onChange(left);
    }
    if (left < 1) stop();
  };

  const interval = setInterval(check, TICK_MS);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });

  onChange(fromSeconds);
  if (fromSeconds < 1) stop();
  return { stop };
};

/**
 * Calls `tick` every second until the returned stop is called. A tick that throws stops the
 * interval; the failure goes no further.
 */
export const everySecond = (tick: (stop: () => void) => void): (() => void) => {
  const stop = () => clearInterval(interval);
  const interval = setInterval(() => {
    try {
      tick(stop);
    } catch {
      stop();
    }
  }, TICK_MS);
  return stop;
};
