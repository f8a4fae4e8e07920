/*
 * Draws the bottom sheet in which the customer types the enrolment code. It keeps no state of its
 * own: visibility, cells, seconds left and the loading flag come from the modalRecovery model,
 * while verifying and cancelling are handed to the caller. The seconds left choose between a retry
 * line and a resend link, so the link appears once the count has reached 0.
 */
import { Pressable, View } from 'react-native';

import { BelButton } from '../../../design/BelButton';
import { Text } from '../../../design/Text';
import { CodeInput } from '../../kit/CodeInput';
import { ModalSheet } from '../../kit/ModalSheet/ModalSheet';
import { belStrings } from '../../strings/belStrings';
import { CODE_SHEET_KEYBOARD_OFFSET, styles } from './NewDevice.styles';
import type { DeviceCodeSheet as DeviceCodeModel } from './useDeviceCode';

const texts = belStrings.es;
/**
 * Passed as the sheet's dismiss callback: a dismissal reported by ModalSheet changes nothing in
 * the model, so `visible` stays as it was.
 */
const noop = () => {};

export interface DeviceCodeSheetProps {
  modalRecovery: DeviceCodeModel;
  /**
   * Receives no code, so the caller has to read the digits from the same model that is passed in
   * here.
   */
  onVerify: () => void;
  /** Asks before giving up the enrolment. */
  onCancel: () => void;
}

/** The enrolment code step; only its own "Cancelar" closes it. */
export const DeviceCodeSheet = ({ modalRecovery, onVerify, onCancel }: DeviceCodeSheetProps) => {
  const resend = () => {
    // The cells are emptied before the request, so digits of the earlier code are gone even if the
    // resend is refused.
    modalRecovery.clear();
    // The countdown restarts after the server has accepted the request; until then `sec` stays at
    // 0 and the link remains on screen.
    void modalRecovery.submit();
  };

  return (
    <ModalSheet
      visible={modalRecovery.visible}
      type="bottom"
      dismiss={noop}
      keyboardVerticalOffset={CODE_SHEET_KEYBOARD_OFFSET}
      testID="device-code-sheet"
    >
      <View style={styles.sheet}>
        <Text type="titleExtraBoldXL" styles={styles.sheetTitle}>
          {texts.verify_code}
        </Text>
        <Text type="bodyBase" styles={styles.sheetInfo}>
          {texts.enter_Code}
        </Text>
        <CodeInput
          cells={modalRecovery.recoveryCode}
          digitsRefs={modalRecovery.digitsRefs}
          onChangeCell={modalRecovery.setRecoveryCode}
          testID="device-code-cell"
        />
        <Text type="bodySM" styles={styles.notReceived}>
          {texts.code_not_received}
        </Text>
        {modalRecovery.sec > 0 ? (
          <Text type="titleBaseExtraBold" styles={styles.retry}>
            {`${texts.retry} ${modalRecovery.sec} seg.`}
          </Text>
        ) : (
          <Pressable testID="device-code-resend" accessibilityRole="link" onPress={resend} style={styles.resendLink}>
            <Text type="titleBaseExtraBold" styles={styles.resend}>
              {texts.resend}
            </Text>
          </Pressable>
        )}
        <BelButton
          testID="device-code-verify"
          title={texts.verify}
          mode={modalRecovery.valid() ? 'yellow' : 'disable'}
          loading={modalRecovery.loading}
          onPress={onVerify}
        />
        <BelButton
          testID="device-code-cancel"
          title={texts.cancel}
          mode="yellow"
          customStyle={styles.sheetCancel}
          onPress={onCancel}
        />
      </View>
    </ModalSheet>
  );
};
