/*
 * Shows the password recovery as one screen whose body changes with the step held by
 * useRecoverPassword. The screen calls the hook once and hands the same model to whichever step is
 * shown; the steps keep no state of their own and report every press and keystroke back to the
 * model. When the model changes its step, the next render picks another body under the same
 * header.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { DocumentKindRadios } from '@/simpleAccount/kit/DocumentKindRadios/DocumentKindRadios';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { CodeStep } from '@/simpleAccount/kit/CodeStep/CodeStep';
import { PasswordStep } from '@/simpleAccount/onboarding/newPassword/PasswordStep';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './RecoverPasswordView.styles';
import { type RecoverPasswordModel, useRecoverPassword } from './useRecoverPassword';

const { es } = simpleAccountStrings;

type StepProps = { model: RecoverPasswordModel };

/**
 * Asks for the document number and its kind. The kind shapes the input: a passport is free text of
 * up to 9 characters, anything else gets the DUI mask and the numeric keyboard. The kind itself is
 * not sent; the request carries the number alone.
 */
const DocumentStep = ({ model }: StepProps) => {
  const { dataPassword, document } = model.documentForm;
  const passport = document.value === 'PASS';
  return (
    <>
      <Text style={styles.title}>{es.recover_password_title_password}</Text>
      <FormInput
        testID="recover-document-number"
        containerStyle={styles.field}
        placeholder={es.recover_password_placeholder_phone_login}
        value={dataPassword.value}
        onChangeValue={model.onChangeNumber}
        {...(passport ? { maxLenght: 9 } : { maskType: 'dui', keyboardType: 'numeric' })}
      />
      <DocumentKindRadios
        testID="recover-document"
        value={document.value}
        onChange={model.setDocument}
      />
      <ActionButton
        testID="recover-send"
        customStyle={styles.button}
        mode="primary"
        title={es.recover_password_send_bottom}
        loading={model.loading}
        onPress={() => void model.sendCode()}
      />
    </>
  );
};

/**
 * The timer is passed beside the model because the code step takes it as its own prop. The
 * promises are dropped with void: the model's actions handle a failed request themselves, by toast
 * or, for a resend, in silence.
 */
const CodeEntry = ({ model }: StepProps) => (
  <CodeStep
    testID="recover"
    model={model}
    timer={model.timer}
    onResend={() => void model.reSend()}
    onConfirm={() => void model.onConfirm()}
  />
);

const NewPassword = ({ model }: StepProps) => (
  <>
    <Text style={styles.title}>{es.recover_password_title_new}</Text>
    <PasswordStep
      testID="recover"
      model={model}
      password={{ placeholder: es.recover_password_placeholder_new_pass }}
      confirm={{ placeholder: es.recover_password_placeholder_confirm_pass }}
      onRegister={() => void model.onChangePassword()}
    />
  </>
);

/**
 * Keyed by the model's step names. The components are defined at module level so that their
 * identity is the same on every render; created inside the view, they would remount at each
 * keystroke and the input would lose its focus.
 */
const STEPS = { one: DocumentStep, two: CodeEntry, three: NewPassword };

/** A new password without a session, in three steps: document, SMS code, password. */
export const RecoverPasswordView = () => {
  // Must be called here and not inside a step: the number typed in step one is sent again with the
  // code in step two and with the password in step three, so it has to outlive the step that asked
  // for it.
  const model = useRecoverPassword();
  const Step = STEPS[model.step];
  return (
    <SafeAreaView style={styles.screen} testID={`recover-step-${model.step}`}>
      <View style={styles.header}>
        <ScreenHeader
          testID="recover-header"
          title={es.recover_password_header}
          withBack
          onPressBack={model.leave}
        />
      </View>
      <ScrollContainer customContainerStyle={styles.content}>
        <Step model={model} />
      </ScrollContainer>
    </SafeAreaView>
  );
};
