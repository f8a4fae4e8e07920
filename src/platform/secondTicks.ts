import { AppState } from 'react-native';

export interface TicksHandle {
  /** No further ticks. */
  stop: () => void;
}

const TICK_MS = 1000;

/**
 * Calls `onTick(seconds)` with the whole seconds passed since the previous tick, about once a
 * second, counted from the clock. A phone suspends timers in the background: the first tick
 * after a suspension (or the return to the foreground) reports every second that passed, so a
 * countdown that acts at given values can act on each one it crossed.
 */
export const startSecondTicks = (onTick: (seconds: number) => void): TicksHandle => {
  const startedAt = Date.now();
  let counted = 0;
  let stopped = false;

  const check = () => {
    if (stopped) return;
    // Never backwards, even when the clock is set back.
    const passed = Math.max(counted, Math.floor((Date.now() - startedAt) / TICK_MS));
    const seconds = passed - counted;
    counted = passed;
    if (seconds > 0) onTick(seconds);
  };

  const interval = setInterval(check, TICK_MS);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });

  return {
    stop: () => {
      if (stopped) return;
      stopped = true;
      clearInterval(interval);
      subscription.remove();
    },
  };
};
