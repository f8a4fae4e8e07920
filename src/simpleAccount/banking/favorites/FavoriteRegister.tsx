/*
 * Draws one form that serves three tasks: adding a favorite, editing one and taking a one-off
 * recipient. useFavoriteRegister turns the route params into the heading, button text and field
 * values, and owns the save; the component only binds them to inputs. Text flows from each input
 * to its setter and back through value, so nothing is kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { detailScreen } from '@/simpleAccount/banking/detailScreen.styles';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './FavoriteRegister.styles';
import { useFavoriteRegister } from './useFavoriteRegister';

const { es } = simpleAccountStrings;

/**
 * The route name selects the params type, so route.params matches what other screens must pass
 * when they navigate here.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'FavoriteRegister'>;

/** Adds or edits a favorite, or takes a one-off recipient's data before the payment. */
export const FavoriteRegister = ({ navigation, route }: Props) => {
  // The params go to the hook whole and may be undefined: the list's add action navigates without
  // any, while its edit action passes the favorite as item.
  const form = useFavoriteRegister(route.params);
  // The header title is the same for each mode; the heading, subheading and button text tell them
  // apart. The keyboard types only suggest a layout, and pasted text can still hold other
  // characters, so they do not replace the checks made on saving. The phone mask changes what is
  // shown, not what is sent: 70001234 reads as 7000-1234.
  return (
    <View style={detailScreen.screen} testID="favorite-register">
      <GreenBandHeader
        testID="favorite-register-header"
        title={es.favorite_list_header_title}
        onBack={() => navigation.goBack()}
      />
      <ScrollContainer customContainerStyle={detailScreen.body}>
        <Text style={detailScreen.heading}>{form.title}</Text>
        <Text style={[detailScreen.subHeading, styles.subHeading]}>{form.subTitle}</Text>
        <View style={styles.fields}>
          <FormInput
            testID="favorite-register-account"
            title={es.favorite_register_account}
            placeholder={es.favorite_register_account_placeholder}
            keyboardType="numeric"
            value={form.account}
            onChangeValue={form.setAccount}
          />
          <FormInput
            testID="favorite-register-name"
            title={es.favorite_register_names}
            placeholder={es.favorite_register_names_placeholder}
            autoCapitalize="words"
            value={form.name}
            onChangeValue={form.setName}
          />
          <FormInput
            testID="favorite-register-email"
            title={es.additional_data_mail}
            placeholder={es.additional_data_mail_placeholder}
            keyboardType="email-address"
            value={form.email}
            onChangeValue={form.setEmail}
          />
          <FormInput
            testID="favorite-register-phone"
            title={es.login_phone_phone}
            placeholder={es.login_phone_phone_placeholder}
            maskType="phone"
            keyboardType="phone-pad"
            value={form.phone}
            onChangeValue={form.setPhone}
          />
        </View>
        <ActionButton
          testID="favorite-register-save"
          mode="primary"
          withoutShadow
          title={form.button}
          loading={form.loading}
          customStyle={styles.button}
          onPress={form.onSave}
        />
      </ScrollContainer>
    </View>
  );
};
