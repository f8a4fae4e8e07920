/*
 * Shows the page a person sees before registering, with a picture, a short text and two ways out.
 * It keeps no state and loads nothing: both exits are plain navigation calls, one returning to
 * whatever screen lies beneath and one moving forward to the steps.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BelButton } from '@/design/BelButton';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { StrokeIcon } from '@/onlineBank/assets/icons/StrokeIcon';
import { RegisterWelcomePicture } from '@/onlineBank/assets/images/register/RegisterWelcomePicture';
import { belStrings } from '@/onlineBank/strings/belStrings';
import type { RegisterStackParamList } from '@/onlineBank/access/routes';
import { styles } from './WelcomeRegister.styles';

/**
 * Read once when the module loads, so the page's texts are fixed to Spanish.
 */
const texts = belStrings.es;

/** The registration's welcome page: "Comenzar" opens the steps, the arrow the login. */
export const WelcomeRegister = () => {
  // Typed with the registration's own routes, so the compiler rejects a navigate call to a name
  // outside that stack.
  const navigation =
    useNavigation<NativeStackNavigationProp<RegisterStackParamList, 'WelcomeRegister'>>();
  // The arrow's hitSlop widens its touch area by 8 units on each side without changing the layout.
  return (
    <SafeAreaView style={styles.welcome} testID="register-welcome">
      <Pressable
        testID="register-welcome-back"
        role="button"
        accessibilityLabel="Regresar"
        onPress={() => navigation.goBack()}
        style={styles.welcomeBack}
        hitSlop={8}
      >
        <StrokeIcon
          width={resize(22)}
          height={resize(22)}
          color="#FFFFFF"
          viewBox="0 0 22 22"
          d="M14 4 L7 11 L14 18"
        />
      </Pressable>
      <View style={styles.welcomePicture}>
        <RegisterWelcomePicture width={resize(240)} height={resize(240)} />
      </View>
      <Text type="bodySM" styles={styles.welcomeText}>
        {texts.sing_up_subtitle}
      </Text>
      <BelButton
        testID="register-start"
        title={texts.start}
        mode="yellow"
        withoutShadow
        onPress={() => navigation.navigate('Steps')}
      />
    </SafeAreaView>
  );
};
