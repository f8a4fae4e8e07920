import { useState } from 'react';

import { setOTPForDevice } from '@/onlineBank/client/users';
import type { CodeCellsModel } from '@/onlineBank/kit/CodeInput/useCodeCells';
import { useCodeSheet } from '@/onlineBank/kit/CodeInput/useCodeSheet';
import { useCountdown } from '@/onlineBank/kit/useCountdown';
import { showErrorToast } from '@/onlineBank/toasts';

/** Seconds before a new enrolment code may be asked for. */
export const DEVICE_CODE_SECONDS = 120;

export interface DeviceCodeSheet extends CodeCellsModel {
  /** Asks the server to send a code, then opens the sheet and restarts the countdown. */
  submit: () => Promise<void>;
  /** A code request is under way. */
  loading: boolean;
  /** Seconds left before a resend is offered. */
  sec: number;
  stopTimer: () => void;
  clear: () => void;
}

/** The code step of the new-device enrolment. */
export const useDeviceCode = (): { modalRecovery: DeviceCodeSheet } => {
  const [loading, setLoading] = useState(false);
  const cells = useCodeSheet();
  const countdown = useCountdown(DEVICE_CODE_SECONDS);

  const submit = async () => {
    setLoading(true);
    try {
      await setOTPForDevice();
      cells.open();
      countdown.start(DEVICE_CODE_SECONDS);
    } catch (failure) {
      showErrorToast(failure);
    } finally {
      setLoading(false);
    }
  };

  return {
    modalRecovery: {
      ...cells,
      submit,
      loading,
      sec: countdown.seconds,
      stopTimer: countdown.stop,
    },
  };
};
