import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500, D_GREEN_700 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { Success } from '@/onlineBank/assets/icons/pay_transaction/Success';
import { PayTransactionModal } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { belStrings } from '@/onlineBank/strings/belStrings';

const s = belStrings.es;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: resize(16), paddingBottom: resize(24, 'h') },
  icon: { marginTop: resize(24, 'h'), marginBottom: resize(16, 'h'), minHeight: resize(45) },
  gap: { height: resize(24, 'h') },
  title: { color: D_GREEN_700, textAlign: 'center', marginBottom: resize(12, 'h') },
  body: { textAlign: 'center', marginBottom: resize(28, 'h') },
  second: { marginTop: resize(12, 'h') },
});

/** What the confirmation panel of a card or loan payment shows. */
export type PaymentPanelView =
  | { view: 'confirm' }
  | { view: 'success'; title: string; text: string }
  | { view: 'pending' | 'error'; message: string }
  /** The answer could not be read: the money may or may not have moved. */
  | { view: 'unknown' };

export interface PaymentPanelProps {
  state: PaymentPanelView;
  icon: ReactNode;
  title: string;
  question: ReactNode;
  paying: boolean;
  /** The own payment hides "Cancelar" while it pays; the third-party payment keeps it. */
  cancelWhilePaying: boolean;
  /** The third-party payment's success view shows the success image; the own one none. */
  successImage?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** "Finalizar" of the success view: on to the voucher. */
  onFinish: () => void;
  /** The button of the pending, error and unknown panels: back to Home. */
  onClose: () => void;
}

/** The confirmation of a card or loan payment, its success view and its closing panels. */
export const PaymentPanel = ({
  state,
  icon,
  title,
  question,
  paying,
  cancelWhilePaying,
  successImage = false,
  onConfirm,
  onCancel,
  onFinish,
  onClose,
}: PaymentPanelProps) => {
  if (state.view === 'unknown') {
    return <PayTransactionModal mode="unknown" onConfirm={onClose} />;
  }
  if (state.view === 'pending' || state.view === 'error') {
    return <PayTransactionModal mode={state.view} message={state.message} onConfirm={onClose} />;
  }
  if (state.view === 'success') {
    return (
      <View testID="payment-panel" style={styles.panel}>
        {successImage ? (
          <View style={styles.icon}>
            <Success width={resize(45)} height={resize(45)} />
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <Text type="titleModal" styles={styles.title}>
          {state.title}
        </Text>
        <Text styles={styles.body}>{state.text}</Text>
        <BelButton
          testID="payment-panel-finish"
          mode="yellow"
          title={s.finish}
          onPress={onFinish}
        />
      </View>
    );
  }
  return (
    <View testID="payment-panel" style={styles.panel}>
      <View style={styles.icon}>
        {paying ? (
          <ActivityIndicator testID="payment-panel-spinner" size="large" color={D_GREEN_500} />
        ) : (
          icon
        )}
      </View>
      <Text type="titleModal" styles={styles.title}>
        {title}
      </Text>
      <Text styles={styles.body}>{question}</Text>
      <BelButton
        testID="payment-panel-confirm"
        mode="yellow"
        title={s.confirm}
        loading={paying}
        onPress={() => {
          if (!paying) onConfirm();
        }}
      />
      {paying && !cancelWhilePaying ? null : (
        <BelButton
          testID="payment-panel-cancel"
          mode="noBorder"
          withoutShadow
          customStyle={styles.second}
          title={s.cancel}
          onPress={onCancel}
        />
      )}
    </View>
  );
};
