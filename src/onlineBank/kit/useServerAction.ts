import { useCallback, useState } from 'react';

import { showErrorToast } from '@/onlineBank/toasts';

import { useSingleFlight } from './useSingleFlight';

export interface ServerActionOptions {
  /**
   * `loading` is raised only when the task calls `busy()`: for a step the customer answers
   * first (a biometric prompt), whose button must not spin while the system asks.
   */
  deferLoading?: boolean;
}

export interface ServerAction {
  /** Runs the task unless one is already running; a rejection shows the error toast. */
  run: (
    task: (busy: () => void) => Promise<unknown>,
    options?: ServerActionOptions,
  ) => Promise<void>;
  /** True while the task runs: drives the button's spinner. */
  loading: boolean;
}

/** One press, one request: a second press while the first runs is dropped; a failure shows the error toast. */
export const useServerAction = (): ServerAction => {
  const flight = useSingleFlight();
  const [loading, setLoading] = useState(false);
  const run = useCallback(
    (task: (busy: () => void) => Promise<unknown>, options: ServerActionOptions = {}) =>
      flight(async () => {
        const busy = () => setLoading(true);
        if (!options.deferLoading) busy();
        try {
          await task(busy);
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
