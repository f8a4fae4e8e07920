import { useCallback, useRef } from 'react';

/**
 * Presses arrive faster than re-renders. The returned runner drops a task started while the
 * previous one is still on its way, so one press sends one request.
 */
export const useSingleFlight = (): ((task: () => Promise<void>) => Promise<void>) => {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
};
