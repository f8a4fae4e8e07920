import { useEffect, useRef, useState } from 'react';

import { isRecord } from '@/lib/isRecord';
import { getCards, getDetailCard } from '@/onlineBank/client/cards';
import { loansDetail } from '@/onlineBank/client/loans';
import type { CardPaymentRequest, LoanPaymentRequest } from '@/onlineBank/client/types';
import { getUserLoans } from '@/onlineBank/client/users';
import { QuickActinsTypes } from '@/onlineBank/home/productTypes';
import type { ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import { useAmountText } from '@/onlineBank/kit/useAmountText';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import {
  type CardOrLoan,
  debitAccountOf,
  kindFigures,
  maskedCard,
  OTHER_AMOUNT_KIND,
  PAYMENT_AGENCY_CODE,
  type PaymentAmountKind,
  paymentAmount,
  paymentKinds,
  paymentOutcomeOf,
} from '@/onlineBank/payments/paymentRules';
import type { PaymentPanelView } from '@/onlineBank/payments/PaymentPanel';
import {
  loadDebitAccounts,
  PAYMENT_DONE,
  type PaymentAmountModel,
  type PaymentErrors,
  type PaymentModalModel,
  savePaymentQuickAction,
  usePaymentSubmission,
} from '@/onlineBank/payments/usePaymentSubmission';
import type { OwnCreditCardsParams } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { encodeBase64 } from '@/platform/base64';
import { useAppSelector } from '@/state/hooks';

const s = belStrings.es;

export type { PaymentErrors, PaymentRecord } from '@/onlineBank/payments/usePaymentSubmission';

interface Chooser<T> {
  value: T[];
  change: (index: number) => void;
  current: { index: number | undefined; getKeys: () => T | Record<string, never> };
}

/** What the own card and loan payment draws and what its presses do. */
export interface OwnCreditCardsModel {
  /** The three steps: debit account and target, kind of amount, amount. */
  steps: Chooser<{ title: string; selected: boolean }>;
  /** The kinds of amount: empty, or "Pago mínimo", "Cancelación total" and "Otro monto". */
  types: Chooser<PaymentAmountKind>;
  modal: PaymentModalModel;
  /** Whether Continue acts on the current step. */
  valid: () => boolean;
  onContinue: () => void;
  data: {
    loading: boolean;
    accounts: ProductRowItem[];
    currentAccounts: ProductRowItem | undefined;
    changeAccountSelected: (item: ProductRowItem) => void;
    /** The targets: the customer's cards, or loans. */
    loans: ProductRowItem[];
    currentLoan: ProductRowItem | undefined;
    changeLoansSelected: (item: ProductRowItem) => void;
    amount: PaymentAmountModel;
    isMakingPayment: boolean;
    errors: PaymentErrors;
    cleanErrors: () => void;
  };
  /** What the panel shows: the confirmation, the success view, or the pending or error panel. */
  panel: PaymentPanelView;
  /** "Finalizar" of the success view: the voucher. */
  finish: () => void;
  /** The button of the pending and error panels. */
  closeToHome: () => void;
  /** The header's back arrow: out of the screen from step 1, else back to step 1. */
  back: () => void;
}

const STEP_TITLES = {
  credits_cards: s.payments_own_credits_cards_title,
  loans: s.payments_own_loans_title,
};

/** The target a caller preselects: a card from its detail or a quick action, a loan likewise. */
export const presetTarget = (
  mode: CardOrLoan,
  params: OwnCreditCardsParams,
): ProductRowItem | undefined => {
  if (mode === 'loans' && params.loan) {
    return debitAccountOf(params.loan);
  }
  if (mode === 'credits_cards' && params.card) {
    const card = params.card as Record<string, unknown>;
    return {
      account_number: String(card.card_number ?? ''),
      name: String(card.card_type ?? ''),
      type: String(card.card_type ?? ''),
      balance: card.available_balance as number | string | undefined,
    };
  }
  return undefined;
};

const cardItemOf = (card: Record<string, unknown>): ProductRowItem => ({
  ...card,
  account_number: String(card.card_number ?? ''),
  type: 'Tarjeta de crédito',
  balance: card.available_balance as number | string | undefined,
});

const loanItemOf = (loan: Record<string, unknown>): ProductRowItem =>
  ({
    ...loan,
    account_number: String(loan.product_number ?? ''),
    type: typeof loan.product_type === 'string' ? loan.product_type : undefined,
    balance: loan.available_balance as number | string | undefined,
    next_payment_date: loan.next_payment_date ?? '',
    rotary_line: loan.rotary_line ?? '',
  }) as ProductRowItem;

const listOf = (payload: unknown, field: string): Record<string, unknown>[] => {
  const list = isRecord(payload) ? payload[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/**
 * Pays one of the customer's own cards or loans from an own account: a wizard of three steps,
 * then the confirmation panel that executes the payment and saves the quick action.
 */
export const useOwnCreditCards = (
  mode: CardOrLoan,
  params: OwnCreditCardsParams,
  navigation: {
    goBack: () => void;
    navigate: (route: 'VoucherView', params: Record<string, unknown>) => void;
  },
  toHome: () => void,
): OwnCreditCardsModel => {
  const loanMode = mode === 'loans';
  const initialAmount =
    params.amount === undefined || params.amount === null ? '' : String(params.amount);
  const profile = useAppSelector((state) => state.belProfile);
  const mounted = useMountedRef();
  const submission = usePaymentSubmission(toHome);

  const [step, setStep] = useState(0);
  const [loading, setLoading] = useState(true);
  const [accounts, setAccounts] = useState<ProductRowItem[]>([]);
  const [account, setAccount] = useState<ProductRowItem | undefined>(undefined);
  const [targets, setTargets] = useState<ProductRowItem[]>([]);
  const [target, setTarget] = useState<ProductRowItem | undefined>(() =>
    presetTarget(mode, params),
  );
  const [kinds, setKinds] = useState<PaymentAmountKind[]>([]);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const amount = useAmountText(() => initialAmount);
  const figuresRun = useRef(0);

  const readTargets = async () => {
    if (loanMode) {
      const loans = await getUserLoans();
      return listOf(loans.data?.response, 'products').map(loanItemOf);
    }
    const cards = await getCards();
    return listOf(cards.data?.response, 'cards').map(cardItemOf);
  };

  // Runs once, with `loading` still true from the start.
  const fetch = () =>
    loadDebitAccounts(profile.idennum)
      .then(async (list) => {
        if (!mounted.current) return;
        setAccounts(list);
        // A list that only feeds a choice stays empty.
        const items = await readTargets().catch(() => []);
        if (mounted.current) setTargets(items);
      })
      // Without accounts nothing can be paid; the targets are not asked for.
      .catch(() => undefined)
      .finally(() => {
        if (!mounted.current) return;
        setLoading(false);
        setKinds(paymentKinds(OTHER_AMOUNT_KIND));
        setChosen(OTHER_AMOUNT_KIND);
      });

  useEffect(() => {
    void fetch();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const detailFigures = async (number: string) => {
    if (loanMode) {
      const answer = await loansDetail({
        client_code: String(profile.codeClient ?? ''),
        product_number: number,
      });
      const detail = answer.data?.response;
      if (!isRecord(detail)) throw new Error('loan detail');
      return kindFigures(detail);
    }
    const answer = await getDetailCard({ card_num: encodeBase64(number) });
    const card = listOf(answer.data?.response, 'cards').find(
      (entry) => entry.card_number === number,
    );
    if (!card) throw new Error('card not found');
    return kindFigures(card);
  };

  const loadKinds = async (keep: number | undefined) => {
    const run = ++figuresRun.current;
    setLoading(true);
    try {
      const figures = await detailFigures(target?.account_number ?? '');
      if (!mounted.current || run !== figuresRun.current) return;
      const list = paymentKinds(keep, figures);
      setKinds(list);
      // A minimum or total kept from an earlier visit is this target's figure, never the last one's
      // (another card may have been chosen meanwhile); a typed "Otro monto" stays as typed.
      const kept = keep === undefined ? undefined : list[keep];
      if (kept && kept.money !== false) amount.put(kept.money);
    } catch {
      // Step 2 then offers no kind and Continue stays inert; the customer may go back.
      if (mounted.current && run === figuresRun.current) setKinds([]);
    } finally {
      if (mounted.current && run === figuresRun.current) setLoading(false);
    }
  };

  const chooseKind = (index: number, list: PaymentAmountKind[] = kinds) => {
    const kind = list[index];
    if (!kind) return;
    setChosen(index);
    setKinds(list.map((entry, at) => ({ ...entry, selected: at === index })));
    amount.put(kind.money === false ? initialAmount : kind.money);
  };

  const changeStep = (index: number) => {
    if (index === 0) {
      figuresRun.current += 1;
      setKinds([]);
      setLoading(false);
    }
    setStep(index);
    if (index === 1) void loadKinds(chosen);
  };

  const valid = () => {
    if (step === 0) return account !== undefined && target !== undefined;
    if (step === 1) {
      // A minimum or total of $0.00 (nothing due) is not a payment to make.
      const kind = chosen === undefined ? undefined : kinds[chosen];
      return kind !== undefined && (kind.money === false || paymentAmount(kind.money) > 0);
    }
    return paymentAmount(amount.latest()) > 0;
  };

  const onContinue = () => {
    if (loading || !valid()) return;
    if (step === 0) {
      if (params.step !== undefined && params.step !== null) {
        // Step 2 is skipped: "Otro monto" is chosen with the kinds in place, so the panel opens.
        chooseKind(OTHER_AMOUNT_KIND, paymentKinds(OTHER_AMOUNT_KIND));
        setStep(2);
      } else {
        changeStep(1);
      }
    } else if (step === 1) {
      if (chosen === OTHER_AMOUNT_KIND) setStep(2);
      else submission.open();
    } else {
      amount.endEditing();
      submission.open();
    }
  };

  const chosenKind = chosen === undefined ? undefined : kinds[chosen];

  const paymentBody = (): CardPaymentRequest | LoanPaymentRequest => {
    const value = paymentAmount(amount.latest());
    const accountNumber = account?.account_number ?? '';
    const targetNumber = target?.account_number ?? '';
    if (loanMode) {
      return {
        account_number: accountNumber,
        description: chosenKind?.title ?? '',
        email: String(profile.email ?? ''),
        loan_number: targetNumber,
        loan_type: QuickActinsTypes.own_loans,
        payment_amount: value,
        notModal: true,
      };
    }
    return {
      account_number: accountNumber,
      agency_code: PAYMENT_AGENCY_CODE,
      amount_type: chosenKind?.type ?? 0,
      card_amount: value,
      card_number: targetNumber,
      description: '',
      email_client: String(profile.email ?? ''),
      transaction_type: QuickActinsTypes.own_cc,
      notModal: true,
    };
  };

  const saveQuickAction = () => {
    const targetNumber = target?.account_number ?? '';
    savePaymentQuickAction(profile, {
      amount: amount.latest(),
      description: loanMode
        ? `Pago de préstamo propio - ${targetNumber}`
        : `Pago de tarjeta propia - ${maskedCard(targetNumber)}`,
      product_number: loanMode ? targetNumber : encodeBase64(targetNumber),
      type_action: loanMode ? QuickActinsTypes.own_loans : QuickActinsTypes.own_cc,
    });
  };

  const makePayment = () => {
    const body = paymentBody();
    return submission.pay({
      mode,
      road: 'own',
      body,
      record: (taken) => ({ ...taken.record, ...body, loan: target, account }),
      settle: (taken) => {
        const outcome = paymentOutcomeOf(taken, 'own');
        if (outcome.kind === 'success') return PAYMENT_DONE;
        return {
          kind: 'refused',
          errors: {
            message: outcome.message,
            status: outcome.status,
            retry: false,
            ...(outcome.kind === 'pending' ? { mode: 'pending' as const } : {}),
          },
        };
      },
      refusalText: (refusal) => refusal || s.pay_info_error_one,
      answered: saveQuickAction,
    });
  };

  const steps = [
    STEP_TITLES[mode],
    s.payments_own_credits_cards_title_step_two,
    s.payments_own_credits_cards_title_step_third,
  ].map((title, index) => ({ title, selected: index === step }));

  return {
    steps: {
      value: steps,
      change: changeStep,
      current: { index: step, getKeys: () => steps[step] },
    },
    types: {
      value: kinds,
      change: (index) => chooseKind(index),
      current: { index: chosen, getKeys: () => chosenKind ?? {} },
    },
    modal: {
      ...submission.modalOf(amount.value, makePayment),
      // Shown only once a kind of amount is chosen.
      visible: submission.visible && chosenKind !== undefined,
    },
    valid,
    onContinue,
    data: {
      loading,
      accounts,
      currentAccounts: account,
      changeAccountSelected: setAccount,
      loans: targets,
      currentLoan: target,
      changeLoansSelected: setTarget,
      amount: {
        value: amount.value,
        change: amount.change,
        focus: amount.focus,
        endEditing: () => amount.endEditing(),
      },
      isMakingPayment: submission.isMakingPayment,
      errors: submission.errors,
      cleanErrors: submission.cleanErrors,
    },
    panel: submission.panel,
    finish: () => {
      submission.setVisible(false);
      navigation.navigate('VoucherView', {
        isFromLoans: loanMode,
        data: submission.information,
        own: true,
      });
    },
    closeToHome: submission.closeToHome,
    back: () => {
      if (step === 0) navigation.goBack();
      else changeStep(0);
    },
  };
};
