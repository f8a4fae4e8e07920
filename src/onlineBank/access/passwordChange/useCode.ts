import { useCallback, useEffect, useRef, useState } from 'react';

import { verifyNotifyOTP } from '@/onlineBank/client/notifier';
import { type CodeCells, useCodeCells } from '@/onlineBank/kit/CodeInput/useCodeCells';
import { useCountdown } from '@/onlineBank/kit/useCountdown';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { showErrorToast } from '@/onlineBank/toasts';

/** Seconds a code screen or sheet waits before it offers a way back. */
export const CODE_WAIT_SECONDS = 120;

export interface CodeModel extends Omit<CodeCells, 'clear'> {
  /** Has the notifier check the six digits for `idennum`; a refusal shows the error toast and rejects. */
  sendCode: (idennum: string) => Promise<void>;
  /** True while `sendCode` runs. */
  loading: boolean;
  /** Seconds counted since the screen opened (0 to 120); `restart(n)` counts on from `n`. */
  retryTime: { time: number; restart: (from: number) => void };
}

/** Six code cells, their check by the notifier and the count-up that offers a way back. */
export const useCode = (): { modalOTP: CodeModel } => {
  const cells = useCodeCells();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();
  // Counted against the wall clock, so time in the background counts too.
  const countdown = useCountdown(CODE_WAIT_SECONDS);
  const { start } = countdown;

  useEffect(() => {
    start();
  }, [start]);

  const restart = useCallback(
    (from: number) => start(Math.max(0, CODE_WAIT_SECONDS - from)),
    [start],
  );

  const { recoveryCode } = cells;
  const sendCode = useCallback(
    async (idennum: string) => {
      // One press, one check.
      if (busy.current) return Promise.reject(new Error('code check already running'));
      busy.current = true;
      setLoading(true);
      try {
        await verifyNotifyOTP({ cod: recoveryCode.join(''), idennum });
      } catch (failure) {
        showErrorToast(failure);
        throw failure;
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [recoveryCode, mounted],
  );

  return {
    modalOTP: {
      recoveryCode: cells.recoveryCode,
      digitsRefs: cells.digitsRefs,
      setRecoveryCode: cells.setRecoveryCode,
      valid: cells.valid,
      sendCode,
      loading,
      retryTime: { time: CODE_WAIT_SECONDS - countdown.seconds, restart },
    },
  };
};

/** The cells of the password-change code sheet. */
export const useChangePasswordCode = (): { modalOCR: Omit<CodeCells, 'clear'> } => {
  const { recoveryCode, digitsRefs, setRecoveryCode, valid } = useCodeCells();
  return { modalOCR: { recoveryCode, digitsRefs, setRecoveryCode, valid } };
};
