/*
 * Collects the user name and the password typed twice, for a form that the parent owns. A new
 * password goes both to the form and to the rule checker, whose results feed the error under the
 * field and the list of rules. The form's second-step validation decides whether the next button
 * is active; going back is possible at any time.
 */
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { PasswordRuleList } from '@/onlineBank/access/passwordChange/PasswordRuleList';
import { styles } from './Steps.styles';
import type { RegisterFormModel } from './useForm';

const texts = belStrings.es;
const fields = texts.step_fields;

interface StepTwoProps {
  model: RegisterFormModel;
  onBack: () => void;
  onNext: () => void;
}

/** "Crea tu usuario NORVANTICA": the user name and a password that passes the five rules. */
export const StepTwo = ({ model, onBack, onNext }: StepTwoProps) => {
  const { form, passwordRules, error } = model;
  const { values, change } = form;
  // Evaluated on each render, it sets the button's look and also guards its press handler, so
  // onNext runs only from a valid step.
  const valid = form.validateSecondStep();

  // The checker gets the new text directly, because values.password still holds the previous one
  // until the next render. Skipping either call would let the rule marks and the stored password
  // drift apart.
  const changePassword = (password: string) => {
    change({ password });
    passwordRules.check(password);
  };

  return (
    <View>
      <View style={styles.field}>
        <InputText
          testID="register-user-name"
          label={fields.user_name.placeholder}
          value={values.userName}
          onChangeValue={(userName) => change({ userName })}
        />
      </View>
      <View style={styles.field}>
        <InputText
          testID="register-password"
          mode="Password"
          label={fields.password.placeholder}
          value={values.password}
          onChangeValue={changePassword}
          errorMessage={error}
        />
      </View>
      <View style={styles.field}>
        <InputText
          testID="register-repeat-password"
          mode="Password"
          label={fields.repeat_password.placeholder}
          value={values.repeatPassword}
          onChangeValue={(repeatPassword) => change({ repeatPassword })}
        />
      </View>
      <PasswordRuleList rules={passwordRules.rules} password={values.password} />
      <View style={styles.buttonRow}>
        <BelButton
          testID="register-back-2"
          title={texts.back}
          mode="outline"
          customStyle={[styles.half, styles.backButton]}
          onPress={onBack}
        />
        <BelButton
          testID="register-next-2"
          title={texts.next}
          mode={valid ? 'yellow' : 'disable'}
          loading={form.loading}
          customStyle={styles.half}
          onPress={() => valid && onNext()}
        />
      </View>
    </View>
  );
};
