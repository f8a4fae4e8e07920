/*
 * Draws the phone form of the first sign-in and leaves its state to useLoginPhone. Typed text goes
 * out through onChangeText and comes back as model.form.phone.value, so the field shows what the
 * hook holds. The button starts onNext and shows the hook's loading flag until that attempt ends.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { WelcomeHeading } from '@/simpleAccount/onboarding/welcome/WelcomeHeading';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './LoginPhoneView.styles';
import { useLoginPhone } from './useLoginPhone';

const { es } = simpleAccountStrings;

/** The first sign-in of a new account: the telephone number, then the first password. */
export const LoginPhoneView = () => {
  const model = useLoginPhone();
  // onNext catches its own failures and shows them, so the button can drop the promise with void.
  return (
    <SafeAreaView style={styles.screen} testID="login-phone">
      <ScrollContainer customContainerStyle={styles.content}>
        <WelcomeHeading info={es.login_phone_info} />
        <FormInput
          testID="login-phone-number"
          containerStyle={styles.field}
          title={es.login_phone_phone}
          placeholder={es.login_phone_phone_placeholder}
          value={model.form.phone.value}
          maskType="phone"
          keyboardType="phone-pad"
          onChangeValue={model.onChangeText}
        />
        <ActionButton
          testID="login-phone-continue"
          customStyle={styles.button}
          mode="primary"
          title={es.continue}
          loading={model.loading}
          onPress={() => void model.onNext()}
        />
      </ScrollContainer>
    </SafeAreaView>
  );
};
