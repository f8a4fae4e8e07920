/*
 * Renders the code-entry step as a bottom sheet and keeps no state of its own. The cells, their
 * refs, validity, loading and submission come from modalOCR, while the countdown and the resend
 * and cancel actions come from the parent as props. The area under the cells holds either the
 * countdown or the resend link, never both, depending on seconds.
 */
import { Pressable, View } from 'react-native';

import { BelButton } from '../../../design/BelButton';
import { Text } from '../../../design/Text';
import { CodeInput } from '../../kit/CodeInput';
import { ModalSheet } from '../../kit/ModalSheet/ModalSheet';
import { belStrings } from '../../strings/belStrings';
import { CODE_SHEET_KEYBOARD_OFFSET, styles } from './LoginCodeSheet.styles';
import type { LoginModel } from './useLogin';

const texts = belStrings.es;
/**
 * Given to the sheet as its dismiss handler, so a dismissal from the sheet itself changes nothing;
 * visibility follows modalOCR.visible alone.
 */
const noop = () => {};

export interface LoginCodeSheetProps {
  /**
   * Typed from LoginModel, so a change to the hook's model surfaces here as a type error.
   */
  modalOCR: LoginModel['modalOCR'];
  /**
   * Above 0 the countdown is shown, so 1 still reads as a wait; at 0 the link takes its place.
   */
  seconds: number;
  /**
   * Can be pressed only once seconds has run out, because the link is not rendered before that.
   */
  onResend: () => void;
  /** Asks before closing the sheet. */
  onCancel: () => void;
}

/** The one-time-code step of the login; only its own "Cancelar" closes it. */
export const LoginCodeSheet = ({ modalOCR, seconds, onResend, onCancel }: LoginCodeSheetProps) => (
  <ModalSheet
    visible={modalOCR.visible}
    type="bottom"
    dismiss={noop}
    keyboardVerticalOffset={CODE_SHEET_KEYBOARD_OFFSET}
    testID="login-code-sheet"
  >
    <View style={styles.content}>
      <Text type="titleExtraBoldXL" styles={styles.title}>
        {texts.verify_code}
      </Text>
      <Text type="bodyBase" styles={styles.info}>
        {texts.enter_Code}
      </Text>
      <CodeInput
        cells={modalOCR.recoveryCode}
        digitsRefs={modalOCR.digitsRefs}
        onChangeCell={modalOCR.setRecoveryCode}
        testID="login-code-cell"
      />
      <Text type="bodySM" styles={styles.notReceived}>
        {texts.code_not_received}
      </Text>
      {seconds > 0 ? (
        <Text type="titleBaseExtraBold" styles={styles.retry}>
          {`${texts.retry} ${seconds} seg.`}
        </Text>
      ) : (
        <Pressable
          testID="login-code-resend"
          accessibilityRole="link"
          onPress={onResend}
          style={styles.resendLink}
        >
          <Text type="titleBaseExtraBold" styles={styles.resend}>
            {texts.resend}
          </Text>
        </Pressable>
      )}
      <BelButton
        testID="login-code-verify"
        title={texts.verify}
        mode={modalOCR.valid() ? 'yellow' : 'disable'}
        loading={modalOCR.loading}
        onPress={() => void modalOCR.submit()}
      />
      <BelButton
        testID="login-code-cancel"
        title={texts.cancel}
        mode="yellow"
        customStyle={styles.cancel}
        onPress={onCancel}
      />
    </View>
  </ModalSheet>
);
