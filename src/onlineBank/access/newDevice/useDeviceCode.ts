import { useCallback, useState } from 'react';

import { setOTPForDevice } from '@/onlineBank/client/users';
import { type CodeCellsModel, useCodeCells } from '@/onlineBank/kit/CodeInput/useCodeCells';
import { useCountdown } from '@/onlineBank/kit/useCountdown';
import { useServerAction } from '@/onlineBank/kit/useServerAction';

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
  const [visible, setVisible] = useState(false);
  const codeRequest = useServerAction();
  const cells = useCodeCells();
  const countdown = useCountdown(DEVICE_CODE_SECONDS);

  const toggle = useCallback(
    (reset = false) => {
      setVisible((current) => !current);
      if (reset) cells.clear();
    },
    [cells],
  );

  // A second "Confirmar" while the first request runs would have a second code sent.
  const submit = () =>
    codeRequest.run(async () => {
      await setOTPForDevice();
      setVisible(true);
      countdown.start(DEVICE_CODE_SECONDS);
    });

  return {
    modalRecovery: {
      visible,
      recoveryCode: cells.recoveryCode,
      digitsRefs: cells.digitsRefs,
      toggle,
      setRecoveryCode: cells.setRecoveryCode,
      valid: cells.valid,
      submit,
      loading: codeRequest.loading,
      sec: countdown.seconds,
      stopTimer: countdown.stop,
      clear: cells.clear,
    },
  };
};
