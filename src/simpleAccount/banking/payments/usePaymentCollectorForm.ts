/*
 * Backs the form that pays a bill already found by its NPE. The bill and its number arrive as
 * route params; the bill's amounts are summed into whole cents, and that one sum feeds the total,
 * the balance check and the request. Continuing needs a chosen account with enough balance and
 * opens the shared payment sheet, whose `pay` calls `send` and opens the receipt once the answer
 * carries its `transactionId`. A change of the store's token alert closes the sheet on iOS.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { encodeBase64 } from '@/platform/base64';
import { payCollector } from '@/simpleAccount/client/saCollectorApi';
import type { NpeBill } from '@/simpleAccount/client/types';
import { toCents } from '@/simpleAccount/kit/amountEntry';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { readAmount } from '@/simpleAccount/kit/money';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import type { StoreState } from '@/state/store';
import { useAppSelector } from '@/state/hooks';
import type { DebitAccountOption } from './DebitAccountPicker';
import { billRecordOf, receiptOfBill, textOf } from './receiptOf';
import { QR_OVER_BALANCE } from './usePayForm';
import { type PaymentSheetModel, usePaymentSheet } from './usePaymentSheet';

/** What the bill form draws and calls. */
export interface PaymentCollectorFormModel {
  /** "$ 10.30". */
  total: string;
  collectorName: string;
  npe: string;
  /** The confirmation's amount: the total once the bill carries its date. */
  amount: string;
  options: DebitAccountOption[];
  account: DebitAccountOption | null;
  onChooseAccount: (option: DebitAccountOption) => void;
  onContinue: () => void;
  sheet: PaymentSheetModel & { pay: () => void };
}

/**
 * A bill's total in whole cents: its three amounts summed without floating-point noise, so
 * 10.1 + 0.2 is 10.30 and 0.1 + 0.2 is 0.30.
 */
export const billCents = (bill: NpeBill): number =>
  [bill.amount1, bill.amount2, bill.amount3].reduce<number>(
    (sum, value) => sum + toCents(readAmount(value) ?? 0),
    0,
  );

/** The bill found by its NPE: its total, the debit account, the confirmation and payment. */
export const usePaymentCollectorForm = (): PaymentCollectorFormModel => {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PaymentCollectorForm'>>();
  const store = useStore<StoreState>();
  // Its value is not used for drawing; it serves only to trigger the effect that closes the sheet.
  const tokenAlert = useAppSelector((state) => state.tokenTimer.token_alert);
  // Keeps one object per params, so the `{}` fallback does not rebuild `send` on each render.
  const bill = useMemo<NpeBill>(() => params?.data ?? {}, [params]);
  const npe = params?.npe ?? '';
  const cents = billCents(bill);
  // Two decimals are forced: 1030 cents becomes 10.3 and then "10.30".
  const totalText = (cents / 100).toFixed(2);

  const [account, setAccount] = useState<DebitAccountOption | null>(null);
  // Fixed on the first render, unlike `total`, which is recomputed from the bill each time.
  const [amount] = useState(() => (bill.dateTime !== undefined ? totalText : ''));
  const [options] = useState<DebitAccountOption[]>(() => {
    const { product } = store.getState();
    const saldo = isRecord(product.saldo) ? readAmount(product.saldo.availBalance) : undefined;
    return [{ account_number: product.product.accountNum ?? '', saldo }];
  });

  // The amount goes out as a number recomputed from `cents`, not as the displayed text, so an
  // empty `amount` does not alter what is sent.
  const send = useCallback(() => {
    const profile = store.getState().user.profile;
    const holder = profile?.userDetails?.[0];
    return payCollector({
      accountNum: account?.account_number ?? '',
      amount: cents / 100,
      collectorName: bill.collectorName,
      collectorRef: bill.collectorRef,
      dateTime: bill.dateTime,
      npe: npe.replace(' ', ''),
      code: encodeBase64(textOf(profile?.idUser)),
      collectorId: bill.collectorId,
      transactionId: Number(bill.transactionId),
      clientName: `${textOf(holder?.firstNames)} ${textOf(holder?.lastNames)}`,
    });
  }, [account, bill, cents, npe, store]);

  // Uses nothing from the render, so the empty dependency list keeps it stable for the sheet's
  // `pay`.
  const receiptOf = useCallback(
    (record: Record<string, unknown>) => ({ data: receiptOfBill(record), isFromCollector: true }),
    [],
  );
  const sheet = usePaymentSheet(send, billRecordOf, receiptOf);

  // On iOS the token warning takes the screen: the sheet closes at each of its changes.
  const { dismiss } = sheet;
  // Effects also run on mount; this flag skips that first run so that only later changes of the
  // alert count.
  const firstAlert = useRef(true);
  useEffect(() => {
    if (firstAlert.current) {
      firstAlert.current = false;
      return;
    }
    // `dismiss` hides the sheet without touching its face, and it does not cancel a payment in
    // flight: a refused or unknown outcome makes the sheet visible again.
    if (Platform.OS === 'ios') dismiss();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenAlert]);

  const onContinue = () => {
    // Only the account is validated, since the customer cannot type the amount here.
    checkForm({ account_select: { value: account ? 'chosen' : '', require: true } })
      .then(() => {
        const saldo = account?.saldo;
        // For a bill of 1030 cents, a balance of 10.30 passes and 10.29 does not; an unreadable
        // balance is refused too.
        if (saldo !== undefined && toCents(saldo) >= cents) sheet.open();
        else showError(QR_OVER_BALANCE);
      })
      .catch((failure: unknown) => showError(failure));
  };

  return {
    total: `$ ${totalText}`,
    collectorName: textOf(bill.collectorName),
    npe,
    amount,
    options,
    account,
    onChooseAccount: setAccount,
    onContinue,
    sheet,
  };
};
