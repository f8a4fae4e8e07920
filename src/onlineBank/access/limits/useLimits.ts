import { useCallback, useEffect, useRef, useState } from 'react';

import type { TransactionLimits } from '@/onlineBank/client/types';
import { changeLimits, getLimits } from '@/onlineBank/client/users';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';

/** A limit as the server sent it (a number) or as the customer typed it (a text). */
export type LimitValue = number | string;

/** The screen's keys for the server's nine fields. */
export interface LimitValues {
  webWeek: LimitValue;
  webTransaction: LimitValue;
  webSummary: LimitValue;
  appWeek: LimitValue;
  appTransaction: LimitValue;
  appSummary: LimitValue;
  atmWeek: LimitValue;
  atmTransaction: LimitValue;
  atmSummary: LimitValue;
}

export type LimitKey =
  'webWeek' | 'webTransaction' | 'appWeek' | 'appTransaction' | 'atmWeek' | 'atmTransaction';

export interface LimitsModel {
  form: {
    value: LimitValues;
    change: (fields: Partial<LimitValues>) => void;
    /** Saves all six limits; a limit that is not an amount sends nothing and is put back. */
    update: () => Promise<void>;
    /** True until the first load has answered. */
    loading: boolean;
    /** The limits could not be read: the screen shows no amounts, only a way to try again. */
    failed: boolean;
    /** Loads the limits again after a failed load, with the spinner. */
    retry: () => void;
  };
}

export const INVALID_LIMIT =
  'Ingresa un monto válido: solo números, con hasta dos decimales. Se mantiene el último límite guardado.';

const ZERO: LimitValues = {
  webWeek: 0,
  webTransaction: 0,
  webSummary: 0,
  appWeek: 0,
  appTransaction: 0,
  appSummary: 0,
  atmWeek: 0,
  atmTransaction: 0,
  atmSummary: 0,
};

// The POST body's six fields, in the order the server reads them.
const SAVED_FIELDS: [keyof Omit<TransactionLimits, `${string}_cumulative_amount`>, LimitKey][] = [
  ['atm_daily_limit', 'atmTransaction'],
  ['atm_monthly_limit', 'atmWeek'],
  ['transfer_daily_limit', 'webTransaction'],
  ['transfer_monthly_limit', 'webWeek'],
  ['uni_daily_limit', 'appTransaction'],
  ['uni_monthly_limit', 'appWeek'],
];

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** A number the server sent, or a typed text of digits with at most two decimals. */
export const isLimitAmount = (value: LimitValue): boolean =>
  typeof value === 'number' ? Number.isFinite(value) : AMOUNT.test(value);

const fromServer = (limits: TransactionLimits): LimitValues => ({
  webWeek: limits.transfer_monthly_limit,
  webTransaction: limits.transfer_daily_limit,
  webSummary: limits.transfer_cumulative_amount,
  appWeek: limits.uni_monthly_limit,
  appTransaction: limits.uni_daily_limit,
  appSummary: limits.uni_cumulative_amount,
  atmWeek: limits.atm_monthly_limit,
  atmTransaction: limits.atm_daily_limit,
  atmSummary: limits.atm_cumulative_amount,
});

/** The transaction limits: loaded when the screen opens, all six saved at each end of editing. */
export const useLimits = (): LimitsModel => {
  const [value, setValue] = useState<LimitValues>(ZERO);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useMountedRef();
  // What the server holds, as far as the app knows: put back in place of a text that is no amount.
  const saved = useRef<LimitValues>(ZERO);
  const current = useRef<LimitValues>(ZERO);

  // A late answer after the screen has gone sets nothing that anyone reads.
  const apply = useCallback((next: LimitValues) => {
    current.current = next;
    setValue(next);
  }, []);

  /** Resolves the request layer's failure, or a network error for an answer without limits. */
  const load = useCallback(async (): Promise<unknown> => {
    try {
      const answer = await getLimits();
      const limits = answer.data?.response;
      if (typeof limits !== 'object' || limits === null) return belStrings.es.networkError;
      saved.current = fromServer(limits);
      apply(saved.current);
      return null;
    } catch (failure) {
      // The values stay as they were.
      return failure ?? belStrings.es.networkError;
    }
  }, [apply]);

  // A first load that fails must not read as limits of $0 that a save would then send: the
  // screen says why and offers the load again, each retry one more attempt.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    void load().then((failure) => {
      if (!mounted.current) return;
      setLoading(false);
      setFailed(failure !== null);
      if (failure !== null) showErrorToast(failure);
    });
  }, [load, mounted, attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  const change = useCallback(
    (fields: Partial<LimitValues>) => apply({ ...current.current, ...fields }),
    [apply],
  );

  const update = useCallback(async () => {
    const values = current.current;
    const unusable = SAVED_FIELDS.filter(([, key]) => !isLimitAmount(values[key]));
    if (unusable.length > 0) {
      const restored = { ...values };
      for (const [, key] of unusable) restored[key] = saved.current[key];
      apply(restored);
      showErrorToast(INVALID_LIMIT);
      return;
    }
    const body = Object.fromEntries(SAVED_FIELDS.map(([field, key]) => [field, values[key]]));
    try {
      await changeLimits(body as Parameters<typeof changeLimits>[0]);
      saved.current = { ...saved.current, ...values };
    } catch (failure) {
      void load();
      showErrorToast(failure);
    }
  }, [apply, load]);

  return { form: { value, change, update, loading, failed, retry } };
};
