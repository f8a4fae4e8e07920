import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/onlineBank/kit/Header/Header';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { PayTransactionModal } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { serviceStepStyles as styles } from './serviceStepStyles';

/** The three steps of a service payment. */
const STEPS = [{}, {}, {}];

export interface ServiceStepFrameProps {
  /** Counted from 0. */
  step: number;
  title: string;
  onBack: () => void;
  /** The header's "Cancelar". */
  onCancel: () => void;
  /** The collector choice and the capture ask in their own cancel sheet. */
  cancelSheet?: { visible: boolean; confirm: () => void; close: () => void };
  children: ReactNode;
  /** Sheets drawn over the whole step, header included. */
  sheets?: ReactNode;
}

/** The frame of each step of a service payment: the step header, the body and its sheets. */
export const ServiceStepFrame = ({
  step,
  title,
  onBack,
  onCancel,
  cancelSheet,
  children,
  sheets = null,
}: ServiceStepFrameProps) => (
  <View style={styles.screen}>
    <Header
      mode="Step"
      title={title}
      steps={STEPS}
      currentStep={step}
      back={onBack}
      onCancel={onCancel}
    />
    <View style={styles.body}>{children}</View>
    {sheets}
    {cancelSheet ? (
      <ModalSheet
        testID="service-cancel-sheet"
        visible={cancelSheet.visible}
        dismiss={cancelSheet.close}
      >
        <PayTransactionModal
          mode="cancel"
          onConfirm={cancelSheet.confirm}
          onCancel={cancelSheet.close}
        />
      </ModalSheet>
    ) : null}
  </View>
);
