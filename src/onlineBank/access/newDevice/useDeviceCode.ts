import { setOTPForDevice } from '@/onlineBank/client/users';
import type { CodeCellsModel } from '@/onlineBank/kit/CodeInput/useCodeCells';
import { useCodeSheet } from '@/onlineBank/kit/CodeInput/useCodeSheet';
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
  const codeRequest = useServerAction();
  const cells = useCodeSheet();
  const countdown = useCountdown(DEVICE_CODE_SECONDS);

  // A second "Confirmar" while the first request runs would have a second code sent.
  const submit = () =>
    codeRequest.run(async () => {
      await setOTPForDevice();
      cells.open();
      countdown.start(DEVICE_CODE_SECONDS);
    });

  return {
    modalRecovery: {
      ...cells,
      submit,
      loading: codeRequest.loading,
      sec: countdown.seconds,
      stopTimer: countdown.stop,
    },
  };
};
