/*
 * Hosts the recovery screens (options, code, password change) in a headerless stack that is itself
 * one route of the logged-out navigator.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BelChangePassword } from '@/onlineBank/access/passwordChange/BelChangePassword';
import type { BelAuthStackParamList, RecoveryStackParamList } from '@/onlineBank/access/routes';
import { RecoveryCodeView } from './RecoveryCodeView';
import { RecoveryModalOptionsView } from './RecoveryModalOptionsView';

const Stack = createNativeStackNavigator<RecoveryStackParamList>();

/** The logged-out recovery stack; its first screen gets the option chosen on the login screen. */
export const RecoveryNavigator = () => {
  // This component is the screen of the outer Recovery route, so the hook yields that route's
  // params. The inner screens have routes of their own, which is why the params are passed on
  // through initialParams.
  const { params } = useRoute<RouteProp<BelAuthStackParamList, 'Recovery'>>();
  return (
    <Stack.Navigator initialRouteName="Options" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Options" component={RecoveryModalOptionsView} initialParams={params} />
      <Stack.Screen name="Code" component={RecoveryCodeView} />
      <Stack.Screen name="Change" component={BelChangePassword} />
    </Stack.Navigator>
  );
};
