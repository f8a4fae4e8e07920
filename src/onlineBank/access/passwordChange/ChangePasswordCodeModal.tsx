/*
 * Shows the code sheet's content: six cells and a waiting clock at first, a success message after
 * the change. One button serves both views, submitting the digits through onChange and later
 * calling onPress to finish. The digits come from useChangePasswordCode, while useCode supplies
 * the clock here. Success is kept in local state, so it lasts until the caller remounts the
 * component.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { Security } from '@/onlineBank/assets/icons/change_password/Security';
import { Accept } from '@/design/toast/artwork/Accept';
import { CodeInput } from '@/onlineBank/kit/CodeInput';
import { useSingleFlight } from '@/onlineBank/kit/useSingleFlight';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { styles } from './ChangePasswordCodeModal.styles';
import { CODE_WAIT_SECONDS, useChangePasswordCode, useCode } from './useCode';

const texts = belStrings.es;
const BACK = 'Regresar';
/**
 * Without an onChange this default resolves at once, so a press with six digits goes straight to
 * the success view.
 */
const done = () => Promise.resolve();
const noop = () => {};

export interface ChangePasswordCodeModalProps {
  /** Changes the password with the six digits; a rejection keeps the sheet in code entry. */
  onChange?: (code: string) => Promise<unknown>;
  /** "Finalizar", after the change. */
  onPress?: () => void;
  /** "Regresar", offered once the wait is over. */
  onPressBack?: () => void;
}

/** The content of the in-app password change's code sheet; created afresh at every opening. */
export const ChangePasswordCodeModal = ({
  onChange = done,
  onPress = noop,
  onPressBack = noop,
}: ChangePasswordCodeModalProps) => {
  const { modalOCR } = useChangePasswordCode();
  // `time` counts up from 0 to CODE_WAIT_SECONDS: at 45 the sheet shows 75 seconds left, and at
  // 120 the text gives way to the back button.
  const {
    modalOTP: { retryTime },
  } = useCode();
  const [success, setSuccess] = useState(false);
  const [loading, setLoading] = useState(false);
  const flight = useSingleFlight();

  const complete = modalOCR.valid();

  // Success is tested before the digits, because the same button finishes once the change is made
  // and must not send the code again.
  const press = () => {
    if (success) {
      onPress();
      return;
    }
    // An incomplete code is dropped here, so onChange gets a full one whatever the button does in
    // its 'disable' mode.
    if (!complete) return;
    void flight(async () => {
      setLoading(true);
      try {
        // The cells are joined in order, so '1', '2', '3', '4', '5', '6' is passed on as '123456'.
        // A rejection skips setSuccess and leaves the cells untouched.
        await onChange(modalOCR.recoveryCode.join(''));
        setSuccess(true);
      } catch {
        // The screen has shown why; the digits stay for another try.
      } finally {
        // Runs after success and failure alike; otherwise a refused code would leave the button
        // loading and block another try.
        setLoading(false);
      }
    });
  };

  return (
    <View style={styles.content} testID="change-password-code">
      <View style={styles.titleRow}>
        <Security width={resize(24)} height={resize(24)} />
        <Text type="titleModal" styles={styles.title}>
          {texts.change_password_button}
        </Text>
      </View>
      {success ? (
        <View style={styles.success}>
          <Accept width={resize(48)} height={resize(48)} />
          <Text type="bodyBase" styles={styles.centred}>
            {texts.change_password_modal_success}
          </Text>
        </View>
      ) : (
        <>
          <Text type="bodyBase" styles={[styles.centred, styles.info]}>
            {texts.change_password_modal_info}
          </Text>
          <CodeInput
            cells={modalOCR.recoveryCode}
            digitsRefs={modalOCR.digitsRefs}
            onChangeCell={modalOCR.setRecoveryCode}
            testID="change-password-code-cell"
          />
          <Text type="bodySM" styles={[styles.centred, styles.notReceived]}>
            {texts.code_not_received}
          </Text>
          {retryTime.time < CODE_WAIT_SECONDS ? (
            <Text type="titleBaseExtraBold" styles={styles.centred}>
              {`${texts.retry} ${CODE_WAIT_SECONDS - retryTime.time} seg`}
            </Text>
          ) : (
            <BelButton
              testID="change-password-code-back"
              title={BACK}
              mode="noBorder"
              withoutShadow
              onPress={onPressBack}
            />
          )}
        </>
      )}
      <BelButton
        testID="change-password-code-submit"
        title={success ? texts.finish : texts.change}
        mode={success || complete ? 'yellow' : 'disable'}
        withoutShadow
        loading={loading}
        customStyle={styles.button}
        onPress={press}
      />
    </View>
  );
};
