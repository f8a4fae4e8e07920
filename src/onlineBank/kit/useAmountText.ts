import { useEffect, useRef, useState } from 'react';

import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import {
  amountNumber,
  formatAmount,
  isAmountText,
  withoutSeparators,
} from '@/onlineBank/utils/amount';

/** The text of an amount field, as typed and as formatted when editing ends. */
export interface AmountTextModel {
  value: string;
  /** The text as last put: Continue may run before the re-render of a keystroke. */
  latest: () => string;
  put: (text: string) => void;
  /** Takes a new text only when it is an amount with at most two decimals. */
  change: (text: string) => void;
  /** Shows the plain digits again for editing. */
  focus: () => void;
  /**
   * Formats a text that is not empty. Given a balance, an amount above it is cut down to the
   * balance and the over-limit toast follows.
   */
  endEditing: (balance?: number) => void;
}

/** The over-limit toast follows the cut-down amount, so the customer sees both. */
export const OVER_BALANCE_TOAST_DELAY_MS = 500;

/** The amount text of a transfer or payment step, with its latest value always at hand. */
export const useAmountText = (initial: () => string): AmountTextModel => {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const put = (text: string) => {
    latest.current = text;
    setValue(text);
  };

  const endEditing = (balance?: number) => {
    const text = latest.current;
    if (text === '') return;
    if (balance === undefined || balance >= amountNumber(text)) {
      put(formatAmount(text));
      return;
    }
    put(formatAmount(balance));
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(
      () => showErrorToast(belStrings.es.error_amount_over_limit),
      OVER_BALANCE_TOAST_DELAY_MS,
    );
  };

  return {
    value,
    latest: () => latest.current,
    put,
    change: (text) => {
      if (isAmountText(text)) put(text);
    },
    focus: () => put(withoutSeparators(latest.current)),
    endEditing,
  };
};
