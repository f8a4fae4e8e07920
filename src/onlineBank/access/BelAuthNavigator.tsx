import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginView } from './login/LoginView';
import { RecoveryNavigator } from './recovery/RecoveryNavigator';
import { RegisterNavigator } from './register/RegisterNavigator';
import type { BelAuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<BelAuthStackParamList>();

/**
 * Every online-banking screen used while nobody is logged in. The root drops it at sign-in, so
 * a sign-out always starts again at `Login`.
 */
export const BelAuthNavigator = () => (
  <NavigationContainer>
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginView} />
      <Stack.Screen name="Register" component={RegisterNavigator} />
      <Stack.Screen name="Recovery" component={RecoveryNavigator} />
    </Stack.Navigator>
  </NavigationContainer>
);
