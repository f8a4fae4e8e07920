/*
 * Renders the form that lets a customer correct the e-mail and the mobile phone. It holds no
 * state: `useUpdateData` supplies the values, the setters and the actions, and each keystroke goes
 * to the hook and comes back as the input's `value`. Pressing save hands control to `onNext`,
 * which checks, sends, reports and leaves the screen. The test IDs are what the tests find the
 * fields by.
 */
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { sharedScreen } from '../sharedScreen.styles';
import { useUpdateData } from './useUpdateData';

const { es } = simpleAccountStrings;

/** The contact e-mail and mobile phone, sent with the SMS code just confirmed. */
export const UpdateData = () => {
  // The phone stays in the model as the masked text, 7012-3456 with its hyphen, and is sent in
  // that form.
  const model = useUpdateData();
  // The save button discards the promise with `void`; that leaves no unhandled rejection from a
  // refused request, since `onNext` catches failures itself and shows them as a toast.
  return (
    <View style={sharedScreen.screen} testID="update-data">
      <ScreenHeader
        testID="update-data-header"
        title={es.update_data_header_title}
        withBack
        onPressBack={model.goBack}
        withBackgroundStyle={sharedScreen.band}
        customContainerTitle={sharedScreen.bandTitle}
      />
      <ScrollContainer customContainerStyle={sharedScreen.body}>
        <Text style={sharedScreen.info}>{es.update_data_info}</Text>
        <FormInput
          testID="update-data-email"
          containerStyle={sharedScreen.field}
          title={es.additional_data_mail}
          placeholder={es.additional_data_mail_placeholder}
          value={model.email}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeValue={(text: string) => model.setEmail(text)}
        />
        <FormInput
          testID="update-data-phone"
          containerStyle={sharedScreen.field}
          title={es.login_phone_phone}
          placeholder={es.login_phone_phone_placeholder}
          value={model.phone}
          maskType="phone"
          keyboardType="phone-pad"
          onChangeValue={(text: string) => model.setPhone(text)}
        />
        <ActionButton
          testID="update-data-save"
          customStyle={sharedScreen.button}
          mode="primary"
          withoutShadow
          title={es.save}
          loading={model.loading}
          onPress={() => void model.onNext()}
        />
      </ScrollContainer>
    </View>
  );
};
