/*
 * Builds the signed-in navigation as two nested native stacks inside one container. The inner one
 * holds the full set of account screens; the outer one holds that stack and four routes of its
 * own, drawn by the same components. Both take their components from `screenOf`. The container's
 * ref serves the caller, who may steer the navigation from outside, and `goHome`, which reaches
 * the screens through the `AreaHome` context.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type RefObject, useRef } from 'react';

import { AreaHome } from '@/design/lazy/areaHome';
import * as areas from './bankingAreas';
import * as shared from './sharedAreas';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { HomeStackParamList, SimpleAccountStackParamList } from './routes';

/**
 * `Home`, `PayByQR`, `PayForm` and `PaySuccessfull` are names in both stacks; a `navigate` from a
 * screen is tried in that screen's own stack first.
 */
const Outer = createNativeStackNavigator<SimpleAccountStackParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();

/** The screens in the app so far; every other route shows its placeholder. */
const SCREENS: Partial<Record<keyof HomeStackParamList, ComponentType<any>>> = {
  Home: areas.Home,
  ErrorAccount: areas.ErrorAccount,
  SaldoDetail: areas.SaldoDetail,
  TransactionsDetail: areas.TransactionsDetail,
  CollectByQR: areas.CollectByQR,
  PayByQR: areas.PayByQR,
  PayForm: areas.PayForm,
  PaySuccessfull: areas.PaySuccessfull,
  PaymentCollector: areas.PaymentCollector,
  PaymentCollectorForm: areas.PaymentCollectorForm,
  FavoriteList: areas.FavoriteList,
  NumberAccount: areas.NumberAccount,
  FavoriteRegister: areas.FavoriteRegister,
  TransactionsHistory: areas.TransactionsHistory,
  Profile: areas.Profile,
  ChangePassword: areas.ChangePassword,
  ServiceAssistance: areas.ServiceAssistance,
  VerifyPhone: shared.VerifyPhone,
  UpdateData: shared.UpdateData,
  Beneficiary: shared.Beneficiary,
};
/**
 * The component for a name keeps the same identity from one render to the next, as React needs to
 * keep a mounted screen and its state.
 */
const screenOf = (name: keyof HomeStackParamList) => SCREENS[name] ?? RoutePlaceholder;

/**
 * The type refuses a misspelled name but not a forgotten one: a route added to
 * `HomeStackParamList` must be added here too, or the home stack has no screen for it.
 */
const HOME_ROUTES: (keyof HomeStackParamList)[] = [
  'Home',
  'ErrorAccount',
  'SaldoDetail',
  'CollectByQR',
  'PayByQR',
  'PayForm',
  'PaySuccessfull',
  'TransactionsHistory',
  'TransactionsDetail',
  'FavoriteList',
  'FavoriteRegister',
  'Profile',
  'VerifyPhone',
  'ChangePassword',
  'UpdateData',
  'Beneficiary',
  'ServiceAssistance',
  'NumberAccount',
  'PaymentCollector',
  'PaymentCollectorForm',
];

/**
 * Declared at module level because a component created inside the navigator's render would be a
 * new type each time and would remount the whole home stack.
 */
const HomeStack = () => (
  <Home.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
    {HOME_ROUTES.map((name) => (
      <Home.Screen key={name} name={name} component={screenOf(name)} />
    ))}
  </Home.Navigator>
);

/**
 * Typed by the outer stack, so a home-stack route is reached as `navigate('homeStack', { screen:
 * ... })`.
 */
export type SimpleAccountNavigation = NavigationContainerRef<SimpleAccountStackParamList>;

export interface SimpleAccountNavigatorProps {
  /** The root resets the outer stack to open the payment of a pay-by-QR link. */
  navigationRef?: RefObject<SimpleAccountNavigation | null>;
}

/** Every screen of the signed-in simplified account. */
export const SimpleAccountNavigator = ({ navigationRef }: SimpleAccountNavigatorProps) => {
  // The hook runs even when the caller brings a ref, since hooks must run in the same order on
  // each render; it is then left unused.
  const own = useRef<SimpleAccountNavigation | null>(null);
  const container = navigationRef ?? own;
  // An area that cannot be drawn offers the home stack afresh, which opens on Home.
  const goHome = () => {
    // The new state names no inner routes, so the old screens, the broken one among them, are
    // dropped instead of being drawn again. Before the container is mounted the call does nothing.
    container.current?.resetRoot({ index: 0, routes: [{ name: 'homeStack' }] });
  };
  return (
    <AreaHome.Provider value={goHome}>
      <NavigationContainer ref={container}>
        <Outer.Navigator initialRouteName="homeStack" screenOptions={{ headerShown: false }}>
          <Outer.Screen name="homeStack" component={HomeStack} />
          <Outer.Screen name="Home" component={screenOf('Home')} />
          <Outer.Screen name="PayByQR" component={screenOf('PayByQR')} />
          <Outer.Screen name="PayForm" component={screenOf('PayForm')} />
          <Outer.Screen name="PaySuccessfull" component={screenOf('PaySuccessfull')} />
        </Outer.Navigator>
      </NavigationContainer>
    </AreaHome.Provider>
  );
};
