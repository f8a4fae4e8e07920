import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DESIGN_METRICS, flushPromises } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setProfile } from '@/state/slices/belProfile';

/** A screen the tested one opens: it shows its route name and params, so a test can read them. */
const Opened = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Renders one screen of the accounts area under a stack, opened with `params` above a "Before"
 * screen (so that going back shows "opened-Before"), with a signed-in profile.
 */
export const renderRoute = async (
  name: string,
  // Any screen's props: the stack hands it its own navigation and route.
  component: ComponentType<any>,
  params: object,
  others: string[] = [],
) => {
  const { store } = createTestStore();
  store.dispatch(
    setProfile({ codeClient: 'C-9', full_name: 'ANA LÓPEZ', email: 'ana@example.com' } as never),
  );
  const Stack = createNativeStackNavigator();
  const Before = ({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) => {
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return <Text testID="opened-Before">Before</Text>;
  };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={DESIGN_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Before as never} />
            <Stack.Screen name={name} component={component} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Opened as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  for (let i = 0; i < 4; i += 1) await flushPromises();
  return { ...view, store };
};
