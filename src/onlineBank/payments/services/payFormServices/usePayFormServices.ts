import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';

import { type MoneyAnswer, sortMoneyAnswer, useMoneyOperation } from '@/lib/moneyOutcome';
import { getCards } from '@/onlineBank/client/cards';
import { applyPaymentNPE } from '@/onlineBank/client/collectors';
import type { CollectorPaymentResult } from '@/onlineBank/client/collectors.types';
import type { BelProduct } from '@/onlineBank/client/types';
import type { BelCard } from '@/onlineBank/home/records';
import { getUserAccounts } from '@/onlineBank/client/users';
import type {
  PanelMode,
  PayTransactionModalProps,
} from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { ProductTypes } from '@/onlineBank/home/productTypes';
import type { ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import { useHomeOnceSettled } from '@/onlineBank/kit/useHomeOnceSettled';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { goToTab } from '@/onlineBank/shell/navigation';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import type { TransferNavigation } from '@/onlineBank/transfers/TransferParams';
import { encryptField } from '@/platform/fieldCipher';
import { useAppSelector } from '@/state/hooks';
import { BILL_PAYMENT_RULES, billTotal, paymentRequest } from '../billRules';
import type { BillPaymentParams } from '../serviceParams';

/** A choice of either picker: the product row's fields, and every field of its source. */
export type PaymentMethodChoice = ProductRowItem & { account_number: string } & Record<
    string,
    unknown
  >;

/** 0: accounts, 1: credit cards. */
export type PaymentTab = 0 | 1;

/** What the bill payment form draws and what its presses do. */
export interface PayFormServicesModel {
  accounts: PaymentMethodChoice[];
  cards: PaymentMethodChoice[];
  /** The payment method on show. */
  tab: PaymentTab;
  setTab: (tab: PaymentTab) => void;
  originAccount: PaymentMethodChoice | undefined;
  creditCard: PaymentMethodChoice | undefined;
  pickAccount: (choice: PaymentMethodChoice) => void;
  pickCard: (choice: PaymentMethodChoice) => void;
  /** The picker on show holds a choice: "Pagar" is enabled. */
  canPay: boolean;
  /** "Pagar": the sheet in its current mode (the question, or an outcome already reached). */
  onPay: () => void;
  /** The header's "Cancelar". */
  onHeaderCancel: () => void;
  /** The header's back arrow: to the capture, or Home once the bill may have been paid. */
  onBack: () => void;
  showModal: boolean;
  /** A touch outside the sheet. */
  onDismiss: () => void;
  /** The confirm and result panel. */
  panel: PayTransactionModalProps;
}

export const CARD_TYPE = 'Tarjeta de crédito';

const ACCOUNT_CODES: string[] = [ProductTypes.ACCOUNT, ProductTypes.NORMAL_ACCOUNT];

export const toAccountChoice = (product: BelProduct): PaymentMethodChoice => ({
  ...product,
  account_number: product.product_number,
  type: product.product_type,
  name: product.system_description,
  balance: product.available_balance,
});

export const toCardChoice = (card: BelCard): PaymentMethodChoice => ({
  ...card,
  account_number: card.card_number,
  type: CARD_TYPE,
  balance: card.available_balance,
});

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Step 3 of 3 of a service payment: the bill, the account or card that pays it, the payment. */
export const usePayFormServices = (
  params: BillPaymentParams,
  navigation: TransferNavigation,
): PayFormServicesModel => {
  const bill = params.checkInformation ?? {};
  const query = params.npeCheck ?? {};
  const collector = params.currentCollector ?? {};
  const idennum = useAppSelector((state) => state.belProfile.idennum);
  const mounted = useMountedRef();
  const operation = useMoneyOperation<CollectorPaymentResult>();
  // The capture behind leads to this bill's question again: once paid (or maybe paid), back is Home.
  const onBack = useHomeOnceSettled(navigation, operation.settled);

  const [accounts, setAccounts] = useState<PaymentMethodChoice[]>([]);
  const [cards, setCards] = useState<PaymentMethodChoice[]>([]);
  const [tab, setTab] = useState<PaymentTab>(0);
  const [originAccount, setOriginAccount] = useState<PaymentMethodChoice>();
  const [creditCard, setCreditCard] = useState<PaymentMethodChoice>();
  const [showModal, setShowModal] = useState(false);
  const [mode, setMode] = useState<PanelMode>('service');
  /**
   * The outcome once the bill is paid, pending or unknown; leaving the cancel question returns
   * to it.
   */
  const [outcome, setOutcome] = useState<'successful' | 'pending' | 'unknown' | null>(null);
  const [message, setMessage] = useState('');
  const [time, setTime] = useState('');
  const [applyInformation, setApplyInformation] = useState<CollectorPaymentResult>({});

  useEffect(() => {
    void (async () => {
      // Accounts first, then cards; either list fails silently and stays empty.
      try {
        const answer = await getUserAccounts({ code: encryptField(String(idennum ?? '')) });
        const products = listOf<BelProduct>(answer.data?.response?.products);
        if (mounted.current) {
          setAccounts(
            products.filter((p) => ACCOUNT_CODES.includes(p.system_code)).map(toAccountChoice),
          );
        }
      } catch {
        // No account to offer.
      }
      try {
        const answer = await getCards();
        const response = answer.data?.response as { cards?: unknown } | undefined;
        if (mounted.current) setCards(listOf<BelCard>(response?.cards).map(toCardChoice));
      } catch {
        // No card to offer.
      }
    })();
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choice = tab === 0 ? originAccount : creditCard;

  const makePayment = async () => {
    // An outcome already reached is only shown again: never a second application.
    if (mode !== 'service' || outcome !== null || !choice) return;
    let answer: MoneyAnswer | undefined;
    const reached = await operation.execute(async () => {
      answer = await applyPaymentNPE(
        paymentRequest(bill, query, collector, tab === 0 ? 'BAP' : 'CTP', choice),
      );
      return sortMoneyAnswer(answer, BILL_PAYMENT_RULES);
    });
    // Nothing new when the press found the payment on its way or already settled.
    if (!answer || !reached || !mounted.current) return;
    if (reached.kind === 'refused') {
      // The question stays open: the customer may confirm again or cancel.
      showErrorToast(reached.message ?? belStrings.es.pay_info_error_one);
      return;
    }
    const next = reached.kind === 'done' ? 'successful' : reached.kind;
    if (reached.kind !== 'unknown') {
      setApplyInformation(reached.record ?? {});
      setMessage(reached.message ?? '');
      setTime(format(new Date(), 'hh:mm a'));
    }
    setOutcome(next);
    setMode(next);
  };

  const close = () => setShowModal(false);

  const onConfirm = () => {
    close();
    if (mode === 'successful') {
      navigation.navigate('SuccessfulTransaction', {
        isFromPaymentService: true,
        isFromService: true,
        data: applyInformation,
        checkInformation: bill,
        npeCheck: query,
        currentCollector: collector,
        paymentMethod: choice,
      });
    } else {
      // Cancelled, pending authorisation or unknown: no voucher, Home reloads the balances.
      goToTab(navigation, 'Home');
    }
  };

  // Back from the cancel question: to the payment question, or to the outcome already reached,
  // so that a paid bill is never offered for payment again.
  const leaveCancel = () => setMode(outcome ?? 'service');
  const shownOutcome = mode === 'successful' || mode === 'pending';

  return {
    accounts,
    cards,
    tab,
    setTab,
    originAccount,
    creditCard,
    pickAccount: setOriginAccount,
    pickCard: setCreditCard,
    canPay: choice !== undefined,
    onPay: () => {
      if (choice !== undefined) setShowModal(true);
    },
    onHeaderCancel: () => {
      setMode('cancel');
      setShowModal(true);
    },
    onBack,
    showModal,
    onDismiss: () => {
      close();
      if (mode === 'cancel') leaveCancel();
    },
    panel: {
      mode,
      account: String(bill.capture_name ?? ''),
      amount: billTotal(bill),
      message: shownOutcome ? message : undefined,
      time: shownOutcome ? time : undefined,
      loading: operation.sending,
      onPress: () => void makePayment(),
      onConfirm,
      onCancel: () => {
        close();
        leaveCancel();
      },
    },
  };
};
