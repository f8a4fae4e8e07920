import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

/** The 375 × 812 design screen without notches, as every screen test measures it. */
export const DESIGN_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ScreenHarness {
  store: Store;
  /** The stack's screens by route name, the first one shown first. */
  routes: Record<string, ComponentType>;
  /** The params a route opens with when no screen passed any (the first screen's, say). */
  params?: Record<string, object>;
}

/**
 * Renders a stack of `routes` as the app does: the store's provider, the safe area and a
 * navigator without headers. A screen that opens another route finds it in `routes`.
 */
export const renderScreen = ({ store, routes, params = {} }: ScreenHarness) => {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={DESIGN_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={params[name]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
};

/** Renders `Component` alone under the store and the safe area, without a navigator. */
export const renderWithSafeArea = (Component: ComponentType, store: Store) =>
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={DESIGN_METRICS}>
        <Component />
      </SafeAreaProvider>
    </Provider>,
  );

/** Stands in for a screen a flow opens: shows `opened-<route>` with its params as JSON. */
export const OpenedRoute = () => {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};
