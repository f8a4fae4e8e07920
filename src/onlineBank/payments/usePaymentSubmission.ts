import { useState } from 'react';
import { Keyboard } from 'react-native';

import {
  type MoneyAnswer,
  type MoneyOutcome,
  sortMoneyAnswer,
  useMoneyOperation,
} from '@/lib/moneyOutcome';
import { cardPayment } from '@/onlineBank/client/cards';
import { loanPayment } from '@/onlineBank/client/loans';
import { addQuickActions } from '@/onlineBank/client/transactions';
import type { CardPaymentRequest, LoanPaymentRequest } from '@/onlineBank/client/types';
import { getUserAccounts } from '@/onlineBank/client/users';
import type { ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import { encryptField } from '@/platform/fieldCipher';
import type { PaymentPanelView } from './PaymentPanel';
import { type CardOrLoan, debitAccountsOf, paymentRules } from './paymentRules';

/** The error record of the panel: a message puts the panel in its pending or error mode. */
export interface PaymentErrors {
  /** Null: no error. */
  message: string | null;
  status: number;
  retry: false;
  mode?: 'pending';
}

/** What the payment voucher reads: the answer's payload under the body sent, and the records. */
export type PaymentRecord = Record<string, unknown>;

/** How a payment the server answered ends: the success view, or a pending or error panel. */
export type PaymentSettlement =
  { kind: 'answered'; title: string; text: string } | { kind: 'refused'; errors: PaymentErrors };

/** The confirmation panel as the card and loan payment screens read it. */
export interface PaymentModalModel {
  visible: boolean;
  set: (visible: boolean) => void;
  /** The amount text as confirmed. */
  amount: string;
  makePayment: () => Promise<void>;
  /** A payment was answered: the panel now ends only through its button. */
  isSuccess: boolean;
  transactionInformation: PaymentRecord;
  /** A tap outside: closes the panel until the payment's outcome is reached. */
  dismiss: () => void;
}

/** The amount field of a payment step. */
export interface PaymentAmountModel {
  value: string;
  change: (text: string) => void;
  /** Focus shows the plain digits; the end of editing the formatted amount. */
  focus: () => void;
  endEditing: () => void;
}

/** What the confirmation panel of a card or loan payment holds, and the payment it sends. */
export interface PaymentSubmissionModel {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Opens the confirmation with the keyboard out of the way. */
  open: () => void;
  isMakingPayment: boolean;
  information: PaymentRecord;
  errors: PaymentErrors;
  cleanErrors: () => void;
  panel: PaymentPanelView;
  /** The button of the pending and error panels. */
  closeToHome: () => void;
  /**
   * Sends the payment at most once: after a done, pending or unknown outcome nothing sends it
   * again; only a refusal leaves the confirmation open for another "Confirmar".
   */
  pay: (payment: PaymentRequest) => Promise<void>;
  /** The panel as the screen reads it, for this amount and payment. */
  modalOf: (amount: string, makePayment: () => Promise<void>) => PaymentModalModel;
}

/** A payment the server took (done or pending), as the hooks read it. */
export interface TakenPayment {
  status: number;
  /** The server's words. */
  message?: string;
  /** The answer's record; always there when the road leads to the voucher. */
  record?: Record<string, unknown>;
  /** The whole answer as it came. */
  answer: MoneyAnswer;
}

export interface PaymentRequest {
  mode: CardOrLoan;
  road: 'own' | 'third';
  body: CardPaymentRequest | LoanPaymentRequest;
  /** What the voucher reads of this answer. */
  record: (taken: TakenPayment) => PaymentRecord;
  settle: (taken: TakenPayment) => PaymentSettlement;
  /** The panel text of a refusal for lack of permission, from the server's message. */
  refusalText: (message: string) => string;
  /** Runs after a payment the server took (done or pending); never after a refusal or an unknown outcome. */
  answered: () => void;
}

/** The success view of a payment the server applied. */
export const PAYMENT_DONE = {
  kind: 'answered',
  title: '¡Pago realizado con éxito!',
  text: 'El pago ha sido realizado exitosamente',
} as const satisfies PaymentSettlement;

export const NO_PAYMENT_ERRORS: PaymentErrors = { message: null, status: 200, retry: false };

/** The customer's accounts that may pay a card or loan. */
export const loadDebitAccounts = (idennum: unknown): Promise<ProductRowItem[]> =>
  getUserAccounts({ code: encryptField(String(idennum ?? '')) }).then((answer) =>
    debitAccountsOf(answer.data?.response),
  );

interface QuickActionProfile {
  email?: unknown;
  codeClient?: unknown;
  full_name?: unknown;
}

/** Saves the payment as a quick action after every answer; its own failure is never shown. */
export const savePaymentQuickAction = (
  profile: QuickActionProfile,
  action: { amount: string; description: string; product_number: string; type_action: string },
) => {
  addQuickActions({
    amount: action.amount,
    description: action.description,
    email: String(profile.email ?? ''),
    product_number: action.product_number,
    client_code: String(profile.codeClient ?? ''),
    name_client: String(profile.full_name ?? ''),
    service_code: '',
    type_action: action.type_action,
  }).catch(() => undefined);
};

const sendPayment = (payment: PaymentRequest) =>
  payment.mode === 'loans'
    ? loanPayment(payment.body as LoanPaymentRequest)
    : cardPayment(payment.body as CardPaymentRequest);

/** The confirmation panel of the card and loan payments: its visibility, the payment, its end. */
export const usePaymentSubmission = (toHome: () => void): PaymentSubmissionModel => {
  const mounted = useMountedRef();
  const operation = useMoneyOperation<Record<string, unknown>>();
  const [visible, setVisible] = useState(false);
  const [answered, setAnswered] = useState<{ title: string; text: string } | null>(null);
  const [information, setInformation] = useState<PaymentRecord>({});
  const [errors, setErrors] = useState<PaymentErrors>(NO_PAYMENT_ERRORS);

  const took = (
    payment: PaymentRequest,
    outcome: Extract<MoneyOutcome<Record<string, unknown>>, { kind: 'done' | 'pending' }>,
    answer: MoneyAnswer,
  ) => {
    const taken: TakenPayment = {
      status: outcome.status,
      message: outcome.message,
      record: outcome.record,
      answer,
    };
    setInformation(payment.record(taken));
    const settlement = payment.settle(taken);
    if (settlement.kind === 'answered') {
      setAnswered({ title: settlement.title, text: settlement.text });
    } else {
      setErrors(settlement.errors);
    }
    payment.answered();
  };

  const pay = async (payment: PaymentRequest) => {
    let answer: MoneyAnswer | undefined;
    const outcome = await operation.execute(async () => {
      answer = await sendPayment(payment);
      return sortMoneyAnswer(answer, paymentRules(payment.road));
    });
    // Nothing new when the press found the payment on its way or already settled.
    if (!answer || !outcome || !mounted.current) return;
    if (outcome.kind === 'done' || outcome.kind === 'pending') {
      took(payment, outcome, answer);
    } else if (outcome.kind === 'refused') {
      if (outcome.status === 403) {
        setErrors({
          message: payment.refusalText(outcome.message ?? ''),
          status: 403,
          retry: false,
        });
      } else {
        // The server said no and nothing moved: the confirmation stays for another try.
        showErrorToast(outcome.message ?? belStrings.es.pay_info_error_one);
      }
    }
  };

  const unknown = operation.outcome?.kind === 'unknown';
  const panel: PaymentPanelView = unknown
    ? { view: 'unknown' }
    : errors.message !== null
      ? { view: errors.mode === 'pending' ? 'pending' : 'error', message: errors.message }
      : answered
        ? { view: 'success', ...answered }
        : { view: 'confirm' };
  const isSuccess = operation.settled;

  return {
    visible,
    setVisible,
    open: () => {
      Keyboard.dismiss();
      setVisible(true);
    },
    isMakingPayment: operation.sending,
    information,
    errors,
    cleanErrors: () => setErrors(NO_PAYMENT_ERRORS),
    panel,
    closeToHome: () => {
      setVisible(false);
      toHome();
    },
    pay,
    modalOf: (amount, makePayment) => ({
      visible,
      set: setVisible,
      amount,
      makePayment,
      isSuccess,
      transactionInformation: information,
      dismiss: () => {
        if (!isSuccess) setVisible(false);
      },
    }),
  };
};
