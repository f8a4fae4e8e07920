import { type ReactNode, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { AmountField } from '@/onlineBank/kit/AmountField/AmountField';
import { Header } from '@/onlineBank/kit/Header/Header';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { PickerField } from '@/onlineBank/kit/Picker/Picker';
import { PayTransactionModal } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import type { ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import { stepStyles } from '@/onlineBank/kit/stepStyles';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { PaymentPanel, type PaymentPanelProps, type PaymentPanelView } from './PaymentPanel';
import { paymentStyles } from './paymentStyles';
import type { PaymentAmountModel, PaymentModalModel } from './usePaymentSubmission';

const s = belStrings.es;

export interface PaymentStepFrameProps {
  /** The prefix of the frame's test ids: `-loading`, `-continue`, `-cancel-sheet`. */
  testID: string;
  title: string;
  stepCount: number;
  /** Counted from 0. */
  step: number | undefined;
  onBack: () => void;
  /** Confirmed "Cancelar": the payment is left. */
  onLeave: () => void;
  loading: boolean;
  spinnerSize?: 'small' | 'large';
  canContinue: boolean;
  /** A check with the server runs behind Continue. */
  continuing?: boolean;
  onContinue: () => void;
  /** The current step's content. */
  children: ReactNode;
  /** The pickers and the payment panel, drawn over the whole screen. */
  sheets: ReactNode;
}

/**
 * The frame of the card and loan payment wizards: the step header, the step or its spinner,
 * Continue, and the sheet that asks before "Cancelar" leaves the payment.
 */
export const PaymentStepFrame = ({
  testID,
  title,
  stepCount,
  step,
  onBack,
  onLeave,
  loading,
  spinnerSize,
  canContinue,
  continuing,
  onContinue,
  children,
  sheets,
}: PaymentStepFrameProps) => {
  const [asking, setAsking] = useState(false);
  return (
    <View style={paymentStyles.screen}>
      <Header
        mode="Step"
        title={title}
        steps={Array.from({ length: stepCount }, () => ({}))}
        currentStep={step}
        back={onBack}
        onCancel={() => setAsking(true)}
      />
      <View style={paymentStyles.body}>
        {loading ? (
          <ActivityIndicator testID={`${testID}-loading`} size={spinnerSize} color={D_GREEN_500} />
        ) : (
          <View style={stepStyles.grow}>{children}</View>
        )}
        <View style={stepStyles.foot}>
          <BelButton
            testID={`${testID}-continue`}
            mode={!loading && canContinue ? 'yellow' : 'disable'}
            title={s.continue}
            loading={continuing}
            onPress={onContinue}
          />
        </View>
      </View>
      {sheets}
      <ModalSheet
        testID={`${testID}-cancel-sheet`}
        visible={asking}
        dismiss={() => setAsking(false)}
      >
        <PayTransactionModal
          mode="cancel"
          onConfirm={() => {
            setAsking(false);
            onLeave();
          }}
          onCancel={() => setAsking(false)}
        />
      </ModalSheet>
    </View>
  );
};

export interface DebitAccountFieldProps {
  testID: string;
  chosen: ProductRowItem | undefined;
  render: (item: ProductRowItem) => ReactNode;
  onOpen: () => void;
}

/** The first question of a card or loan payment: the own account the payment is debited from. */
export const DebitAccountField = ({ testID, chosen, render, onOpen }: DebitAccountFieldProps) => (
  <>
    <Text type="titleModal" styles={stepStyles.heading}>
      {s.payments_choice_account_debit}
    </Text>
    <PickerField
      testID={testID}
      placeholder={s.own_account_select_origin}
      chosen={chosen}
      render={render}
      onOpen={onOpen}
    />
  </>
);

/** The amount step of a card or loan payment. */
export const PaymentAmountStep = ({
  testID,
  amount,
}: {
  testID: string;
  amount: PaymentAmountModel;
}) => (
  <AmountField
    testID={testID}
    heading={s.payments_own_credits_cards_title_step_two}
    keyboardType="decimal-pad"
    value={amount.value}
    onChangeText={amount.change}
    onFocus={amount.focus}
    onEndEditing={amount.endEditing}
  />
);

export interface PaymentPanelSheetProps extends Pick<
  PaymentPanelProps,
  'icon' | 'title' | 'question' | 'paying' | 'cancelWhilePaying' | 'successImage'
> {
  testID: string;
  modal: PaymentModalModel;
  panel: PaymentPanelView;
  /** "Finalizar" of the success view. */
  onFinish: () => void;
  /** The button of the pending and error panels. */
  onClose: () => void;
}

/** The confirmation panel of a card or loan payment, in its sheet. */
export const PaymentPanelSheet = ({
  testID,
  modal,
  panel,
  onFinish,
  onClose,
  ...look
}: PaymentPanelSheetProps) => (
  <ModalSheet testID={testID} visible={modal.visible} dismiss={modal.dismiss}>
    <PaymentPanel
      state={panel}
      {...look}
      onConfirm={() => void modal.makePayment()}
      onCancel={() => modal.set(false)}
      onFinish={onFinish}
      onClose={onClose}
    />
  </ModalSheet>
);
