/*
 * Draws the one-time-code sheet from a model and callbacks, keeping no state itself. Typed digits
 * go to the model's `setRecoveryCode`, and the cells it then holds come back through
 * `recoveryCode`. `seconds` chooses between the countdown and the resend link, and `valid()`
 * chooses the look of the verify button.
 */
import { Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { CodeInput } from '@/design/CodeInput/CodeInput';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { CODE_SHEET_KEYBOARD_OFFSET, styles } from './CodeSheet.styles';
import type { CodeCellsModel } from './useCodeCells';

const texts = belStrings.es;
/**
 * Given to `ModalSheet` as `dismiss`, so a dismissal request from the sheet itself has no effect.
 */
const noop = () => {};

export interface CodeSheetProps {
  /**
   * Only what is drawn is asked for; `submit` and `toggle` stay out, since verifying and
   * cancelling arrive as separate callbacks.
   */
  model: Pick<
    CodeCellsModel,
    'visible' | 'recoveryCode' | 'digitsRefs' | 'setRecoveryCode' | 'valid' | 'loading'
  >;
  /** Seconds left before "Volver a enviar" is offered. */
  seconds: number;
  /**
   * Can be pressed only while `seconds` is 0 or less: at 12 the countdown text stands in its
   * place. The sheet does not count, so the caller must lower `seconds`, and raise it again to
   * bring the countdown back after a resend.
   */
  onResend: () => void;
  /**
   * The sheet passes no code along; the caller reads it from the model.
   */
  onVerify: () => void;
  /** Asks before closing the sheet. */
  onCancel: () => void;
  /** Prefix of the sheet's ids: `${testID}-sheet`, `-cell-0`…`-cell-5`, `-resend`, `-verify`, `-cancel`. */
  testID: string;
}

/** The six-digit one-time-code sheet; only its own "Cancelar" closes it. */
export const CodeSheet = ({
  model,
  seconds,
  onResend,
  onVerify,
  onCancel,
  testID,
}: CodeSheetProps) => (
  <ModalSheet
    visible={model.visible}
    type="bottom"
    dismiss={noop}
    keyboardVerticalOffset={CODE_SHEET_KEYBOARD_OFFSET}
    testID={`${testID}-sheet`}
  >
    <View style={styles.content}>
      <Text type="titleExtraBoldXL" styles={styles.title}>
        {texts.verify_code}
      </Text>
      <Text type="bodyBase" styles={styles.info}>
        {texts.enter_Code}
      </Text>
      <CodeInput
        cells={model.recoveryCode}
        digitsRefs={model.digitsRefs}
        onChangeCell={model.setRecoveryCode}
        testID={`${testID}-cell`}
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
          testID={`${testID}-resend`}
          role="link"
          hitSlop={TEXT_HIT_SLOP}
          onPress={onResend}
          style={styles.resendLink}
        >
          <Text type="titleBaseExtraBold" styles={styles.resend}>
            {texts.resend}
          </Text>
        </Pressable>
      )}
      <BelButton
        testID={`${testID}-verify`}
        title={texts.verify}
        mode={model.valid() ? 'yellow' : 'disable'}
        loading={model.loading}
        onPress={onVerify}
      />
      <BelButton
        testID={`${testID}-cancel`}
        title={texts.cancel}
        mode="yellow"
        customStyle={styles.cancel}
        onPress={onCancel}
      />
    </View>
  </ModalSheet>
);
