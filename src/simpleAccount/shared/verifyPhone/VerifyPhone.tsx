import { Text, View } from 'react-native';

import { CodeInput } from '@/design/CodeInput/CodeInput';
import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ResendCountdown } from '@/simpleAccount/kit/CodeCountdown/ResendCountdown';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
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
          <>
            <Text style={styles.info} testID="verify-phone-sent">
              {es.recover_password_info_code}
              <Text style={styles.bold}>{model.profileUse ? '  ' : ` +503 ${model.phone}`}</Text>
            </Text>
            <CodeInput
              testID="verify-phone-cell"
              cells={model.cells}
              digitsRefs={model.cellRefs}
              onChangeCell={model.setCell}
              onFocusCell={model.onSecretFocus}
              oneTimeCode
            />
            <Text style={styles.noCode}>{es.recover_password_code_no_send}</Text>
            <ResendCountdown
              testID="verify-phone-resend"
              timer={model.timer}
              onResend={() => void model.reSend()}
            />
            <ActionButton
              testID="verify-phone-confirm"
              customStyle={styles.button}
              mode="primary"
              title={es.confirm}
              loading={model.loading}
              onPress={() => void model.onConfirm()}
            />
          </>
        )}
      </ScrollContainer>
    </View>
  );
};
