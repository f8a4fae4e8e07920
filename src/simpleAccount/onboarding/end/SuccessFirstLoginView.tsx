/*
 * Closes the opening with a welcome, a list of tips and one button. The button's handler holds the
 * only logic: it empties the register record in the store, starts the removal of the identity
 * photos and moves to the sign-in route. The view keeps no state and reads nothing from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { clearIdentityPhotos } from '@/platform/files';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppDispatch } from '@/state/hooks';
import { destroyRegister } from '@/state/slices/register';

const es = simpleAccountStrings.es;
/**
 * Each text is also its React key in the list below, so no two tips may have the same wording.
 */
const TIPS = [
  es.welcome_info_one,
  es.welcome_info_two,
  es.welcome_info_three,
  es.welcome_info_four,
];

/** The opening's last screen: security tips, then the sign-in with the record emptied. */
export const SuccessFirstLoginView = () => {
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  const dispatch = useAppDispatch();
  return (
    <View style={openingStyles.screen}>
      <ScrollContainer>
        <View style={openingStyles.content}>
          <Text style={openingStyles.heading}>
            {es.login_title_welcome}
            {'\n'}
            <Text style={openingStyles.accent}>{es.login_title}</Text>
          </Text>
          <Text style={openingStyles.info}>{es.welcome_info}</Text>
          {TIPS.map((tip) => (
            <View key={tip} style={openingStyles.tip}>
              <Text style={openingStyles.tipText}>{tip}</Text>
            </View>
          ))}
          <ActionButton
            testID="success-first-login-start"
            title={es.start_now}
            mode="primary"
            withoutShadow
            customStyle={openingStyles.centredButton}
            onPress={() => {
              // Emptied before the move, so that the sign-in does not open on the finished
              // applicant's step and data.
              dispatch(destroyRegister());
              // Not awaited: the move to the sign-in does not wait for the files to go.
              void clearIdentityPhotos();
              goToRoute(navigation, 'Login');
            }}
          />
        </View>
      </ScrollContainer>
    </View>
  );
};
