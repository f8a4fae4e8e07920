/*
 * Puts the welcome page and the registration itself in one headerless stack. Steps is a single
 * screen here, so moving from step to step is not a navigation of this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RegisterStackParamList } from '@/onlineBank/access/routes';
import { Steps } from './Steps';
import { WelcomeRegister } from './WelcomeRegister';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

/** The self-registration stack of the logged-out navigator. */
export const RegisterNavigator = () => (
  <Stack.Navigator initialRouteName="WelcomeRegister" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="WelcomeRegister" component={WelcomeRegister} />
    <Stack.Screen name="Steps" component={Steps} />
  </Stack.Navigator>
);
