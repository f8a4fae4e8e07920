import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, Ref } from 'react';

import { lazyArea } from '@/design/lazy/lazyArea';
import { LoginView } from '@/simpleAccount/onboarding/login/LoginView';
import { openingScreens } from '@/simpleAccount/onboarding/openingScreens';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { SimpleAuthStackParamList } from './routes';
import * as shared from './sharedAreas';

const Stack = createNativeStackNavigator<SimpleAuthStackParamList>();

// Recovery, questions, first password and proof of address: their own chunk, so the sign-in
// never grows with them.
const AccessArea = lazyArea(() => import('@/simpleAccount/onboarding/AccessArea'));
const ACCESS_ROUTES = new Set<keyof SimpleAuthStackParamList>([
  'RecoverPassword',
  'VerifyAddress',
  'Faq',
  'LoginPhone',
  'SetPassword',
]);

// In the order the stack declares them; a route whose screen is not written yet shows its
// placeholder.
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

/** The later routes whose screens exist. */
const SCREENS: Partial<Record<keyof SimpleAuthStackParamList, ComponentType<any>>> = {
  VerifyPhone: shared.VerifyPhone,
  UpdateData: shared.UpdateData,
  Beneficiary: shared.Beneficiary,
};

const screenOf = (name: keyof SimpleAuthStackParamList) =>
  SCREENS[name] ??
  (ACCESS_ROUTES.has(name) ? AccessArea : (openingScreens[name] ?? RoutePlaceholder));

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
          component={screenOf(name)}
          // The document camera must not be left by a swipe in the middle of a capture.
          options={name === 'CameraModal' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  </NavigationContainer>
);
