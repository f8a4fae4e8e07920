import { useCallback, useState } from 'react';

import { addQuickActions, makeTransaction } from '@/onlineBank/client/transactions';
import type { AddQuickActionRequest, BelResponse } from '@/onlineBank/client/types';
import { makeUNITransfer } from '@/onlineBank/client/uni';
import type {
  PanelMode,
  PayTransactionModalProps,
} from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { QuickActinsTypes } from '@/onlineBank/home/productTypes';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useSingleFlight } from '@/onlineBank/kit/useSingleFlight';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import { leaveToHome } from '@/onlineBank/transfers/frame/StepFrame';
import { clientNameOf, telephoneOf } from '@/onlineBank/transfers/profileFields';
import {
  accountNumberOf,
  type TransferNavigation,
  type TransferParams,
} from '@/onlineBank/transfers/TransferParams';
import { amountNumber, withoutSeparators } from '@/onlineBank/utils/amount';
import { forbiddenMessage } from '@/onlineBank/utils/refusal';
import { encodeBase64 } from '@/platform/base64';
import { useAppSelector } from '@/state/hooks';
import type { BelProfileState } from '@/state/slices/belProfile';

/** What the description step draws and what its presses do. */
export interface ConceptTransferModel {
  /** The description typed; optional. */
  concept: string;
  setConcept: (text: string) => void;
  /** Text of the button at the bottom. */
  continueTitle: string;
  /** Opens the confirmation, or hands a card or loan payment on to the e-mail step. */
  onContinue: () => void;
  /** The header's "Cancelar": the same sheet, in its cancel mode. */
  onHeaderCancel: () => void;
  /** The sheet holding the panel. */
  showModal: boolean;
  /** A tap outside the sheet; ignored once the transfer went through. */
  onDismiss: () => void;
  /** Everything the panel is given. */
  panel: PayTransactionModalProps;
}

type Voucher = Record<string, unknown>;

/** The panel's mode from an answered request's status. */
export const outcomeOf = (status: number): PanelMode =>
  status === 200 ? 'successful' : status === 202 ? 'pending' : 'error';

const QUICK_LABELS = {
  TRAO: 'Transferencia propia',
  TRAT: 'Transferencia a tercero',
} as const;

interface Road {
  uni: boolean;
  third: boolean;
  operation: string;
}

const roadOf = (params: TransferParams): Road => ({
  uni: params.simpleUNI ?? false,
  third: params.transferToThird ?? false,
  operation: params.operationType ?? 'transfer',
});

const transactionBody = (params: TransferParams, profile: BelProfileState, concept: string) => ({
  account_num: accountNumberOf(params.account),
  // The server reads the amount text as typed, separators included.
  amount: params.amount ?? 0,
  client_code: profile.codeClient ?? '',
  client_name: clientNameOf(profile),
  code: encodeBase64(String(profile.idUser ?? '')),
  comment: concept,
  dest_account: accountNumberOf(params.destinationAccount),
  mail_destination: params.transferToThird ? (params.email ?? '') : null,
  systemOrigin: 'APP' as const,
  telephone: telephoneOf(profile),
  username: profile.username ?? '',
  notModal: true as const,
});

/** The body of a UNI operation, shared by the account transfer and the card or loan payment. */
export const uniBody = (params: TransferParams, description: string, mail: string) => ({
  amount: amountNumber(params.amount),
  description,
  purpose: String(params.operation?.value ?? ''),
  beneficiary_name: params.addressee ?? '',
  destination_account: accountNumberOf(params.destinationAccount).replace(/-/g, ''),
  beneficiary_mail: mail,
  bank_id: params.bank?.bank_code ?? '',
  bank_name: params.bank?.label ?? '',
  product_type: String(params.product?.value ?? ''),
  product_name:
    typeof params.product?.product_name === 'string'
      ? params.product.product_name
      : (params.product?.label ?? ''),
});

const quickActionOf = (
  params: TransferParams,
  profile: BelProfileState,
  type: 'TRAO' | 'TRAT',
): AddQuickActionRequest => {
  const destination = accountNumberOf(params.destinationAccount);
  return {
    amount: params.amount ?? 0,
    description: `${QUICK_LABELS[type]} - ${destination}`,
    email: type === 'TRAT' ? (params.email ?? '') : null,
    product_number: destination,
    client_code: profile.codeClient ?? '',
    name_client: clientNameOf(profile),
    service_code: '',
    type_action:
      type === 'TRAT' ? QuickActinsTypes.third_transactions : QuickActinsTypes.own_transactions,
  };
};

/**
 * The description step: for own, third-party and UNI account transfers it confirms, executes,
 * shows the outcome and saves the quick action; for a UNI card or loan payment it only takes
 * the description on to the e-mail step.
 */
export const useConceptTransfer = (
  params: TransferParams,
  navigation: TransferNavigation,
): ConceptTransferModel => {
  const profile = useAppSelector((state) => state.belProfile);
  const road = roadOf(params);
  const confirming: PanelMode = road.uni ? 'simple_uni' : 'normal';
  const mounted = useMountedRef();
  const flight = useSingleFlight();

  const [concept, setConcept] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [mode, setMode] = useState<PanelMode>(confirming);
  const [loading, setLoading] = useState(false);
  const [voucher, setVoucher] = useState<Voucher>({});
  const [status, setStatus] = useState<string | number>(200);
  const [ableToRetry, setAbleToRetry] = useState(false);

  const information = {
    account: params.account,
    amount: params.amount,
    destinationAccount: params.destinationAccount,
    voucherInformation: voucher,
    concept,
    email: params.email,
  };

  const send = (): Promise<BelResponse> => {
    if (road.uni) {
      return makeUNITransfer(
        { originAccount: accountNumberOf(params.account) },
        uniBody(params, concept, params.email ?? ''),
      );
    }
    return makeTransaction(road.third ? 'TRAT' : 'TRAO', transactionBody(params, profile, concept));
  };

  const handleMakeTransaction = useCallback(
    () =>
      flight(async () => {
        setLoading(true);
        try {
          const answer = await send();
          if (!mounted.current) return;
          setMode(outcomeOf(answer.status));
          const payload: unknown = answer.data?.response;
          setVoucher(typeof payload === 'object' && payload !== null ? (payload as Voucher) : {});
          setStatus(answer.data?.message ?? '');
          if (!road.uni) {
            const action = quickActionOf(params, profile, road.third ? 'TRAT' : 'TRAO');
            // Saved after every answer; its own failure is never shown.
            addQuickActions(action).catch(() => undefined);
          }
        } catch (failure) {
          if (!mounted.current) return;
          const refusal = forbiddenMessage(failure);
          if (refusal !== undefined) {
            setMode('error');
            setAbleToRetry(true);
            setStatus(refusal);
          } else {
            // The confirmation stays open: confirming again sends again.
            showErrorToast(failure);
          }
        } finally {
          if (mounted.current) setLoading(false);
        }
      }),
    // The params and profile of this screen do not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flight, concept],
  );

  const onPressConfirm = () => {
    setShowModal(false);
    if (mode === 'successful') {
      navigation.navigate('SuccessfulTransaction', {
        transferToThird: road.third,
        simpleUNI: road.uni,
        information,
        ...(road.uni ? { uniParams: params } : {}),
      });
    } else {
      leaveToHome(navigation);
    }
  };

  const onContinue = () => {
    if (road.operation !== 'transfer') {
      navigation.navigate('EmailDestination', {
        ...params,
        simpleUNI: road.uni,
        transferToThird: road.third,
        description: concept,
      });
      return;
    }
    setShowModal(true);
  };

  const shownMode: PanelMode =
    road.third && !['successful', 'cancel', 'error', 'pending'].includes(mode) ? 'three' : mode;
  const closingShown = mode === 'error' || mode === 'pending';
  const hasVoucher = Object.keys(voucher).length > 0;

  return {
    concept,
    setConcept,
    continueTitle:
      road.uni && road.operation === 'transfer' ? 'Procesar transferencia' : belStrings.es.continue,
    onContinue,
    onHeaderCancel: () => {
      setMode('cancel');
      setShowModal(true);
    },
    showModal,
    onDismiss: () => {
      if (mode !== 'successful') setShowModal(false);
    },
    panel: {
      mode: shownMode,
      // UNI: the destination text as typed; otherwise the destination record's number.
      account: accountNumberOf(params.destinationAccount),
      amount: amountNumber(withoutSeparators(params.amount)),
      time: hasVoucher && typeof voucher.hour === 'string' ? voucher.hour : undefined,
      message: closingShown ? String(status) : undefined,
      retry: closingShown ? ableToRetry : undefined,
      bank: params.bank?.description ?? '',
      addressee: params.addressee ?? '',
      loading,
      onPress: () => void handleMakeTransaction(),
      onConfirm: onPressConfirm,
      onCancel: () => {
        setShowModal(false);
        setMode(confirming);
      },
    },
  };
};
