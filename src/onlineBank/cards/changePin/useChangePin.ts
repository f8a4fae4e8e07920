import { createRef, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { changeCardPin, requestChangeCardPin } from '@/onlineBank/client/cards';
import { verifyNotifyOTP } from '@/onlineBank/client/notifier';
import { useCodeCells } from '@/onlineBank/kit/CodeInput';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { showErrorToast, showToast } from '@/onlineBank/toasts';
import { encodeBase64 } from '@/platform/base64';
import { useAppSelector } from '@/state/hooks';

import { cardsTexts } from '../cardsTexts';

export const PIN_LENGTH = 4;

/** The verified code and the document number, as the verification sent them. */
export interface VerifiedCode {
  cod: string;
  idennum: string;
}

/**
 * The two stages of a PIN change: the six-digit code sheet of the card screen, then the new PIN
 * and its confirmation. Code and PIN live in this state only: never in the store or a log.
 */
export interface ChangePinModel {
  modalOTP: {
    visible: boolean;
    /** Closed: asks for a code first and opens only once it was sent. `reset` empties the cells. */
    toggle: (reset?: boolean) => Promise<void>;
    recoveryCode: string[];
    digitsRefs: RefObject<TextInput | null>[];
    setRecoveryCode: (value: string, index: number) => void;
    /** No cell is empty. */
    valid: boolean;
    /** Verifies the code; on an answer closes the sheet (cells kept) and calls `onVerified`. */
    submit: (onVerified: (verified: VerifiedCode) => void) => Promise<void>;
  };
  pin: {
    pin: string[];
    digitsPinRefs: RefObject<TextInput | null>[];
    setPin: (value: string, index: number) => void;
    valid: boolean;
  };
  confirmModal: {
    visible: boolean;
    toggle: () => void;
    /** Sends the new PIN with the card number and the verified code, then calls `onChanged`. */
    valid: (cardNumber: string, code: string, onChanged: () => void) => Promise<void>;
    /** The change request is under way. */
    loading: boolean;
  };
}

const emptyPin = () => Array.from({ length: PIN_LENGTH }, () => '');

export const useChangePin = (): ChangePinModel => {
  const idennum = useAppSelector((state) => String(state.belProfile.idennum ?? ''));
  const mounted = useMountedRef();
  const cells = useCodeCells();
  const [visible, setVisible] = useState(false);
  const [pin, setPinCells] = useState<string[]>(emptyPin);
  const digitsPinRefs = useMemo(
    () => Array.from({ length: PIN_LENGTH }, () => createRef<TextInput>()),
    [],
  );
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // One request of each kind at a time, whatever the presses.
  const busy = useRef({ code: false, verify: false, change: false });
  const visibleRef = useRef(false);
  const { clear, recoveryCode } = cells;

  const setSheet = useCallback((shown: boolean) => {
    visibleRef.current = shown;
    setVisible(shown);
  }, []);

  const toggle = useCallback(
    async (reset = false) => {
      if (!visibleRef.current) {
        if (busy.current.code) return;
        busy.current.code = true;
        try {
          await requestChangeCardPin();
        } catch (failure) {
          // No code was sent: the sheet stays closed, and the customer is told why.
          showErrorToast(failure);
          return;
        } finally {
          busy.current.code = false;
        }
        if (!mounted.current) return;
      }
      setSheet(!visibleRef.current);
      if (reset) clear();
    },
    [clear, mounted, setSheet],
  );

  const submit = useCallback(
    async (onVerified: (verified: VerifiedCode) => void) => {
      if (busy.current.verify) return;
      busy.current.verify = true;
      const query = { cod: recoveryCode.join(''), idennum };
      try {
        // Whatever a successful answer holds: the PIN change itself checks the code.
        await verifyNotifyOTP(query);
        if (!mounted.current) return;
        setSheet(false);
        onVerified(query);
      } catch (failure) {
        showErrorToast(failure);
      } finally {
        busy.current.verify = false;
      }
    },
    [idennum, mounted, recoveryCode, setSheet],
  );

  const change = useCallback(
    async (cardNumber: string, code: string, onChanged: () => void) => {
      if (busy.current.change) return;
      busy.current.change = true;
      setLoading(true);
      try {
        await changeCardPin({
          pin: encodeBase64(pin.join('')),
          card_num: encodeBase64(cardNumber),
          code_otp: encodeBase64(code),
        });
        showToast({
          text: cardsTexts.pinChanged,
          text2: cardsTexts.pinChangedDetail,
          type: 'success_bel',
          position: 'top',
          duration: 5000,
        });
        onChanged();
      } catch (failure) {
        // The confirmation stays open for another try with the same code.
        showErrorToast(failure);
      } finally {
        busy.current.change = false;
        if (mounted.current) setLoading(false);
      }
    },
    [mounted, pin],
  );

  return {
    modalOTP: {
      visible,
      toggle,
      recoveryCode,
      digitsRefs: cells.digitsRefs,
      setRecoveryCode: cells.setRecoveryCode,
      valid: cells.valid(),
      submit,
    },
    pin: {
      pin,
      digitsPinRefs,
      setPin: (value, index) =>
        setPinCells((now) => now.map((cell, i) => (i === index ? value : cell))),
      valid: pin.every((cell) => cell !== ''),
    },
    confirmModal: {
      visible: confirmVisible,
      toggle: () => setConfirmVisible((shown) => !shown),
      valid: change,
      loading,
    },
  };
};
