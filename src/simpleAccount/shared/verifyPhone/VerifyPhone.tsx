/*
 * Shows one of two steps under a common header: the form for the phone number, or the cells for
 * the code with the resend countdown. `useVerifyPhone` decides which through `step` and owns all
 * the state, so this component only maps it to inputs and buttons. In the account opening, sending
 * the number moves from the first step to the second; signed in, the screen starts on the second
 * and leaves out the progress bar.
 */
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { CodeStep } from '@/simpleAccount/kit/CodeStep/CodeStep';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { OnboardingProgress } from '@/simpleAccount/kit/OnboardingProgress/OnboardingProgress';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { sharedScreen } from '../sharedScreen.styles';
import { styles } from './VerifyPhone.styles';
import { useVerifyPhone } from './useVerifyPhone';

const { es } = simpleAccountStrings;

/**
 * The SMS-code check: signed in it guards a profile change, in the account opening it
 * registers the applicant's number first.
 */
export const VerifyPhone = () => {
  // `CodeStep` receives the whole model for its cells, so renaming a member of the model can reach
  // beyond this component. Signed in, `model.phone` stays empty because the number is not asked
  // for, and blanks are passed in its place. The promises of the three actions are dropped with
  // `void`, as each handles its own failed request.
  const model = useVerifyPhone();
  return (
    <View style={sharedScreen.screen} testID="verify-phone">
      <ScreenHeader
        testID="verify-phone-header"
        title={es.verify_phone_header_title}
        withBack
        onPressBack={model.goBack}
        withBackgroundStyle={sharedScreen.band}
        customContainerTitle={sharedScreen.bandTitle}
      />
      <ScrollContainer customContainerStyle={sharedScreen.body}>
        {model.profileUse ? null : <OnboardingProgress step={3} />}
        {model.step === 'one' ? (
          <>
            <Text style={styles.title}>{es.recover_password_title}</Text>
            <Text style={styles.info}>{es.recover_password_info}</Text>
            <FormInput
              testID="verify-phone-number"
              containerStyle={styles.field}
              placeholder={es.recover_password_placeholder_phone}
              value={model.phone}
              maskType="phone"
              keyboardType="number-pad"
              onChangeValue={(text: string) => model.setPhone(text)}
            />
            <ActionButton
              testID="verify-phone-send"
              customStyle={styles.button}
              mode="primary"
              title={es.recover_password_send_bottom}
              loading={model.loading}
              onPress={() => void model.sendCode()}
            />
          </>
        ) : (
          <CodeStep
            testID="verify-phone"
            cellTestID="verify-phone-cell"
            model={model}
            phone={model.profileUse ? '  ' : ` +503 ${model.phone}`}
            timer={model.timer}
            onResend={() => void model.reSend()}
            onConfirm={() => void model.onConfirm()}
          />
        )}
      </ScrollContainer>
    </View>
  );
};
