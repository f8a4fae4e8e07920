/*
 * Shows the intro tour in a small stack of its own, with the nationality screen as its second
 * route. That screen is taken from `openingScreens`, with the placeholder when there is no entry
 * for it. The container is given no ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { openingScreens } from '@/simpleAccount/onboarding/openingScreens';
import { TourView } from '@/simpleAccount/onboarding/tour/TourView';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { TourStackParamList } from './routes';

const Stack = createNativeStackNavigator<TourStackParamList>();

/** The first start: the intro tour. It ends through the store, never by navigating. */
export const TourNavigator = () => (
  <NavigationContainer>
    <Stack.Navigator initialRouteName="Tour" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tour" component={TourView} />
      <Stack.Screen name="Nacionality" component={openingScreens.Nacionality ?? RoutePlaceholder} />
    </Stack.Navigator>
  </NavigationContainer>
);
