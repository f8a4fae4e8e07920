import { useState } from 'react';

import { useMoneyOperation } from '@/lib/moneyOutcome';
import { makeUNITransfer } from '@/onlineBank/client/uni';
import type {
  PanelMode,
  PayTransactionModalProps,
} from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { useHomeOnceSettled } from '@/onlineBank/kit/useHomeOnceSettled';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import {
  settledModeOf,
  sortTransferAnswer,
  uniBody,
} from '@/onlineBank/transfers/conceptTransfer/useConceptTransfer';
import { leaveToHome } from '@/onlineBank/transfers/frame/StepFrame';
import {
  accountNumberOf,
  type TransferNavigation,
  type TransferParams,
} from '@/onlineBank/transfers/TransferParams';
import { amountNumber } from '@/onlineBank/utils/amount';
import { maskedCardNumber } from '@/onlineBank/utils/maskedCardNumber';
import { validEmail } from '@/onlineBank/utils/validEmail';

/** What the e-mail step draws and what its presses do. */
export interface EmailDestinationModel {
  email: string;
  setEmail: (text: string) => void;
  /** Continue acts: the field is optional, or an edited address is well formed. */
  canContinue: boolean;
  continueTitle: string;
  onContinue: () => void;
  onHeaderCancel: () => void;
  /** The header's back arrow: one step back, or Home once the payment may have moved money. */
  onBack: () => void;
  showPanel: boolean;
  onDismiss: () => void;
  panel: PayTransactionModalProps;
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The first value of the field: the destination's own e-mail, else the one carried so far. */
const initialEmail = (params: TransferParams): string => {
  const destination = params.destinationAccount;
  if (isRecordValue(destination) && typeof destination.email === 'string' && destination.email) {
    return destination.email;
  }
  // A single blank, as the servers have always received it when nothing was known.
  return params.email ?? ' ';
};

/**
 * The beneficiary's e-mail. For transfers it hands the address on to the description step; for a
 * UNI card or loan payment it confirms and executes the payment itself, once: after a done,
 * pending or unknown outcome every way back to the confirmation shows that outcome or leads to
 * Home. Only a refusal may be confirmed again.
 */
export const useEmailDestination = (
  params: TransferParams,
  navigation: TransferNavigation,
): EmailDestinationModel => {
  const operation = params.operationType ?? 'transfer';
  const uni = params.simpleUNI ?? false;
  const payment = operation !== 'transfer';
  const mounted = useMountedRef();
  const uniPayment = useMoneyOperation<Record<string, unknown>>();
  const settledMode = settledModeOf(uniPayment.outcome);
  const onBack = useHomeOnceSettled(navigation, uniPayment.settled);

  const favorite = isRecordValue(params.destinationFav) ? params.destinationFav : undefined;
  const [email, setEmailValue] = useState(() =>
    favorite ? String(favorite.email ?? '') : initialEmail(params),
  );
  // Only an address the customer edited is checked; UNI addresses never are.
  const [require, setRequire] = useState(() => Boolean(favorite?.email) && !uni);
  const [mode, setMode] = useState<PanelMode>('cancel');
  const [showPanel, setShowPanel] = useState(false);
  const outcome = uniPayment.outcome;
  const voucher =
    (outcome?.kind === 'done' || outcome?.kind === 'pending' ? outcome.record : undefined) ?? {};

  const setEmail = (text: string) => {
    setEmailValue(text);
    setRequire(text !== '' && !uni);
  };
  const canContinue = !require || validEmail(email);

  const pay = async () => {
    let sent = false;
    const description =
      typeof params.description === 'string'
        ? params.description
        : String(params.operation?.label ?? '');
    const reached = await uniPayment.execute(async () => {
      sent = true;
      return sortTransferAnswer(
        await makeUNITransfer(
          { originAccount: accountNumberOf(params.account) },
          uniBody(params, description, email || ''),
        ),
        'uni',
      );
    });
    if (!reached) return;
    if (sent && reached.kind === 'refused') {
      // Nothing moved: the confirmation stays and may be sent again. A 403 also raises the
      // permission sheet, and the root then closes this step before the refusal arrives: the
      // toast is app-wide, so it still tells why.
      showErrorToast(reached.message ?? belStrings.es.networkError);
    }
    if (mounted.current) setShowPanel(true);
  };

  const leave = () => {
    setShowPanel(false);
    const message = voucher.message;
    // Only a done or pending payment with its voucher's words opens the voucher; a cancelled or
    // unknown one ends on Home, whose balances reload.
    if (
      (settledMode !== 'successful' && settledMode !== 'pending') ||
      message === null ||
      message === undefined ||
      message === ''
    ) {
      leaveToHome(navigation);
      return;
    }
    navigation.navigate('SuccessfulTransaction', {
      simpleUNI: true,
      information: {
        account: params.account,
        amount: params.amount,
        destinationAccount: params.destinationAccount,
        voucherInformation: voucher,
      },
      ...(uni ? { uniParams: params } : {}),
    });
  };

  const settled = uniPayment.settled;
  const shownMode = settledMode ?? mode;

  const onContinue = () => {
    if (!canContinue) return;
    if (!payment) {
      navigation.navigate('ConceptTransfer', {
        ...params,
        transferToThird: params.transferToThird,
        simpleUNI: params.simpleUNI,
        account: params.account,
        destinationAccount: params.destinationAccount,
        amount: params.amount,
        email,
      });
      return;
    }
    if (!settled) setMode(operation);
    setShowPanel(true);
  };

  return {
    email,
    setEmail,
    canContinue,
    continueTitle: payment ? 'Procesar transferencia' : belStrings.es.continue,
    onContinue,
    onHeaderCancel: () => {
      if (!settled) setMode('cancel');
      setShowPanel(true);
    },
    onBack,
    showPanel,
    onDismiss: () => {
      if (!uniPayment.sending && shownMode !== 'successful') setShowPanel(false);
    },
    panel: {
      mode: shownMode,
      // A card is confirmed by its last four digits; the whole number goes only to the server.
      account:
        operation === 'credits_cards'
          ? maskedCardNumber(accountNumberOf(params.destinationAccount))
          : accountNumberOf(params.destinationAccount),
      bank: uni ? (params.bank?.label ?? '') : '',
      addressee: params.addressee ?? '',
      amount: amountNumber(params.amount),
      time: typeof voucher.hour === 'string' ? voucher.hour : '',
      loading: uniPayment.sending,
      onPress: () => void pay(),
      onConfirm: leave,
      onCancel: () => setShowPanel(false),
    },
  };
};
