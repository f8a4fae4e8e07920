import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, Ref } from 'react';

import * as areas from './bankingAreas';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { HomeStackParamList, SimpleAccountStackParamList } from './routes';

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
};
const screenOf = (name: keyof HomeStackParamList) => SCREENS[name] ?? RoutePlaceholder;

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

const HomeStack = () => (
  <Home.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
    {HOME_ROUTES.map((name) => (
      <Home.Screen key={name} name={name} component={screenOf(name)} />
    ))}
  </Home.Navigator>
);

export type SimpleAccountNavigation = NavigationContainerRef<SimpleAccountStackParamList>;

export interface SimpleAccountNavigatorProps {
  /** The root resets the outer stack to open the payment of a pay-by-QR link. */
  navigationRef?: Ref<SimpleAccountNavigation>;
}

/** Every screen of the signed-in simplified account. */
export const SimpleAccountNavigator = ({ navigationRef }: SimpleAccountNavigatorProps) => (
  <NavigationContainer ref={navigationRef}>
    <Outer.Navigator initialRouteName="homeStack" screenOptions={{ headerShown: false }}>
      <Outer.Screen name="homeStack" component={HomeStack} />
      <Outer.Screen name="Home" component={screenOf('Home')} />
      <Outer.Screen name="PayByQR" component={screenOf('PayByQR')} />
      <Outer.Screen name="PayForm" component={screenOf('PayForm')} />
    </Outer.Navigator>
  </NavigationContainer>
);
