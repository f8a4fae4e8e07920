/*
 * Lays out the new-password form and ties it to useChangePassword, which owns the texts, the
 * masking flags and the submission. The rules card follows what is typed in the first field, and
 * each of the two fields has its own show and hide toggle. Pressing the button hands over to the
 * model, whose loading flag comes back to the button while the request runs.
 */
import { View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { PasswordRules } from '@/simpleAccount/kit/PasswordRules/PasswordRules';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './ChangePassword.styles';
import { useChangePassword } from './useChangePassword';

const { es } = simpleAccountStrings;

/** The new password of a signed-in customer, sent with the code confirmed by SMS. */
export const ChangePassword = () => {
  // The button is not disabled while rules are missed, because the server decides on the password.
  // Both inputs are controlled by the model, which trims what it is given, so a blank typed at the
  // end does not stay in the field. The promise of onChangePassword can be discarded with void
  // since that method catches its own failures and shows them.
  const model = useChangePassword();
  return (
    <View style={styles.screen} testID="change-password">
      <GreenBandHeader
        testID="change-password-header"
        title={es.set_password_header_title}
        onBack={model.goBack}
      />
      <ScrollContainer customContainerStyle={styles.body}>
        <PasswordRules flags={model.rules} />
        <FormInput
          testID="change-password-new"
          containerStyle={styles.field}
          title={es.set_password_in}
          placeholder={es.no_placeholder_altern}
          value={model.password}
          textInputType="password"
          showPass={model.showPass}
          onPressTouchPass={model.toggleShowPass}
          onFocus={model.onSecretFocus}
          onChangeValue={(text: string) => model.setPassword(text)}
        />
        <FormInput
          testID="change-password-confirm"
          containerStyle={styles.field}
          title={es.set_password_confirm}
          placeholder={es.no_placeholder_altern}
          value={model.passwordConfirm}
          textInputType="password"
          showPass={model.showPassConfirm}
          onPressTouchPass={model.toggleShowPassConfirm}
          onFocus={model.onSecretFocus}
          onChangeValue={(text: string) => model.setPasswordConfirm(text)}
        />
        <ActionButton
          testID="change-password-submit"
          customStyle={styles.button}
          mode="primary"
          withoutShadow
          title={es.recover_password_change_buttom}
          loading={model.loading}
          onPress={() => void model.onChangePassword()}
        />
      </ScrollContainer>
    </View>
  );
};
