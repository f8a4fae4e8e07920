import { useCallback, useState } from 'react';

import { showErrorToast } from '@/onlineBank/toasts';

import { useSingleFlight } from './useSingleFlight';

export interface ServerAction {
  /** Runs the task unless one is already running; a rejection shows the error toast. */
  run: (task: () => Promise<void>) => Promise<void>;
  /** True while the task runs: drives the button's spinner. */
  loading: boolean;
}

/** One press, one request: a second press while the first runs is dropped; a failure shows the error toast. */
export const useServerAction = (): ServerAction => {
  const flight = useSingleFlight();
  const [loading, setLoading] = useState(false);
  const run = useCallback(
    (task: () => Promise<void>) =>
      flight(async () => {
        setLoading(true);
        try {
          await task();
        } catch (failure) {
          showErrorToast(failure);
        } finally {
          setLoading(false);
        }
      }),
    [flight],
  );
  return { run, loading };
};
