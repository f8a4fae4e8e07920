import { useState } from 'react';
import { Keyboard } from 'react-native';

import { cardPayment } from '@/onlineBank/client/cards';
import { loanPayment } from '@/onlineBank/client/loans';
import { addQuickActions } from '@/onlineBank/client/transactions';
import type {
  BelResponse,
  CardPaymentRequest,
  LoanPaymentRequest,
} from '@/onlineBank/client/types';
import { getUserAccounts } from '@/onlineBank/client/users';
import type { ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useSingleFlight } from '@/onlineBank/kit/useSingleFlight';
import { showErrorToast } from '@/onlineBank/toasts';
import { forbiddenMessage } from '@/onlineBank/utils/refusal';
import { encryptField } from '@/platform/fieldCipher';
import type { PaymentPanelView } from './PaymentPanel';
import { type CardOrLoan, debitAccountsOf } from './paymentRules';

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
  /** A tap outside: closes the panel until a payment is answered. */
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
  /** One payment at a time; a failure without an answer leaves the confirmation open. */
  pay: (payment: PaymentRequest) => Promise<void>;
  /** The panel as the screen reads it, for this amount and payment. */
  modalOf: (amount: string, makePayment: () => Promise<void>) => PaymentModalModel;
}

export interface PaymentRequest {
  mode: CardOrLoan;
  body: CardPaymentRequest | LoanPaymentRequest;
  /** What the voucher reads of this answer. */
  record: (answer: BelResponse) => PaymentRecord;
  settle: (answer: BelResponse) => PaymentSettlement;
  /** The panel text of a refusal for lack of permission, from the server's message. */
  refusalText: (message: string) => string;
  /** Runs after every answer, whatever it says. */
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

/** The confirmation panel of the card and loan payments: its visibility, the payment, its end. */
export const usePaymentSubmission = (toHome: () => void): PaymentSubmissionModel => {
  const mounted = useMountedRef();
  const flight = useSingleFlight();
  const [visible, setVisible] = useState(false);
  const [isMakingPayment, setIsMakingPayment] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [answered, setAnswered] = useState<{ title: string; text: string } | null>(null);
  const [information, setInformation] = useState<PaymentRecord>({});
  const [errors, setErrors] = useState<PaymentErrors>(NO_PAYMENT_ERRORS);

  const pay = (payment: PaymentRequest) =>
    flight(async () => {
      setIsMakingPayment(true);
      try {
        const answer: BelResponse =
          payment.mode === 'loans'
            ? await loanPayment(payment.body as LoanPaymentRequest)
            : await cardPayment(payment.body as CardPaymentRequest);
        if (!mounted.current) return;
        setInformation(payment.record(answer));
        setIsSuccess(true);
        const settlement = payment.settle(answer);
        if (settlement.kind === 'answered') {
          setAnswered({ title: settlement.title, text: settlement.text });
        } else {
          setErrors(settlement.errors);
        }
        payment.answered();
      } catch (failure) {
        if (!mounted.current) return;
        setIsSuccess(false);
        const refusal = forbiddenMessage(failure);
        if (refusal !== undefined) {
          setErrors({ message: payment.refusalText(refusal), status: 403, retry: false });
        } else {
          // The confirmation stays: "Confirmar" may be pressed again.
          showErrorToast(failure);
        }
      } finally {
        if (mounted.current) setIsMakingPayment(false);
      }
    });

  const panel: PaymentPanelView =
    errors.message !== null
      ? { view: errors.mode === 'pending' ? 'pending' : 'error', message: errors.message }
      : answered
        ? { view: 'success', ...answered }
        : { view: 'confirm' };

  return {
    visible,
    setVisible,
    open: () => {
      Keyboard.dismiss();
      setVisible(true);
    },
    isMakingPayment,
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
