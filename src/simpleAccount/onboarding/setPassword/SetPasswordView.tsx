/*
 * Shows the two steps of the first password under one header, choosing between them by the step
 * that useSetPassword reports. The code step confirms or resends the SMS code; once the code is
 * confirmed the password step takes its place and registers the password.
 */
import { View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { CodeStep } from '@/simpleAccount/kit/CodeStep/CodeStep';
import { PasswordStep } from '@/simpleAccount/onboarding/newPassword/PasswordStep';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './SetPasswordView.styles';
import { useSetPassword } from './useSetPassword';

const { es } = simpleAccountStrings;

/** The new account's first password: the SMS code sent on opening, then the password. */
export const SetPasswordView = () => {
  // One model serves both steps, so the code typed in the first is still held when PasswordStep
  // replaces CodeStep.
  const model = useSetPassword();
  // The outer test id changes with the step, from set-password-step-one to set-password-step-two,
  // while the parts inside keep the prefix set-password in both.
  return (
    <View style={styles.screen} testID={`set-password-step-${model.step}`}>
      <ScreenHeader
        testID="set-password-header"
        title={es.set_password_header_title}
        withBack
        onPressBack={model.goBack}
        withBackgroundStyle={styles.band}
        customContainerTitle={styles.bandTitle}
      />
      <ScrollContainer customContainerStyle={styles.content}>
        {model.step === 'one' ? (
          <CodeStep
            testID="set-password"
            model={model}
            phone={model.phone}
            timer={model.timer}
            onResend={() => void model.reSend()}
            onConfirm={() => void model.onConfirm()}
          />
        ) : (
          <PasswordStep
            testID="set-password"
            model={model}
            password={{ title: es.set_password_in, placeholder: es.no_placeholder_altern }}
            confirm={{ title: es.set_password_confirm, placeholder: es.no_placeholder_altern }}
            onRegister={() => void model.onChangePassword()}
          />
        )}
      </ScrollContainer>
    </View>
  );
};
