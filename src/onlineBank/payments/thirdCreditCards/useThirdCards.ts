/*
 * Holds the wizard that pays a third party's card or loan. On mount it loads the debit accounts,
 * then the favourites, then copies the route params into the fields; Continue is ignored until
 * that has ended. Continue walks through account, number, amount and, for a card, e-mail, and the
 * number has to pass a server check before the amount is reached. The last step opens the
 * confirmation panel, whose payment is built from the same state and handed to the shared
 * submission hook, together with the functions that record and judge the answer.
 */
import { useEffect, useState } from 'react';

import { isRecord } from '@/lib/isRecord';
import { checkProduct } from '@/onlineBank/client/transactions';
import type { CardPaymentRequest, LoanPaymentRequest } from '@/onlineBank/client/types';
import { loadAllFavorites } from '@/onlineBank/favorites/BelFavorite';
import { QuickActinsTypes } from '@/onlineBank/home/productTypes';
import { PENDING_TEXT } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import type { ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import { useAmountText } from '@/onlineBank/kit/useAmountText';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useSingleFlight } from '@/onlineBank/kit/useSingleFlight';
import type { PaymentPanelView } from '@/onlineBank/payments/PaymentPanel';
import {
  type CardOrLoan,
  maskedCard,
  normalisePaymentNumber,
  PAYMENT_AGENCY_CODE,
  paymentAmount,
  paymentOutcomeOf,
} from '@/onlineBank/payments/paymentRules';
import {
  loadDebitAccounts,
  PAYMENT_DONE,
  type PaymentAmountModel,
  type PaymentErrors,
  type PaymentModalModel,
  savePaymentQuickAction,
  usePaymentSubmission,
} from '@/onlineBank/payments/usePaymentSubmission';
import type { ThirdCreditCardsParams } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import { amountNumber, formatAmount, isAmountText } from '@/onlineBank/utils/amount';
import { validEmail } from '@/onlineBank/utils/validEmail';
import { encodeBase64 } from '@/platform/base64';
import { useAppSelector } from '@/state/hooks';

const s = belStrings.es;

/** The refusal a third-party payment shows for lack of permission, whatever the server said. */
export const NO_PERMISSION_TEXT = 'No tienes permiso para realizar esta acción';

export { OVER_BALANCE_TOAST_DELAY_MS } from '@/onlineBank/kit/useAmountText';

/** A favourite as the favourites picker draws it. */
export type FavoriteItem = ProductRowItem & { email?: string | null };

/** What the third-party card and loan payment draws and what its presses do. */
export interface ThirdCardsModel {
  /** Four steps for a card (account, number, amount, e-mail), three for a loan. */
  steps: { label: string }[];
  /**
   * Zero-based index into `steps`.
   */
  stepsSelected: number;
  /**
   * Sets the index as given: neither `valid` nor the number check runs, and `holder` keeps its
   * value.
   */
  change: (index: number) => void;
  /**
   * `valid` judges the current step only, not the whole form.
   */
  modal: PaymentModalModel & { valid: () => boolean };
  data: {
    errors: PaymentErrors;
    cleanErrors: () => void;
    loading: boolean;
    accounts: ProductRowItem[];
    currentAccounts: ProductRowItem | undefined;
    changeAccountSelected: (item: ProductRowItem) => void;
    /** The number text, normalised. */
    currentLoan: string;
    favorites: FavoriteItem[];
    favorite: FavoriteItem | undefined;
    isFromFav: { value: boolean; change: (item: FavoriteItem) => void };
    changeLoanSelected: (text: string) => void;
    amount: PaymentAmountModel;
    email: { value: string; change: (text: string) => void };
    isMakingPayment: boolean;
    /**
     * True while the number check is under way; Continue does nothing meanwhile.
     */
    checking: boolean;
  };
  /** The holder the number check named. */
  holder: string;
  onContinue: () => void;
  back: () => void;
  panel: PaymentPanelView;
  finish: () => void;
  closeToHome: () => void;
}

/**
 * The order is tied to the indexes tested in `valid`, in `onContinue` and in the screen's
 * `content`; moving a label means changing those too.
 */
const CARD_STEPS = [
  s.payments_thirds_credits_cards_one,
  s.payments_thirds_credits_cards_two,
  'Monto',
  'Email',
];
const LOAN_STEPS = [s.payments_thirds_loans_one, s.payments_thirds_loans_two, 'Monto'];

/**
 * Pays another client's credit card or loan from an own account: the number is checked with the
 * server, which names the holder, before the amount is asked.
 */
export const useThirdCards = (
  mode: CardOrLoan,
  params: ThirdCreditCardsParams,
  navigation: {
    goBack: () => void;
    navigate: (route: 'VoucherView', params: Record<string, unknown>) => void;
  },
  toHome: () => void,
): ThirdCardsModel => {
  const loanMode = mode === 'loans';
  const labels = loanMode ? LOAN_STEPS : CARD_STEPS;
  // Supplies the id for the account list, the fallback e-mail of a card payment and the customer's
  // data for the quick action.
  const profile = useAppSelector((state) => state.belProfile);
  const mounted = useMountedRef();
  const submission = usePaymentSubmission(toHome);
  const checkFlight = useSingleFlight();

  const [step, setStep] = useState(0);
  const [loading, setLoading] = useState(true);
  const [accounts, setAccounts] = useState<ProductRowItem[]>([]);
  const [account, setAccount] = useState<ProductRowItem | undefined>(undefined);
  const [favorites, setFavorites] = useState<FavoriteItem[]>([]);
  const [favorite, setFavorite] = useState<FavoriteItem | undefined>(undefined);
  const [isFromFav, setIsFromFav] = useState(false);
  const [number, setNumber] = useState('');
  const amount = useAmountText(() => '');
  const [email, setEmail] = useState('');
  const [holder, setHolder] = useState('');
  const [checking, setChecking] = useState(false);

  // Fills the fields from the route params, as when the wizard is opened from a quick action. A
  // missing number or e-mail becomes an empty text.
  const prefill = () => {
    setNumber(normalisePaymentNumber(params.product_number ?? '', mode));
    setEmail(typeof params.email === 'string' ? params.email : '');
    const given = params.amount;
    // The amount is turned into text before it is tested. "1,250.00" passes and fills the field; a
    // missing, empty or unreadable one leaves the field as it was.
    if (
      given !== undefined &&
      given !== null &&
      String(given) !== '' &&
      isAmountText(String(given))
    ) {
      amount.put(formatAmount(given));
    }
  };

  // Runs once, with `loading` still true from the start.
  const fetch = () =>
    loadDebitAccounts(profile.idennum)
      .then((list) => {
        if (mounted.current) setAccounts(list);
      })
      // Lists that only feed a choice stay empty; the favourites are still asked for.
      .catch(() => undefined)
      .then(() => loadAllFavorites(loanMode ? 'PR' : 'TJ'))
      .then((kept) => {
        // The screen may be gone by now; then neither the favourites nor the params are put into
        // state.
        if (!mounted.current) return;
        // Replaces the entry's `type` with the label to draw, for example "Tarjeta de tercero".
        setFavorites(
          kept.map((entry) => ({
            ...entry,
            type: loanMode ? s.third_loans : s.third_credits_cards,
          })),
        );
        // Runs before `loading` turns false, so the wizard appears with its values already in
        // place.
        prefill();
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });

  useEffect(() => {
    void fetch();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Card numbers are kept with dashes for display; the check and the quick action need
  // 4222-2222-2222-2222 as 4222222222222222.
  const plainNumber = number.replace(/-/g, '');

  // Step 0 asks for the account alone, since the favourite is optional. An amount of "0.00" counts
  // as 0 and does not pass. An empty e-mail passes, a malformed one does not.
  const valid = () => {
    if (step === 0) return account !== undefined;
    if (step === 1) return number !== '';
    if (step === 2) return paymentAmount(amount.latest()) > 0;
    return email === '' || validEmail(email);
  };

  // Asks the server about the number and moves on to the amount only once it has answered. A
  // failure skips the step change, so the customer stays on the number with a toast.
  const check = () =>
    checkFlight(async () => {
      setChecking(true);
      try {
        const answer = await checkProduct({
          product_type: loanMode ? 'PR' : 'TJ',
          account_number: plainNumber,
        });
        if (!mounted.current) return;
        const product = answer.data?.response;
        // The shape of the answer is tested before use; without a textual name the holder is empty
        // and the wizard still goes on.
        setHolder(
          isRecord(product) && typeof product.full_name === 'string' ? product.full_name : '',
        );
        setStep(2);
      } catch (failure) {
        // Shown even if the screen has been left; only the state changes depend on `mounted`.
        showErrorToast(failure);
      } finally {
        if (mounted.current) setChecking(false);
      }
    });

  // Presses during the load, during a check or on an invalid step are dropped. Only a card goes
  // from step 2 to 3; a loan on step 2 and a card on step 3 fall through to the panel.
  const onContinue = () => {
    if (loading || checking || !valid()) return;
    if (step === 0) setStep(1);
    else if (step === 1) void check();
    else if (step === 2 && !loanMode) setStep(3);
    else submission.open();
  };

  // The two requests name their fields differently and want the number in different forms: the
  // card's without blanks or dashes, the loan's as normalised. The amount goes as a number, so
  // "1,250.5" is sent as 1250.5.
  const paymentBody = (): CardPaymentRequest | LoanPaymentRequest => {
    const value = paymentAmount(amount.latest());
    const accountNumber = account?.account_number ?? '';
    if (loanMode) {
      // The e-mail is sent only when a favourite was picked and is null otherwise; the cast is
      // there because the request type expects a string.
      return {
        account_number: accountNumber,
        description: `Pago de préstamo de tercero ${number}`,
        email: (isFromFav ? email : null) as string,
        loan_number: number,
        loan_type: QuickActinsTypes.third_loans,
        payment_amount: value,
        notModal: true,
      };
    }
    // With no e-mail typed, the profile's is used, or an empty text if the profile has none.
    return {
      account_number: accountNumber,
      agency_code: PAYMENT_AGENCY_CODE,
      amount_type: 0,
      card_amount: value,
      card_number: number.replace(/[\s-]/g, ''),
      description: '',
      email_client: email === '' ? String(profile.email ?? '') : email,
      transaction_type: QuickActinsTypes.third_cc,
      notModal: true,
    };
  };

  // Saves the payment for repeating later. A card appears masked in the description and
  // Base64-encoded as product number; a loan number is stored as it is. The amount is kept as
  // text, "100.00", unlike in the payment body.
  const saveQuickAction = () => {
    savePaymentQuickAction(profile, {
      amount: amount.latest(),
      description: loanMode
        ? `Pago de préstamo a tercero - ${number}`
        : `Pago de tarjeta a tercero - ${maskedCard(plainNumber)}`,
      product_number: loanMode ? number : encodeBase64(plainNumber),
      type_action: loanMode ? QuickActinsTypes.third_loans : QuickActinsTypes.third_cc,
    });
  };

  // The body is built once, so the request and the voucher record carry the same values even if
  // the fields change while the payment is on its way.
  const makePayment = () => {
    const body = paymentBody();
    return submission.pay({
      mode,
      road: 'third',
      body,
      // The body is spread last, so on a shared name the sent value replaces the server's. `loan`
      // is an object for a loan but the plain number text for a card.
      record: (taken) => ({
        ...taken.record,
        ...body,
        allResponse: { status: taken.status, data: taken.answer.body },
        account,
        loan: loanMode ? { product_number: number } : number,
      }),
      // Turns an answer that came back into what the panel shows: an error if the payment was not
      // applied, a pending notice for 202, and the usual success for the rest.
      settle: (taken) => {
        const outcome = paymentOutcomeOf(taken, 'third');
        if (outcome.kind !== 'success') {
          // Answered but not applied: shown as the error, never as a success.
          return {
            kind: 'refused',
            errors: { message: outcome.message, status: outcome.status, retry: false },
          };
        }
        // A 202 is accepted but still awaits authorisation. An empty server message falls back to
        // the standard pending text.
        return outcome.status === 202
          ? {
              kind: 'answered',
              title: s.pay_title_pending,
              text: outcome.message || PENDING_TEXT,
            }
          : PAYMENT_DONE;
      },
      refusalText: () => NO_PERMISSION_TEXT,
      answered: saveQuickAction,
    });
  };

  return {
    steps: labels.map((label) => ({ label })),
    stepsSelected: step,
    change: setStep,
    modal: { ...submission.modalOf(amount.value, makePayment), valid },
    data: {
      errors: submission.errors,
      cleanErrors: submission.cleanErrors,
      loading,
      accounts,
      currentAccounts: account,
      changeAccountSelected: setAccount,
      currentLoan: number,
      favorites,
      favorite,
      isFromFav: {
        value: isFromFav,
        // Overwrites both fields: a favourite without an e-mail clears one typed before. The
        // number goes through the same normalising as typed text.
        change: (item) => {
          setFavorite(item);
          setIsFromFav(true);
          setEmail(typeof item.email === 'string' ? item.email : '');
          setNumber(normalisePaymentNumber(item.account_number, mode));
        },
      },
      changeLoanSelected: (text) => setNumber(normalisePaymentNumber(text, mode)),
      amount: {
        value: amount.value,
        change: amount.change,
        focus: amount.focus,
        // Cut down to what the chosen account holds.
        endEditing: () => amount.endEditing(amountNumber(account?.balance)),
      },
      email: { value: email, change: setEmail },
      isMakingPayment: submission.isMakingPayment,
      checking,
    },
    holder,
    onContinue,
    // Only the index changes, so what was entered in later steps is still there on return.
    back: () => {
      if (step === 0) navigation.goBack();
      else setStep(step - 1);
    },
    panel: submission.panel,
    // Hides the panel before leaving for the voucher. The e-mail passed is the one in the field,
    // so it stays empty even when the payment used the profile's.
    finish: () => {
      submission.setVisible(false);
      navigation.navigate('VoucherView', {
        isFromLoans: loanMode,
        data: submission.information,
        email,
      });
    },
    closeToHome: submission.closeToHome,
  };
};
