/*
 * Takes the six digits, has the notifier check them through useCode and, once accepted, opens the
 * new-password screen. The route's params are passed along with the code, because the final
 * request needs them all. A clock runs beside the entry and, when it ends, offers a way back to
 * the previous step.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { ScrollContainer } from '@/design/ScrollContainer';
import { Text } from '@/design/Text';
import { CodeInput } from '@/onlineBank/kit/CodeInput';
import { Header } from '@/onlineBank/kit/Header/Header';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { CODE_WAIT_SECONDS, useCode } from '@/onlineBank/access/passwordChange/useCode';
import type { RecoveryStackParamList } from '@/onlineBank/access/routes';
import { styles } from './Recovery.styles';

const texts = belStrings.es;
const RETRY = 'Reintentar';

/** Second recovery step: the six digits sent to the customer, checked before the new password. */
export const RecoveryCodeView = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RecoveryStackParamList, 'Code'>>();
  const params = useRoute<RouteProp<RecoveryStackParamList, 'Code'>>().params;
  const { modalOTP } = useCode();
  // Seconds already waited, not seconds left: at 30 the text shows 90, and at 120 the retry button
  // takes its place.
  const { time } = modalOTP.retryTime;

  const verify = async () => {
    // Stops an incomplete code before any request is made.
    if (!modalOTP.valid()) return;
    try {
      // Sends the lower-cased user name set by the previous step. sendCode also rejects when a
      // check is still running, so a second press cannot navigate twice.
      await modalOTP.sendCode(params.documentNumber);
    } catch {
      // The error toast is showing; the digits stay.
      return;
    }
    // The digits travel on because the password change submits them again. No `changePassword` is
    // set, which is how BelChangePassword knows it is in recovery.
    navigation.navigate('Change', {
      method: params.method,
      documentNumber: params.documentNumber,
      documentNumberChange: params.documentNumberChange,
      insideAppEmail: params.insideAppEmail,
      code: modalOTP.recoveryCode.join(''),
    });
  };

  return (
    <View style={styles.screen} testID="recovery-code">
      <Header mode="Recovery" title={texts.recovery_title} back={() => navigation.goBack()} />
      <ScrollContainer customContainerStyle={styles.content}>
        <Text type="bodyBase" styles={styles.subtitle}>
          {texts.enter_Code}
        </Text>
        <View style={styles.cells}>
          <CodeInput
            cells={modalOTP.recoveryCode}
            digitsRefs={modalOTP.digitsRefs}
            onChangeCell={modalOTP.setRecoveryCode}
            testID="recovery-code-cell"
          />
        </View>
        <Text type="bodySM" styles={styles.notReceived}>
          {texts.code_not_received}
        </Text>
        {time < CODE_WAIT_SECONDS ? (
          <Text type="titleBaseExtraBold" styles={styles.countdown}>
            {`${texts.retry} ${CODE_WAIT_SECONDS - time} seg`}
          </Text>
        ) : (
          <BelButton
            testID="recovery-code-retry"
            title={RETRY}
            mode="noBorder"
            withoutShadow
            onPress={() => navigation.goBack()}
          />
        )}
        <BelButton
          testID="recovery-code-verify"
          title={texts.verify}
          mode={modalOTP.valid() ? 'yellow' : 'disable'}
          loading={modalOTP.loading}
          customStyle={styles.button}
          onPress={() => void verify()}
        />
      </ScrollContainer>
    </View>
  );
};
