/*
 * Backs the form that pays a person's account or a collection QR. Route params seed the payee and
 * the amount, and the store gives the single debit account with its balance. When the form opens,
 * an account lookup may replace the shown name. Continuing validates the fields and compares the
 * balance before opening the sheet; the sheet's `pay` then runs `send`, which picks the transfer
 * or QR endpoint, and `receiptOf` turns a proven answer into the receipt's route params.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { encodeBase64 } from '@/platform/base64';
import { dismissKeyboard } from '@/platform/keyboard';
import { checkAccount } from '@/simpleAccount/client/saPeopleApi';
import { postQRTransaction } from '@/simpleAccount/client/saQrApi';
import { postTransaction } from '@/simpleAccount/client/saTransactionsApi';
import type { QrPaymentData } from '@/simpleAccount/client/types';
import { amountKeyboard, endAmount, keepAmount, toCents } from '@/simpleAccount/kit/amountEntry';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { readAmount } from '@/simpleAccount/kit/money';
import type { HomeStackParamList, TransferPayee } from '@/simpleAccount/navigation/routes';
import type { StoreState } from '@/state/store';
import { useAppSelector } from '@/state/hooks';
import type { DebitAccountOption } from './DebitAccountPicker';
import { paymentRecordOf, receiptOfPayment, textOf } from './receiptOf';
import { type PaymentSheetModel, usePaymentSheet } from './usePaymentSheet';

/**
 * The bill form shows this same text when its total exceeds the balance.
 */
export const QR_OVER_BALANCE = 'El monto de pago es mayor al saldo disponible';
export const TRANSFER_OVER_BALANCE = 'El monto de transferencia es mayor al saldo disponible';

/** What the payment form draws and calls. */
export interface PayFormModel {
  /** A transfer (the payee is `editable`) rather than a QR payment. */
  isTransfer: boolean;
  isFromQR: boolean;
  /** "Nombre Apellido" of the payee as the caller gave it. */
  payee: string;
  numAccount: string;
  /**
   * Kept as typed text and sent that way; it becomes a number only for the balance check.
   */
  amount: string;
  editAmmount: boolean;
  keyboardType: 'phone-pad' | 'numeric';
  onChangeAmount: (text: string) => void;
  onEndAmount: () => void;
  options: DebitAccountOption[];
  /**
   * Null until the customer picks one, even though `options` holds a single entry; continuing
   * without a choice fails the form check.
   */
  account: DebitAccountOption | null;
  onChooseAccount: (option: DebitAccountOption) => void;
  comment: string;
  onChangeComment: (text: string) => void;
  /** "Continuar": checks the form and the balance, then opens the confirmation. */
  onContinue: () => void;
  /** The name the confirmation shows: the account holder's, when the check answered one. */
  confirmName: string;
  sheet: PaymentSheetModel & { pay: () => void };
}

/**
 * Only a literal `true` counts, so data without the flag takes the QR path in `send` and on the
 * receipt.
 */
const isTransferPayee = (data: unknown): data is TransferPayee =>
  isRecord(data) && data.editable === true;

/**
 * Empty parts are dropped before joining, so "Ana" with no last name gives "Ana" without a
 * trailing space.
 */
const fullName = (first: unknown, last: unknown) =>
  [textOf(first), textOf(last)].filter((part) => part !== '').join(' ');

/** The one screen that sends money: a transfer to an account, or a collection QR's payment. */
export const usePayForm = (): PayFormModel => {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PayForm'>>();
  const store = useStore<StoreState>();
  const modelType = useAppSelector((state) => state.user.modelType);
  // Memoized because the `{}` fallback would otherwise be a new object on each render, and `send`
  // would change with it.
  const data = useMemo(() => (params?.data ?? {}) as QrPaymentData | TransferPayee, [params]);
  const isTransfer = isTransferPayee(data);
  const isFromQR = params?.isFromQR === true;
  // A missing param leaves the amount editable; a caller must pass `false` to lock it.
  const editAmmount = params?.editAmmount ?? true;
  const numAccount = textOf(data.numAccount);
  const payee = fullName(data.firstNames, data.lastNames);

  // Read once, on the first render; later edits live here and a change of params does not
  // overwrite them.
  const [amount, setAmount] = useState(() => textOf(params?.amount));
  const [account, setAccount] = useState<DebitAccountOption | null>(null);
  const [comment, setComment] = useState('');
  const [holder, setHolder] = useState('');
  // The customer's one account, as the store holds it when the form opens.
  const [options] = useState<DebitAccountOption[]>(() => {
    const { product } = store.getState();
    // An unreadable balance stays undefined rather than becoming 0, and `onContinue` does not open
    // the sheet without a balance.
    const saldo = isRecord(product.saldo) ? readAmount(product.saldo.availBalance) : undefined;
    return [{ account_number: product.product.accountNum ?? '', saldo }];
  });

  // The lookup is optional for paying: it improves the shown name and cleans the amount, and
  // nothing waits for it.
  useEffect(() => {
    let alive = true;
    checkAccount(numAccount)
      .then((answer) => {
        // An answer that arrives after the form has closed is ignored.
        if (!alive) return;
        const name = isRecord(answer.data?.response) ? answer.data.response.clientName : undefined;
        if (typeof name === 'string' && name !== '') setHolder(name);
        // A QR without an amount came as "NaN": the rule empties it.
        setAmount((current) => keepAmount(current));
      })
      // The payee's name from the params stays.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The profile is read from the store at the moment of sending, while account, amount and comment
  // come from the render that built this callback, hence the dependencies.
  const send = useCallback(() => {
    const { user } = store.getState();
    const profile = user.profile;
    const code = encodeBase64(textOf(profile?.idUser));
    const clientName = fullName(
      profile?.userDetails?.[0]?.firstNames,
      profile?.userDetails?.[0]?.lastNames,
    );
    const debit = account?.account_number ?? '';
    // Tested again here, instead of using `isTransfer`, so that TypeScript narrows `data` to the
    // transfer's fields.
    if (isTransferPayee(data)) {
      return postTransaction({
        account_num: debit,
        amount,
        clientCod: profile?.codeClient,
        dest_account: data.numAccount,
        code,
        comment,
        mail_destination: data.mailDestination,
        telephone: data.telephone,
        client_name: clientName,
      });
    }
    // The QR request carries no comment, and the QR's own `uId` travels as a separate argument
    // beside the body.
    const qr = data as QrPaymentData;
    return postQRTransaction(
      {
        accountNum: debit,
        amount,
        destClientCod: qr.codClient,
        code,
        clientName,
      },
      textOf(qr.uId),
    );
  }, [account, amount, comment, data, store]);

  // Both flags are passed, but the receipt tests `isFromP2P` first: a transfer reads as one even
  // if `isFromQR` is also set.
  const receiptOf = useCallback(
    (record: Record<string, unknown>) => ({
      data: receiptOfPayment(record),
      isFromP2P: isTransfer,
      isFromQR,
    }),
    [isFromQR, isTransfer],
  );
  // `paymentRecordOf` requires a `movementId`; an answer without it leads to the sheet's unknown
  // face, not to a receipt.
  const sheet = usePaymentSheet(send, paymentRecordOf, receiptOf);

  const onContinue = () => {
    dismissKeyboard();
    // The account is checked as chosen or not, so the required rule does not depend on the account
    // number itself.
    checkForm({
      amount: { value: amount, require: true, type: 'amount' },
      account_select: { value: account ? 'chosen' : '', require: true },
    })
      .then(() => {
        const wanted = Number(amount);
        // With a balance of 25.5 and "25.50" typed, both sides are 2550 cents and the sheet opens;
        // "25.51" gives 2551 and shows the error.
        const saldo = account?.saldo;
        // In whole cents: a balance equal to the amount passes.
        if (saldo !== undefined && toCents(saldo) >= toCents(wanted)) sheet.open();
        else showError(isFromQR ? QR_OVER_BALANCE : TRANSFER_OVER_BALANCE);
      })
      .catch((failure: unknown) => showError(failure));
  };

  return {
    isTransfer,
    isFromQR,
    payee,
    numAccount,
    amount,
    editAmmount,
    keyboardType: amountKeyboard(modelType),
    onChangeAmount: (text) => setAmount(keepAmount(text)),
    // The updater form works on the latest text, even when a change and the end of editing fall in
    // the same render.
    onEndAmount: () => setAmount((current) => endAmount(current)),
    options,
    account,
    onChooseAccount: setAccount,
    comment,
    onChangeComment: setComment,
    onContinue,
    confirmName: holder || payee,
    sheet,
  };
};
