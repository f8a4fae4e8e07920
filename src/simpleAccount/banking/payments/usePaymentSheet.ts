import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import {
  type MoneyAnswer,
  type MoneyRules,
  sortMoneyAnswer,
  unknownOutcomeTexts,
  useMoneyOperation,
} from '@/lib/moneyOutcome';
import { readBalance } from '@/simpleAccount/banking/accountBalance';
import { sessionFailureMessage } from '@/simpleAccount/client/answerMessage';
import { getBalance } from '@/simpleAccount/client/saPeopleApi';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { ReceiptParams } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import type { StoreState } from '@/state/store';
import { useAppDispatch } from '@/state/hooks';
import { setProduct } from '@/state/slices/product';

const { es } = simpleAccountStrings;

export const TRANSACTION_ERROR = 'Error de transacción';

/** The confirmation sheet's faces: confirm, refused (may be retried), unknown (never resent). */
export type SheetFace = 'confirm' | 'refused' | 'unknown';

/** What the confirmation sheet of a payment draws and calls. */
export interface PaymentSheetModel {
  visible: boolean;
  face: SheetFace;
  /** The payment is on its way: the sheet shows its processing panel. */
  sending: boolean;
  /** The refused face's text: the server's words, else "Error de transacción". */
  errorInfo: string;
  open: () => void;
  /** "Volver": closes the sheet from the confirm or refused face. */
  close: () => void;
  /** Closes the sheet whatever its face (the iOS token warning takes the screen). */
  dismiss: () => void;
  /** "Aceptar" on the unknown face: back to Home, where the movements tell. */
  leave: () => void;
  /** The sheet's texts for its face. */
  texts: { title: string; subTitle?: string; info?: string; one: string; two?: string };
}

/** Reads a payment's answer into the record its receipt shows; undefined without its id. */
export type PaymentRecordReader = (response: unknown) => Record<string, unknown> | undefined;

/**
 * The confirm, send and receipt steps every payment of the simplified account shares. A
 * payment is sent once: only one the server refused may be sent again ("Reintentar"); one
 * without a readable answer is of unknown outcome and leads to Home. `readRecord` says which
 * answer proves the payment (its id): a 200 without it is unknown too, never a receipt with
 * empty rows. Once the payment has answered the receipt opens; the balance refresh follows, and its failure only keeps the
 * stored balance.
 */
export const usePaymentSheet = (
  send: () => Promise<MoneyAnswer>,
  readRecord: PaymentRecordReader,
  receiptOf: (record: Record<string, unknown>) => ReceiptParams,
): PaymentSheetModel & { pay: () => void } => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const operation = useMoneyOperation<Record<string, unknown>>();
  const [visible, setVisible] = useState(false);
  const [face, setFace] = useState<SheetFace>('confirm');
  const [errorInfo, setErrorInfo] = useState(TRANSACTION_ERROR);
  const rules = useMemo<MoneyRules<Record<string, unknown>>>(
    () => ({
      readRecord,
      readMessage: sessionFailureMessage,
      // An accepted payment without its record cannot show a receipt: it reads as unknown.
      pendingNeedsRecord: true,
    }),
    [readRecord],
  );

  const refreshBalance = useCallback(() => {
    getBalance(store.getState().product.product.accountNum ?? '')
      .then((answer) => {
        const balance = readBalance(answer.data?.response);
        if (balance) dispatch(setProduct({ saldo: balance }));
      })
      // The payment went through: a failed refresh only keeps the stored balance.
      .catch(() => undefined);
  }, [dispatch, store]);

  const pay = useCallback(() => {
    void operation
      .execute(async () => sortMoneyAnswer(await send(), rules))
      .then((outcome) => {
        if (!outcome) return;
        if (outcome.kind === 'done') {
          setVisible(false);
          setFace('confirm');
          goToRoute(navigation, 'PaySuccessfull', receiptOf(outcome.record));
          refreshBalance();
          return;
        }
        if (outcome.kind === 'refused') {
          if (outcome.message) setErrorInfo(outcome.message);
          setFace('refused');
        } else {
          setFace('unknown');
        }
        setVisible(true);
      });
  }, [navigation, operation, receiptOf, refreshBalance, rules, send]);

  const texts =
    face === 'unknown'
      ? { title: unknownOutcomeTexts.title, info: unknownOutcomeTexts.body, one: es.accept }
      : face === 'refused'
        ? {
            title: es.payment_collector_modal_error_title,
            subTitle: es.payment_collector_modal_error_sub_title,
            info: errorInfo,
            one: es.retry,
            two: es.back,
          }
        : {
            title: es.pay_form_modal_title,
            subTitle: es.payment_collector_modal_sub_title,
            one: es.accept,
            two: es.back,
          };

  return {
    visible,
    face,
    sending: operation.sending,
    errorInfo,
    texts,
    pay,
    open: () => {
      // After an unknown outcome nothing may send this payment again; after a completed one
      // "Aceptar" only opens its receipt again.
      const reached = operation.outcome?.kind;
      setFace(operation.settled && reached !== 'done' ? 'unknown' : 'confirm');
      setVisible(true);
    },
    close: () => {
      setVisible(false);
      if (face === 'refused') setFace('confirm');
    },
    dismiss: () => setVisible(false),
    leave: () => {
      setVisible(false);
      goToRoute(navigation, 'Home');
    },
  };
};
