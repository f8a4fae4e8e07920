import { type RefObject, useEffect, useState } from 'react';

import type { AddFavoriteRequest } from '@/onlineBank/client/types';
import { addFavorite } from '@/onlineBank/client/users';
import { getUNIVoucher } from '@/onlineBank/client/uni';
import { voucher } from '@/onlineBank/client/collectors';
import type { AddFavoriteModalMode } from '@/onlineBank/favorites/AddFavoriteModal/AddFavoriteModal';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { goBackIfPossible, goToTab, returnToMain } from '@/onlineBank/shell/navigation';
import { showErrorToast } from '@/onlineBank/toasts';
import { accountNumberOf, type TransferNavigation } from '@/onlineBank/transfers/TransferParams';
import { captureView } from '@/platform/capture';
import { shareCapture } from '@/design/share';
import { historyTimeToIso, type VoucherCard, voucherCard, type VoucherKind } from './voucherRows';

type Rec = Record<string, unknown>;

/** The voucher's route params; every field is optional. */
export interface TransactionVoucherParams {
  transferToThird?: boolean;
  simpleUNI?: boolean;
  /** The wizard's record: account, amount, destinationAccount, voucherInformation, concept, email. */
  information?: Rec;
  /** The UNI wizard's params as they stood at the executing step. */
  uniParams?: Rec;
  /** A service payment through a collector: its voucher is loaded. */
  isFromService?: boolean;
  /** Straight from the bill form: the reference is `data.reference_number`, else `data.target_product`. */
  isFromPaymentService?: boolean;
  isFromNotification?: boolean;
  applyInformation?: Rec | false;
  isFromHistoric?: boolean;
  data?: Rec;
  [field: string]: unknown;
}

/** What the voucher draws and what its presses do. */
export interface SuccessfulTransactionModel {
  loading: boolean;
  kind: VoucherKind;
  card: VoucherCard | null;
  share: () => void;
  /** "Añadir a favoritos" is offered (another client, UNI). */
  offersFavorite: boolean;
  favoriteOpen: boolean;
  openFavorite: () => void;
  favoriteName: string;
  setFavoriteName: (text: string) => void;
  favoriteMode: AddFavoriteModalMode;
  closeFavorite: () => void;
  /** A tap outside the sheet: it closes, and the name typed stays. */
  dismissFavorite: () => void;
  storeFavorite: () => void;
  showAnother: boolean;
  showFinish: boolean;
  another: () => void;
  finish: () => void;
}

const rec = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};

/** The kind of voucher, in the order the params are read. */
export const voucherKindOf = (params: TransactionVoucherParams): VoucherKind => {
  if (params.isFromService) return 'service';
  if (params.simpleUNI && params.isFromNotification) return 'uniItem';
  if (params.isFromNotification) return 'item';
  if (params.simpleUNI) return 'uni';
  return params.transferToThird ? 'third' : 'own';
};

export const VOUCHER_SHARE_TITLE = 'Norvantica App';

/** The favourite kept from a voucher: the destination paid, its e-mail and, for UNI, its codes. */
export const favoriteBody = (
  kind: VoucherKind,
  record: Rec,
  uniParams: Rec,
  name: string,
): AddFavoriteRequest => {
  const uni = kind === 'uni';
  const email = record.email;
  return {
    account_number: accountNumberOf(record.destinationAccount),
    email: typeof email === 'string' ? email : '',
    favorite_type: uni ? 'UNI' : 'CC',
    name,
    telephone: '',
    ...(uni
      ? {
          bank: String(rec(uniParams.bank).bank_code ?? ''),
          product_type: String(rec(uniParams.product).value ?? ''),
          purpose: String(rec(uniParams.operation).value ?? ''),
        }
      : {}),
  };
};

/** The transfer voucher: its rows, sharing them as an image, and keeping the payee. */
export const useSuccessfulTransaction = (
  params: TransactionVoucherParams,
  navigation: TransferNavigation,
  /** The card's rows, captured when shared. */
  shot: RefObject<unknown>,
): SuccessfulTransactionModel => {
  const kind = voucherKindOf(params);
  const uniParams = rec(params.uniParams);
  const mounted = useMountedRef();
  const loads = kind === 'service' || kind === 'uniItem' || kind === 'item';
  const [record, setRecord] = useState<Rec | null>(() => (loads ? null : rec(params.information)));
  const [favoriteOpen, setFavoriteOpen] = useState(false);
  const [favoriteName, setFavoriteName] = useState('');
  const [favoriteMode, setFavoriteMode] = useState<AddFavoriteModalMode>('Normal');

  const finish = () => {
    if (params.isFromHistoric) goBackIfPossible(navigation);
    else returnToMain(navigation);
  };

  useEffect(() => {
    if (kind !== 'service') return;
    const data = rec(params.data);
    const reference = params.isFromPaymentService ? data.reference_number : data.target_product;
    voucher({
      reference_number:
        reference === undefined || reference === null ? undefined : String(reference),
    })
      .then((answer) => {
        if (mounted.current) setRecord(rec(answer.data?.response));
      })
      .catch((failure) => {
        // No voucher to show: back to the tabs, saying why.
        if (mounted.current) finish();
        showErrorToast(failure);
      });
    // Loaded once, when the voucher opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (kind !== 'uniItem' && kind !== 'item') return;
    const item = rec(params.applyInformation);
    void (async () => {
      try {
        if (item.product_type === 'UT') {
          const answer = await getUNIVoucher({
            reference_number: String(item.reference_number ?? ''),
          });
          if (mounted.current) setRecord({ voucherInformation: rec(answer.data?.response) });
          return;
        }
        const registered =
          item.product_type === 'AP' ? historyTimeToIso(item.applied_date) : undefined;
        if (registered === null) throw new Error('applied_date');
        // Other kinds show the item's own fields: better than an empty card.
        if (mounted.current) {
          setRecord({
            ...item,
            register_date: registered,
            id_transactions_uni: item.id_transaction,
          });
        }
      } catch (failure) {
        // Shown when it carries a message; the screen goes back either way.
        showErrorToast(typeof failure === 'string' ? failure : undefined);
        if (mounted.current) goBackIfPossible(navigation);
      }
    })();
    // Loaded once, when the voucher opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storeFavorite = () => {
    if (!record) return;
    setFavoriteMode('Loading');
    addFavorite(favoriteBody(kind, record, uniParams, favoriteName))
      .then(() => {
        if (mounted.current) setFavoriteMode('Success');
      })
      .catch(() => {
        if (mounted.current) setFavoriteMode('Error');
      });
  };

  const fromItem = params.isFromHistoric || params.isFromNotification;

  return {
    loading: record === null,
    kind,
    card: record ? voucherCard(kind, record, uniParams) : null,
    share: () => {
      void shareCapture(captureView(shot), VOUCHER_SHARE_TITLE);
    },
    offersFavorite: kind === 'third' || kind === 'uni',
    favoriteOpen,
    openFavorite: () => setFavoriteOpen(true),
    favoriteName,
    setFavoriteName,
    favoriteMode,
    closeFavorite: () => {
      setFavoriteOpen(false);
      setFavoriteName('');
    },
    dismissFavorite: () => setFavoriteOpen(false),
    storeFavorite,
    showAnother: !fromItem,
    showFinish: !params.isFromHistoric,
    another: () => {
      if (kind === 'uni') {
        returnToMain(navigation);
        navigation.navigate('OwnAccount', { simpleUNI: true });
      } else {
        goToTab(navigation, 'Transactions');
      }
    },
    finish,
  };
};
