import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AlertButton } from '@/platform/alert';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface TestRoute {
  name: string;
  component: ComponentType<object>;
  initialParams?: object;
}

/** Stands in for a screen a flow opens: shows `opened-<route>` with its params as JSON. */
export const Opened = () => {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

const Stack = createNativeStackNavigator();

/** Renders a stack of `routes` (the first one on top) under the store, the safe area and a navigation container. */
export const renderStack = (store: Store, routes: TestRoute[], initialRouteName?: string) =>
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initialRouteName ?? routes[0].name}
            screenOptions={{ headerShown: false }}
          >
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                initialParams={route.initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

/** Lets pending answers and effects settle. */
export const settle = () => act(async () => {});

/** Moves the fake clock on by whole seconds, settling after each one. */
export const advanceSeconds = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

/** A button of the last system alert shown through the mocked `showAlert`. */
export const alertButton = (showAlert: jest.Mock, text: string): AlertButton | undefined => {
  const [, , buttons] = showAlert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return buttons.find((button) => button.text === text);
};

/** Mock of the hardware-back module: the handlers registered now. */
export const backButtonMock = () => {
  const handlers = new Set<() => boolean>();
  return {
    handlers,
    onHardwareBack: (handler: () => boolean) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
};

/** Presses the Android back button; true when a screen consumed it. */
export const pressHardwareBack = () => {
  const { handlers } = jest.requireMock('@/platform/backButton') as {
    handlers: Set<() => boolean>;
  };
  let consumed = false;
  act(() => handlers.forEach((handler) => (consumed = handler() || consumed)));
  return consumed;
};
