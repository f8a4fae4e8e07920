/*
 * Explains the beneficiaries step of the account opening and leads on to the `Beneficiary` route.
 * The screen holds no state, loads nothing and writes nothing to the store: its texts come from
 * the Spanish strings, and its two actions are going back and going on.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

/**
 * Read once when the module loads, so the texts are fixed from then on.
 */
const es = simpleAccountStrings.es;

/** Why the account asks for beneficiaries, and the way into their editor. */
export const AddBeneficiaryView = () => {
  // The stack's parameter list lets the compiler check the route name used below; `Beneficiary`
  // may be opened without parameters.
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  // The subtitle sits inside the title's `Text`, after a line break, so both form one heading and
  // the accent is laid over the heading's own style.
  return (
    <View style={openingStyles.screen}>
      <ScreenHeader
        title={es.add_beneficiary_header_title}
        withBack
        onPressBack={() => navigation.goBack()}
        withBackgroundStyle={openingStyles.band}
      />
      <ScrollContainer>
        <View style={[openingStyles.content, openingStyles.centred]}>
          <Text style={openingStyles.heading}>
            {es.add_beneficiary_title}
            {'\n'}
            <Text style={openingStyles.accent}>{es.add_beneficiary_sub_title}</Text>
          </Text>
          <Text style={openingStyles.info}>{es.add_beneficiary_info}</Text>
          <ActionButton
            testID="add-beneficiary-start"
            title={es.add_beneficiary_botton}
            mode="primary"
            withoutShadow
            customStyle={openingStyles.centredButton}
            onPress={() => navigation.navigate('Beneficiary')}
          />
        </View>
      </ScrollContainer>
    </View>
  );
};
