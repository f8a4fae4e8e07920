import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getUNILimit } from '@/onlineBank/client/uni';
import { useAmountText } from '@/onlineBank/kit/useAmountText';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { belStrings, belText } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import type { TransferNavigation, TransferParams } from '@/onlineBank/transfers/TransferParams';
import { amountNumber } from '@/onlineBank/utils/amount';

/** What the amount step draws and what its presses do. */
export interface AmountTransferModel {
  /** The amount text, as typed or as formatted when editing ended. */
  amount: string;
  /** Takes a new text only when it is an amount with at most two decimals. */
  onChangeText: (text: string) => void;
  /** Formats the text and cuts it down to the origin's balance. */
  onEndEditing: () => void;
  /** Continue acts while the field holds an amount above $0.00. */
  isValid: boolean;
  onContinue: () => void;
  /** "Monto a transferir" or "Monto a pagar". */
  heading: string;
}

export { OVER_BALANCE_TOAST_DELAY_MS } from '@/onlineBank/kit/useAmountText';

/** An amount text that would move money: not empty, and above $0.00. */
const movesMoney = (text: string) => text !== '' && amountNumber(text) > 0;

/**
 * The amount of a transfer or of a UNI card or loan payment: typed with at most two decimals,
 * formatted and cut to the origin's balance when editing ends, checked against the UNI limit.
 */
export const useAmountTransfer = (
  params: TransferParams,
  navigation: TransferNavigation,
): AmountTransferModel => {
  const operation = params.operationType ?? 'transfer';
  const uni = params.simpleUNI ?? false;
  const balance = amountNumber(params.account?.balance);
  const mounted = useMountedRef();

  const amount = useAmountText(() =>
    params.amount === undefined || params.amount === null ? '' : String(params.amount),
  );
  const [limit, setLimit] = useState(0);

  useEffect(() => {
    if (!uni) return;
    getUNILimit()
      .then((answer) => {
        const value = Number(answer.data?.response?.limit_amount);
        if (mounted.current) setLimit(Number.isFinite(value) ? value : 0);
      })
      // Left at 0: every amount above 0 is then refused at Continue.
      .catch(() => undefined);
  }, [uni, mounted]);

  const onEndEditing = () => amount.endEditing(balance);

  const onContinue = () => {
    const text = amount.latest();
    // Nothing to move: inert, as an empty field is.
    if (!movesMoney(text)) return;
    // Ending the editing formats the text and, above the balance, cuts it down with the toast.
    Keyboard.dismiss();
    const value = amountNumber(text);
    if (balance < value) {
      onEndEditing();
      return;
    }
    if (uni && limit < value) {
      showErrorToast(belStrings.es.error_amount_over_limit);
      return;
    }
    onEndEditing();
    const next = {
      ...params,
      account: params.account,
      amount: text,
      destinationAccount: params.destination,
    };
    if (!uni && !params.transferToThird) {
      navigation.navigate('ConceptTransfer', next);
      return;
    }
    const onward = {
      ...next,
      simpleUNI: params.simpleUNI,
      transferToThird: params.transferToThird,
    };
    navigation.navigate(operation === 'transfer' ? 'EmailDestination' : 'ConceptTransfer', onward);
  };

  return {
    amount: amount.value,
    onChangeText: amount.change,
    onEndEditing,
    isValid: movesMoney(amount.value),
    onContinue,
    heading: belText(`simple_uni_${operation}_amount`) ?? belStrings.es.simple_uni_transfer_amount,
  };
};
