import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScrollContainer } from '@/design/ScrollContainer';
import { resize } from '@/design/resize';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { LoginLogo } from '@/simpleAccount/onboarding/LoginLogo';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './LoginPhoneView.styles';
import { useLoginPhone } from './useLoginPhone';

const { es } = simpleAccountStrings;

/** The first sign-in of a new account: the telephone number, then the first password. */
export const LoginPhoneView = () => {
  const model = useLoginPhone();
  return (
    <SafeAreaView style={styles.screen} testID="login-phone">
      <ScrollContainer customContainerStyle={styles.content}>
        <View style={styles.logo}>
          <LoginLogo size={resize(96)} />
        </View>
        <Text style={styles.title}>{es.login_title_welcome}</Text>
        <Text style={[styles.title, styles.titleAccent]}>{es.login_title}</Text>
        <Text style={styles.info}>{es.login_phone_info}</Text>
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
