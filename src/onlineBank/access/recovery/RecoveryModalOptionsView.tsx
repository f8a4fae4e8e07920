/*
 * Collects the e-mail and, for a password, the user name, then starts the recovery the route asked
 * for. The form values and both requests live in useRecovery; this screen decides which request to
 * make and where to go by its status. A recovered user name ends here with a step back, while a
 * password goes on to the code step.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { ScrollContainer } from '@/design/ScrollContainer';
import { Text } from '@/design/Text';
import { Header } from '@/onlineBank/kit/Header/Header';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { belStrings } from '@/onlineBank/strings/belStrings';
import type { RecoveryStackParamList } from '@/onlineBank/access/routes';
import { styles } from './Recovery.styles';
import { useRecovery } from './useRecovery';

const texts = belStrings.es;
/**
 * A bare length check, not a format check: 'ab' keeps the button disabled, 'a@b' enables it.
 */
const MIN_EMAIL_LENGTH = 3;
const PASSWORD_METHOD = {
  label: texts.input_password_placeholder,
  selected: true,
  value: 'password',
};

/** First recovery step: the e-mail (and, for a password, the user name), then "Enviar". */
export const RecoveryModalOptionsView = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RecoveryStackParamList, 'Options'>>();
  // Without a choice (a stack restored without params) it is a password recovery.
  const method =
    useRoute<RouteProp<RecoveryStackParamList, 'Options'>>().params?.method ?? PASSWORD_METHOD;
  const recovery = useRecovery();
  const [enabled, setEnabled] = useState(false);
  // Decides the wording and the user field by the label, whereas send() branches on `value`; a new
  // method has to fit both tests.
  const forPassword = method.label !== texts.user;

  // `documentNumber` holds the e-mail on this screen. Only this field drives `enabled`; the user
  // name has no part in it.
  const changeEmail = (text: string) => {
    recovery.documentNumber.change(text);
    setEnabled(text.length >= MIN_EMAIL_LENGTH);
  };

  const send = async () => {
    if (!enabled) return;
    if (method.value === 'user') {
      // Any status but 200 leaves the customer on the form with the typed text in place.
      if ((await recovery.retrieveUSer()) === 200) navigation.goBack();
      return;
    }
    const status = await recovery.getMethods();
    // The code step opens only after a 200, so a refused request never leads to a screen waiting
    // for digits.
    if (status !== 200) return;
    // Lower-cased once and used for two params, so the code check and the final change name the
    // same user: 'USER01' becomes 'user01' in both.
    const user = recovery.userNumber.value.toLowerCase();
    navigation.navigate('Code', {
      method,
      documentNumber: user,
      documentNumberChange: recovery.documentNumber.value.toLowerCase(),
      insideAppEmail: user,
    });
  };

  return (
    <View style={styles.screen} testID="recovery-options">
      <Header
        mode="Recovery"
        title={`Recupera tu ${method.label}`}
        back={() => navigation.goBack()}
      />
      <ScrollContainer customContainerStyle={styles.content}>
        <Text type="bodyBase" styles={styles.subtitle}>
          {`${forPassword ? texts.recovery_document_title : texts.recovery_document_title2}${method.label}`}
        </Text>
        <InputText
          testID="recovery-email"
          mode="Input"
          label={texts.recovery_mail_title}
          value={recovery.documentNumber.value}
          onChangeValue={changeEmail}
        />
        {forPassword ? (
          <View style={styles.gap}>
            <InputText
              testID="recovery-user"
              mode="Input"
              label={texts.user}
              value={recovery.userNumber.value}
              onChangeValue={recovery.userNumber.change}
            />
          </View>
        ) : null}
        <BelButton
          testID="recovery-send"
          title={texts.send}
          mode={enabled ? 'yellow' : 'disable'}
          loading={recovery.loading}
          customStyle={styles.button}
          onPress={() => void send()}
        />
      </ScrollContainer>
    </View>
  );
};
