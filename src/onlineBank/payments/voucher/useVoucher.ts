import { StackActions } from '@react-navigation/native';
import { type RefObject, useEffect, useState } from 'react';

import { isRecord } from '@/lib/isRecord';
import { cardPaymentVoucher } from '@/onlineBank/client/cards';
import { loanPaymentVoucher } from '@/onlineBank/client/loans';
import type { AddFavoriteRequest } from '@/onlineBank/client/types';
import { addFavorite } from '@/onlineBank/client/users';
import type { AddFavoriteModalMode } from '@/onlineBank/favorites/AddFavoriteModal/AddFavoriteModal';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { type BelNavigation, goBackIfPossible, returnToMain } from '@/onlineBank/shell/navigation';
import { showErrorToast } from '@/onlineBank/toasts';
import { encodeBase64 } from '@/platform/base64';
import { captureView } from '@/platform/capture';
import { shareCapture } from '@/design/share';
import { type PaymentVoucherCard, paymentVoucherCard } from './paymentVoucherRows';

type Rec = Record<string, unknown>;

/** The voucher's route params. */
export interface PaymentVoucherParams {
  isFromLoans?: boolean;
  data?: Rec;
  /** The e-mail typed when paying another client's card: first choice for the favourite. */
  email?: string;
  isFromNotification?: boolean;
  isFromHistoric?: boolean;
  own?: boolean;
  [field: string]: unknown;
}

/** What the payment voucher draws and what its presses do. */
export interface VoucherModel {
  /** Pops the voucher and the screen under it. */
  anotherTransaction: () => void;
  /** Back to the tabs, the payment screen dropped with it. */
  done: () => void;
  back: () => void;
  backToHistoric: () => void;
  voucher: Rec;
  isLoading: boolean;
  card: PaymentVoucherCard | null;
  share: () => void;
  favorite: {
    add: (name: string, setMode: (mode: AddFavoriteModalMode) => void) => void;
    loading: boolean;
    /** The favourite was saved: the heart is filled. */
    isActive: boolean;
  };
  /** "Añadir a favoritos" is offered: a payment to another client, not from an item. */
  offersFavorite: boolean;
}

export const VOUCHER_SHARE_TITLE = 'Norvantica App';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The favourite kept from a voucher: the paid card or loan, and the best e-mail known. */
export const paymentFavoriteBody = (
  params: PaymentVoucherParams,
  voucher: Rec,
  name: string,
): AddFavoriteRequest => {
  const data = params.data ?? {};
  const loan = Boolean(params.isFromLoans);
  return {
    account_number: loan ? String(data.loan_number ?? '') : String(voucher.card_number ?? ''),
    email:
      text(params.email) ||
      text(loan ? data.email : data.email_client) ||
      text(voucher.third_email),
    favorite_type: loan ? 'PR' : 'TJ',
    name,
    telephone: '',
  };
};

/** The voucher of a card or loan payment: loaded by its reference, shared, kept as a favourite. */
export const useVoucher = (
  params: PaymentVoucherParams,
  navigation: BelNavigation,
  /** The card's rows, captured when shared. */
  shot: RefObject<unknown>,
): VoucherModel => {
  const data = params.data ?? {};
  const loan = Boolean(params.isFromLoans);
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(true);
  const [voucher, setVoucher] = useState<Rec>({});
  const [loading, setLoading] = useState(false);
  const [isActive, setIsActive] = useState(false);

  useEffect(() => {
    void (async () => {
      try {
        const answer = loan
          ? await loanPaymentVoucher({
              reference_number: String(data.reference_number ?? ''),
              loan_number: String(data.loan_number ?? ''),
            })
          : await cardPaymentVoucher({
              reference_number: encodeBase64(String(data.reference_number ?? '')),
            });
        if (!mounted.current) return;
        const payload = answer.data?.response;
        setVoucher(isRecord(payload) ? payload : {});
        setIsLoading(false);
      } catch (failure) {
        // Nothing to show: back to the tabs, saying why, as the transfer voucher does.
        if (mounted.current) returnToMain(navigation);
        showErrorToast(failure);
      }
    })();
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = (name: string, setMode: (mode: AddFavoriteModalMode) => void) => {
    if (loading) return;
    setLoading(true);
    setMode('Loading');
    addFavorite(paymentFavoriteBody(params, voucher, name))
      .then(() => {
        if (!mounted.current) return;
        setIsActive(true);
        setMode('Success');
      })
      .catch(() => {
        if (!mounted.current) return;
        setIsActive(false);
        setMode('Normal');
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  };

  return {
    anotherTransaction: () => navigation.dispatch(StackActions.pop(2)),
    done: () => returnToMain(navigation),
    back: () => returnToMain(navigation),
    backToHistoric: () => goBackIfPossible(navigation),
    voucher,
    isLoading,
    card: isLoading
      ? null
      : paymentVoucherCard(
          { isFromLoans: loan, isFromNotification: Boolean(params.isFromNotification), data },
          voucher,
        ),
    share: () => {
      void shareCapture(captureView(shot), VOUCHER_SHARE_TITLE);
    },
    favorite: { add, loading, isActive },
    offersFavorite: !params.isFromNotification && !params.own,
  };
};
