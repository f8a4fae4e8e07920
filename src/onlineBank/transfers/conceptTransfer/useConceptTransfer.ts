import { useState } from 'react';

import {
  type MoneyAnswer,
  type MoneyOutcome,
  type MoneyRules,
  recordOf,
  recordWithKey,
  sortMoneyAnswer,
  useMoneyOperation,
} from '@/lib/moneyOutcome';
import { failureMessage } from '@/onlineBank/client/failureMessage';
import { addQuickActions, makeTransaction } from '@/onlineBank/client/transactions';
import type { AddQuickActionRequest } from '@/onlineBank/client/types';
import { makeUNITransfer } from '@/onlineBank/client/uni';
import type {
  PanelMode,
  PayTransactionModalProps,
} from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { QuickActinsTypes } from '@/onlineBank/home/productTypes';
import { useHomeOnceSettled } from '@/onlineBank/kit/useHomeOnceSettled';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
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
  /** Opens the confirmation (or the outcome reached), or hands a payment on to the e-mail step. */
  onContinue: () => void;
  /** The header's "Cancelar": the same sheet, in its cancel mode, or the outcome reached. */
  onHeaderCancel: () => void;
  /** The header's back arrow: one step back, or Home once the transfer may have moved money. */
  onBack: () => void;
  /** The sheet holding the panel. */
  showModal: boolean;
  /** A tap outside the sheet; ignored while sending and once the transfer went through. */
  onDismiss: () => void;
  /** Everything the panel is given. */
  panel: PayTransactionModalProps;
}

type Voucher = Record<string, unknown>;

/** A pending voucher the transfer voucher can draw: a record with something in it. */
const readPendingVoucher = (response: unknown): Voucher | undefined => {
  const record = recordOf(response);
  return record && Object.keys(record).length > 0 ? record : undefined;
};

/**
 * The field of each road's voucher that holds the operation's id, the "No. Transacción" the
 * voucher shows: a transfer between accounts of the bank, or a UNI operation.
 */
const VOUCHER_ID = { transfer: 'transactionId', uni: 'transaction_id' } as const;

export type TransferRoad = keyof typeof VOUCHER_ID;

/**
 * How a transfer's or a UNI operation's answer is sorted: 200 is done only with the voucher's
 * id, the proof the money moved; 202 is pending, with its voucher when it has one.
 */
const rulesOf = (road: TransferRoad): MoneyRules<Voucher> => ({
  readRecord: recordWithKey(VOUCHER_ID[road]),
  readPendingRecord: readPendingVoucher,
  readMessage: failureMessage,
});

export const sortTransferAnswer = (answer: MoneyAnswer, road: TransferRoad) =>
  sortMoneyAnswer(answer, rulesOf(road));

/** The panel's mode of an outcome that nothing may send again; undefined before one, or refused. */
export const settledModeOf = (outcome: MoneyOutcome<Voucher> | undefined): PanelMode | undefined =>
  outcome === undefined
    ? undefined
    : ({ done: 'successful', pending: 'pending', unknown: 'unknown', refused: undefined } as const)[
        outcome.kind
      ];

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
 * The description step: for own, third-party and UNI account transfers it confirms, executes
 * once, shows the outcome and saves the quick action; for a UNI card or loan payment it only
 * takes the description on to the e-mail step. Once the transfer is done, pending or unknown,
 * every way back to the confirmation shows that outcome or leads to Home: the gateway has no
 * operation key, so a second send could move the money twice. Only a refusal may be confirmed
 * again.
 */
export const useConceptTransfer = (
  params: TransferParams,
  navigation: TransferNavigation,
): ConceptTransferModel => {
  const profile = useAppSelector((state) => state.belProfile);
  const road = roadOf(params);
  const confirming: PanelMode = road.uni ? 'simple_uni' : 'normal';
  const mounted = useMountedRef();
  const operation = useMoneyOperation<Voucher>();
  const settledMode = settledModeOf(operation.outcome);
  const onBack = useHomeOnceSettled(navigation, operation.settled);

  const [concept, setConcept] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [mode, setMode] = useState<PanelMode>(confirming);
  /** The words of a refusal for lack of permission. */
  const [status, setStatus] = useState('');
  const [ableToRetry, setAbleToRetry] = useState(false);

  const outcome = operation.outcome;
  const voucher: Voucher = outcome?.kind === 'done' ? outcome.record : {};
  const information = {
    account: params.account,
    amount: params.amount,
    destinationAccount: params.destinationAccount,
    voucherInformation: voucher,
    concept,
    email: params.email,
  };

  const send = async (): Promise<MoneyOutcome<Voucher>> =>
    road.uni
      ? sortTransferAnswer(
          await makeUNITransfer(
            { originAccount: accountNumberOf(params.account) },
            uniBody(params, concept, params.email ?? ''),
          ),
          'uni',
        )
      : sortTransferAnswer(
          await makeTransaction(
            road.third ? 'TRAT' : 'TRAO',
            transactionBody(params, profile, concept),
          ),
          'transfer',
        );

  const handleMakeTransaction = async () => {
    let sent = false;
    const reached = await operation.execute(() => {
      sent = true;
      return send();
    });
    if (!reached || !mounted.current) return;
    setShowModal(true);
    if (!sent) return;
    if (reached.kind === 'refused') {
      if (reached.status === 403) {
        setMode('error');
        setAbleToRetry(true);
        setStatus(reached.message ?? '');
      } else {
        // The server said no and nothing moved: the confirmation stays and may be sent again.
        showErrorToast(reached.message ?? belStrings.es.networkError);
      }
      return;
    }
    if (reached.kind !== 'unknown' && !road.uni) {
      const action = quickActionOf(params, profile, road.third ? 'TRAT' : 'TRAO');
      // Saved after an answer the server stands by; its own failure is never shown.
      addQuickActions(action).catch(() => undefined);
    }
  };

  const onPressConfirm = () => {
    setShowModal(false);
    if (settledMode === 'successful') {
      navigation.navigate('SuccessfulTransaction', {
        transferToThird: road.third,
        simpleUNI: road.uni,
        information,
        ...(road.uni ? { uniParams: params } : {}),
      });
    } else {
      // Cancelled, refused, pending or unknown: Home, whose balances reload.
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
    settledMode ?? (road.third && !['cancel', 'error'].includes(mode) ? 'three' : mode);
  const closingShown = shownMode === 'error' || shownMode === 'pending';
  const pendingMessage = outcome?.kind === 'pending' ? (outcome.message ?? '') : '';

  return {
    concept,
    setConcept,
    continueTitle:
      road.uni && road.operation === 'transfer' ? 'Procesar transferencia' : belStrings.es.continue,
    onContinue,
    onHeaderCancel: () => {
      if (!operation.settled) setMode('cancel');
      setShowModal(true);
    },
    onBack,
    showModal,
    onDismiss: () => {
      if (!operation.sending && shownMode !== 'successful') setShowModal(false);
    },
    panel: {
      mode: shownMode,
      // UNI: the destination text as typed; otherwise the destination record's number.
      account: accountNumberOf(params.destinationAccount),
      amount: amountNumber(withoutSeparators(params.amount)),
      time: typeof voucher.hour === 'string' ? voucher.hour : undefined,
      message: closingShown ? (shownMode === 'pending' ? pendingMessage : status) : undefined,
      retry: closingShown ? ableToRetry : undefined,
      bank: params.bank?.description ?? '',
      addressee: params.addressee ?? '',
      loading: operation.sending,
      onPress: () => void handleMakeTransaction(),
      onConfirm: onPressConfirm,
      onCancel: () => {
        setShowModal(false);
        setMode(confirming);
      },
    },
  };
};
