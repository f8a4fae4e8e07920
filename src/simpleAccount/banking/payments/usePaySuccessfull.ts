/*
 * Prepares the receipt screen from the route params that the payment forms hand over. The flags in
 * those params resolve to one origin, which picks the wording, the label of the last row and the
 * route for paying again. The rows combine the payment's data with the time the screen opened.
 * Sharing captures the view behind `shot`, so what is shared is what the screen draws there.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { format } from 'date-fns/format';
import { type RefObject, useState } from 'react';

import { captureView } from '@/platform/capture';
import { now } from '@/platform/clock';
import { shareCapture } from '@/design/share';
import { dollars } from '@/simpleAccount/kit/money';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

const { es } = simpleAccountStrings;
const SHARE_TITLE = 'Norvantica App';

/**
 * Keys of `ORIGINS`; the `Record` type makes the compiler demand an entry for each one added here.
 */
type Origin = 'bill' | 'transfer' | 'qr' | 'link';

/** Each origin's wording and where "Sí" leads. */
const ORIGINS: Record<
  Origin,
  { header: string; title: string; lastLabel: string; share: string; again: string }
> = {
  bill: {
    header: es.pay_by_qr_header_title_collector,
    title: es.pay_success_title,
    lastLabel: es.payment_collector_bussiness_npe,
    share: es.pay_success_info,
    again: 'PaymentCollector',
  },
  transfer: {
    header: es.pay_by_qr_header_title_p2p,
    title: es.pay_success_title_trans,
    lastLabel: es.pay_success_account,
    share: es.pay_success_info_tranfer,
    again: 'FavoriteList',
  },
  qr: {
    header: es.pay_by_qr_header_title,
    title: es.pay_success_title,
    lastLabel: es.pay_success_account,
    share: es.pay_success_info,
    again: 'PayByQR',
  },
  link: {
    header: es.pay_by_qr_header_title,
    title: es.pay_success_title_trans,
    lastLabel: es.pay_success_account,
    share: es.pay_success_info_tranfer,
    again: 'PayByQR',
  },
};

/** What the receipt draws and calls. */
export interface PaySuccessfullModel {
  header: string;
  title: string;
  shareWording: string;
  /**
   * Drawn in this order; only the last label varies, naming the NPE for a bill and the account
   * otherwise.
   */
  rows: { label: string; value: string }[];
  share: () => void;
  again: () => void;
  home: () => void;
  back: () => void;
}

/** The receipt of a completed payment: its data, a shared image, and another payment or Home. */
/** `shot` is the part of the screen that becomes the shared image. */
export const usePaySuccessfull = (shot: RefObject<unknown>): PaySuccessfullModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PaySuccessfull'>>();
  // Without params the receipt still renders, with empty texts in place of the missing data.
  const data = params?.data ?? {};
  // The order decides when several flags are set: `isFromP2P` and `isFromQR` together give
  // 'transfer', so "Sí" leads to 'FavoriteList' and not 'PayByQR'. With no flag set the origin is
  // 'link', which a QR payment from the pay form gets when `isFromQR` was not true.
  const origin: Origin = params?.isFromCollector
    ? 'bill'
    : params?.isFromP2P
      ? 'transfer'
      : params?.isFromQR
        ? 'qr'
        : 'link';
  const wording = ORIGINS[origin];
  // The moment the receipt opened is the time shown and shared.
  const [date] = useState(() => format(now(), 'dd/MM/yyyy hh:mm aa'));

  return {
    header: wording.header,
    title: wording.title,
    shareWording: wording.share,
    rows: [
      { label: es.pay_success_date, value: date },
      { label: es.pay_success_id, value: data.movementId ?? '' },
      { label: es.pay_success_amount, value: dollars(data.amount) },
      { label: es.pay_success_payed_to, value: data.name ?? '' },
      { label: wording.lastLabel, value: data.account ?? '' },
    ],
    share: () => {
      // Nothing waits for the share to finish, so `void` marks the promise as deliberately left
      // alone.
      void shareCapture(captureView(shot), SHARE_TITLE, { type: 'image/jpeg' });
    },
    again: () => goToRoute(navigation, wording.again),
    home: () => goToRoute(navigation, 'Home'),
    // Returns to whichever screen precedes the receipt in the history, unlike `home` and `again`,
    // which name their route.
    back: () => navigation.goBack(),
  };
};
