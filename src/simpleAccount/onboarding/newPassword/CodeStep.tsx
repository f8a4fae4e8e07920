/*
 * Draws the SMS code step of the new password flow from a model and callbacks owned by its parent.
 * Digits and focus events go to the model, while resending and confirming go to the parent through
 * separate callbacks, so the step can serve flows that send the code in different ways. It keeps
 * no state and doesn't check the code itself.
 */
import { Text } from 'react-native';

import { CodeInput } from '@/design/CodeInput/CodeInput';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ResendCountdown } from '@/simpleAccount/kit/CodeCountdown/ResendCountdown';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './newPassword.styles';
import type { NewPasswordModel } from './useNewPassword';

const { es } = simpleAccountStrings;

export interface CodeStepProps {
  model: NewPasswordModel;
  /** Shown in bold after "Hemos enviado un código…": the number it went to. */
  phone?: string;
  /**
   * Passed unchanged to the countdown, so the parent has to keep it up to date.
   */
  timer: number;
  onResend: () => void;
  onConfirm: () => void;
  /** Prefix of the step's testIDs. */
  testID: string;
}

/** The four cells of the SMS code, the resend countdown and "Confirmar". */
export const CodeStep = ({ model, phone, timer, onResend, onConfirm, testID }: CodeStepProps) => (
  <>
    <Text style={styles.info}>
      {es.recover_password_info_code}
      {phone ? <Text style={styles.phone}>{phone}</Text> : null}
    </Text>
    <CodeInput
      testID={`${testID}-code-cell`}
      cells={model.cells}
      digitsRefs={model.cellRefs}
      onChangeCell={model.setCell}
      onFocusCell={model.onSecretFocus}
      oneTimeCode
    />
    <Text style={styles.noCode}>{es.recover_password_code_no_send}</Text>
    <ResendCountdown testID={`${testID}-resend`} timer={timer} onResend={onResend} />
    <ActionButton
      testID={`${testID}-confirm`}
      customStyle={styles.button}
      mode="primary"
      withoutShadow
      title={es.confirm}
      loading={model.loading}
      onPress={onConfirm}
    />
  </>
);
