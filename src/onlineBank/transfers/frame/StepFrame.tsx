import { type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { Header } from '@/onlineBank/kit/Header/Header';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { PayTransactionModal } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { goToTab } from '@/onlineBank/shell/navigation';
import type { TransferNavigation, TransferParams } from '@/onlineBank/transfers/TransferParams';
import { stepRecords, type TransferRoute, transferStep } from '@/onlineBank/transfers/transferStep';
import { styles } from './StepFrame.styles';

/** Drops the operation: nothing is sent and the wizard's params go with its screens. */
export const leaveToHome = (navigation: TransferNavigation) => goToTab(navigation, 'Home');

export interface StepFrameProps {
  route: TransferRoute;
  params: TransferParams;
  title: string;
  navigation: TransferNavigation;
  children: ReactNode;
  /** Steps whose own sheet shows the cancel question take the header's press themselves. */
  onCancel?: () => void;
  /** The header's back arrow; one screen back unless the step says otherwise. */
  onBack?: () => void;
  /** The body rises with the keyboard on iOS. */
  avoidKeyboard?: boolean;
  /** The step's own sheets, drawn over the whole screen, header included. */
  sheets?: ReactNode;
}

/**
 * The frame of every wizard step: the step header with its place on the road, and the
 * "Cancelar" question that ends on Home.
 */
export const StepFrame = ({
  route,
  params,
  title,
  navigation,
  children,
  onCancel,
  onBack,
  avoidKeyboard = false,
  sheets = null,
}: StepFrameProps) => {
  const [asking, setAsking] = useState(false);
  const { index, count } = transferStep(route, params);
  const close = () => setAsking(false);
  return (
    <View style={styles.screen}>
      <Header
        mode="Step"
        title={title}
        steps={stepRecords(count)}
        currentStep={index}
        back={onBack ?? (() => navigation.goBack())}
        onCancel={onCancel ?? (() => setAsking(true))}
      />
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {children}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      {sheets}
      {onCancel ? null : (
        <ModalSheet testID="transfer-cancel-sheet" visible={asking} dismiss={close}>
          <PayTransactionModal
            mode="cancel"
            onConfirm={() => {
              close();
              leaveToHome(navigation);
            }}
            onCancel={close}
          />
        </ModalSheet>
      )}
    </View>
  );
};
