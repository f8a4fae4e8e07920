/*
 * Draws the step where the new password is typed twice, with the rules card above the fields. Both
 * fields are controlled: each keystroke goes to the model under its field name and comes back as
 * the value, and the card shows the model's rule flags. The step doesn't compare the two entries
 * or check the rules; pressing the button just calls the parent.
 */
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { PasswordRules } from '@/simpleAccount/kit/PasswordRules/PasswordRules';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './newPassword.styles';
import type { NewPasswordModel } from './useNewPassword';

const { es } = simpleAccountStrings;

/**
 * The texts come from the parent, so flows can word the two fields differently; `title` may be
 * left out.
 */
interface FieldTexts {
  title?: string;
  placeholder: string;
}

export interface PasswordStepProps {
  model: NewPasswordModel;
  password: FieldTexts;
  confirm: FieldTexts;
  /**
   * Called on every press the button reports, with no condition applied here.
   */
  onRegister: () => void;
  /** Prefix of the step's testIDs. */
  testID: string;
}

/** The rules card, the new password twice and "Registrar contraseña". */
export const PasswordStep = ({
  model,
  password,
  confirm,
  onRegister,
  testID,
}: PasswordStepProps) => (
  <>
    <PasswordRules testID={`${testID}-rules`} flags={model.rules} />
    <FormInput
      testID={`${testID}-password`}
      containerStyle={styles.field}
      title={password.title}
      placeholder={password.placeholder}
      value={model.form.password.value}
      textInputType="password"
      showPass={model.showPass}
      onPressTouchPass={model.toggleShowPass}
      onFocus={model.onSecretFocus}
      onChangeValue={(text: string) => model.onChangeText('password', text)}
    />
    <FormInput
      testID={`${testID}-password-confirm`}
      containerStyle={styles.field}
      title={confirm.title}
      placeholder={confirm.placeholder}
      value={model.form.passwordConfirm.value}
      textInputType="password"
      showPass={model.showPassConfirm}
      onPressTouchPass={model.toggleShowPassConfirm}
      onChangeValue={(text: string) => model.onChangeText('passwordConfirm', text)}
    />
    <ActionButton
      testID={`${testID}-register`}
      customStyle={styles.button}
      mode="primary"
      withoutShadow
      title={es.recover_password_change_buttom}
      loading={model.loading}
      onPress={onRegister}
    />
  </>
);
