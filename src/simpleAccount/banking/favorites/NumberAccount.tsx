/*
 * Draws the single-field screen for a destination number. useNumberAccount holds the text, the
 * loading flag and the action behind the button; the component binds them and handles only the
 * back arrow itself. A number that passes the check leads on to FavoriteRegister, with the
 * holder's data and the number as either account or phone.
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
import { styles } from './NumberAccount.styles';
import { useNumberAccount } from './useNumberAccount';

const { es } = simpleAccountStrings;

type Props = NativeStackScreenProps<HomeStackParamList, 'NumberAccount'>;

/** A transfer to someone who is not a favorite: the destination number, checked first. */
export const NumberAccount = ({ navigation }: Props) => {
  // Takes no params, because this screen starts blank whoever opens it.
  const model = useNumberAccount();
  // One input serves both phones and accounts, which is why its title and placeholder share a
  // text. The numeric keyboard does not keep letters out: "12345678a" can still arrive and is
  // refused when the button is pressed.
  return (
    <View style={detailScreen.screen} testID="number-account">
      <GreenBandHeader
        testID="number-account-header"
        title={es.favorite_list_header_title}
        onBack={() => navigation.goBack()}
      />
      <ScrollContainer customContainerStyle={detailScreen.body}>
        <Text style={detailScreen.heading}>{es.number_account_title}</Text>
        <Text style={[detailScreen.subHeading, styles.subHeading]}>
          {es.number_account_sub_title}
        </Text>
        <FormInput
          testID="number-account-input"
          title={es.number_account_phone_account}
          placeholder={es.number_account_phone_account}
          keyboardType="numeric"
          value={model.data}
          onChangeValue={model.setData}
        />
        <Text style={styles.info}>{es.number_account_info}</Text>
        <ActionButton
          testID="number-account-continue"
          mode="primary"
          withoutShadow
          title={es.continue}
          loading={model.loading}
          customStyle={styles.button}
          onPress={model.onNext}
        />
      </ScrollContainer>
    </View>
  );
};
