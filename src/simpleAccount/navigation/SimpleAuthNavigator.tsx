import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';

import { LoginView } from '@/simpleAccount/onboarding/login/LoginView';
import { openingScreens } from '@/simpleAccount/onboarding/openingScreens';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { SimpleAuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<SimpleAuthStackParamList>();

// In the order the stack declares them; each shows its placeholder until its screen exists. The
// account opening's screens come as one lazy chunk.
const LATER_ROUTES: Exclude<keyof SimpleAuthStackParamList, 'Login'>[] = [
  'RecoverPassword',
  'Nacionality',
  'ScannerDui',
  'VerifyAddress',
  'InfoResume',
  'Biometric',
  'CameraFace',
  'VerifyData',
  'VerifyPhone',
  'AddBeneficiary',
  'Beneficiary',
  'AdditionalData',
  'Contract',
  'Terms',
  'CreateAccount',
  'Faq',
  'LoginPhone',
  'SetPassword',
  'SuccessFirstLogin',
  'UpdateData',
  'CameraModal',
  'HomeRegister',
  'Instructions',
];

export type SimpleAuthNavigation = NavigationContainerRef<SimpleAuthStackParamList>;

export interface SimpleAuthNavigatorProps {
  /** The root resets this stack after the tour's create-account choice. */
  navigationRef?: Ref<SimpleAuthNavigation>;
  onReady?: () => void;
}

/** Sign-in, recovery, questions and the account opening, while nobody is signed in. */
export const SimpleAuthNavigator = ({ navigationRef, onReady }: SimpleAuthNavigatorProps) => (
  <NavigationContainer ref={navigationRef} onReady={onReady}>
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginView} />
      {LATER_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={openingScreens[name] ?? RoutePlaceholder}
          // The document camera must not be left by a swipe in the middle of a capture.
          options={name === 'CameraModal' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  </NavigationContainer>
);
