/*
 * Builds the navigation tree of the signed-in app: a native stack whose first screen, `Main`,
 * holds the bottom tabs, with the other screens pushed above it. The password change is a small
 * stack of its own nested under `Recovery`. The screens come from `areas`, so registering them
 * here does not load their code; drawing one does. The caller's navigation reference is attached
 * to the container and is also used to reset the tree to `Main` when an area asks to go home.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { AreaHome } from '@/design/lazy/areaHome';

import * as areas from './areas';
import type {
  MainTabParamList,
  OnlineBankNavigationRef,
  OnlineBankStackParamList,
  RecoveryStackParamList,
} from './routes';
import { BottomTabBar } from './tabBar/BottomTabBar';

/**
 * The navigators are created once at module level. Creating them inside a component would give new
 * component types on each render, and React would remount every screen and lose its state.
 */
const Stack = createNativeStackNavigator<OnlineBankStackParamList>();
const RecoveryStack = createNativeStackNavigator<RecoveryStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Shared by the tabs and both stacks. Without it, nested navigators would each draw a header of
 * their own, one above the other.
 */
const noHeader = { headerShown: false } as const;

/** The four tabs of the bottom bar. */
export const MainTabs = () => (
  <Tabs.Navigator
    initialRouteName="Home"
    screenOptions={noHeader}
    tabBar={(props) => <BottomTabBar {...props} />}
  >
    <Tabs.Screen name="Home" component={areas.OnlineBankHome} />
    <Tabs.Screen name="Transactions" component={areas.Transfers} />
    <Tabs.Screen name="payments" component={areas.PaymentsView} />
    <Tabs.Screen name="promotions" component={areas.Promotions} />
  </Tabs.Navigator>
);

/** The in-app password change, told that it runs inside the signed-in app. */
const ChangeInApp = (props: object) => <areas.BelChangePassword {...props} fromApp />;

/** The in-app password change; its code is a sheet of the same screen. */
const Recovery = () => (
  <RecoveryStack.Navigator initialRouteName="Change" screenOptions={noHeader}>
    <RecoveryStack.Screen name="Change" component={ChangeInApp} />
  </RecoveryStack.Navigator>
);

/**
 * The reference is owned by the caller and passed down unchanged, so the container and the way
 * home act on the same navigation tree.
 */
export interface OnlineBankNavigatorProps {
  /** The root's reference, for back actions and the payment choosers. */
  navigationRef: OnlineBankNavigationRef;
}

/**
 * The signed-in online bank on a trusted phone: `Main` with its tabs, and every screen the
 * tabs, the side menu and the screens open. Dropped with its history at every sign-out.
 */
export const OnlineBankNavigator = ({ navigationRef }: OnlineBankNavigatorProps) => {
  // An area that cannot be drawn offers a fresh `Main`, which opens on Home.
  const goHome = useCallback(() => {
    // A reset replaces the root state instead of going back. With `Main` and `AccountDetail` in
    // the history, only a new `Main` is left, and since it carries no nested state its tabs start
    // at their initial route. If the reference is not attached, nothing happens.
    navigationRef.current?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  }, [navigationRef]);
  // The provider stands outside the container, where no navigation hook works, which is why
  // `goHome` goes through the reference. Its memoised value stays the same between renders, so the
  // areas reading it are not redrawn for it.
  return (
    <AreaHome.Provider value={goHome}>
      <SignedInStack navigationRef={navigationRef} />
    </AreaHome.Provider>
  );
};

/**
 * Screens here cover `Main` with its bottom bar, while `Main` stays mounted below them. Route
 * names must match the stack's param list. `DrawerMenu` is an ordinary stack screen, so it is
 * opened and left like the others, and `Transfers` is the same component as the `Transactions`
 * tab, here drawn without the bar.
 */
const SignedInStack = ({ navigationRef }: OnlineBankNavigatorProps) => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator initialRouteName="Main" screenOptions={noHeader}>
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen name="AccountDetail" component={areas.AccountDetail} />
      <Stack.Screen name="TermDeposit" component={areas.TermDeposit} />
      <Stack.Screen name="RequestCheckbook" component={areas.RequestCheckbook} />
      <Stack.Screen name="LoanDetail" component={areas.LoanDetail} />
      <Stack.Screen name="Transfers" component={areas.Transfers} />
      <Stack.Screen name="OwnAccount" component={areas.OwnAccount} />
      <Stack.Screen name="OwnCreditCards" component={areas.OwnCreditCards} />
      <Stack.Screen name="ThirdCreditCards" component={areas.ThirdCreditCards} />
      <Stack.Screen name="VoucherView" component={areas.VoucherView} />
      <Stack.Screen name="DrawerMenu" component={areas.DrawerMenu} />
      <Stack.Screen name="TransactionsView" component={areas.TransactionsView} />
      <Stack.Screen name="AmountTransfer" component={areas.AmountTransfer} />
      <Stack.Screen name="ConceptTransfer" component={areas.ConceptTransfer} />
      <Stack.Screen name="SuccessfulTransaction" component={areas.SuccessfulTransaction} />
      <Stack.Screen name="AccountDestination" component={areas.AccountDestination} />
      <Stack.Screen name="EmailDestination" component={areas.EmailDestination} />
      <Stack.Screen name="PayService" component={areas.PayService} />
      <Stack.Screen name="NpeInput" component={areas.NpeInput} />
      <Stack.Screen name="PayFormServices" component={areas.PayFormServices} />
      <Stack.Screen name="BankDestination" component={areas.BankDestination} />
      <Stack.Screen name="Addressee" component={areas.Addressee} />
      <Stack.Screen name="RequestProduct" component={areas.RequestProduct} />
      <Stack.Screen name="MyAccount" component={areas.MyAccount} />
      <Stack.Screen name="ConfigLimitsView" component={areas.ConfigLimitsView} />
      <Stack.Screen name="FavoriteView" component={areas.FavoriteView} />
      <Stack.Screen name="AddFavoriteForm" component={areas.AddFavoriteForm} />
      <Stack.Screen name="CardDetailView" component={areas.CardDetailView} />
      <Stack.Screen name="ChangePinView" component={areas.ChangePinView} />
      <Stack.Screen name="OtherCardView" component={areas.OtherCardView} />
      <Stack.Screen name="Recovery" component={Recovery} />
      <Stack.Screen name="Notifications" component={areas.Notifications} />
      <Stack.Screen name="NotificationDetail" component={areas.NotificationDetail} />
    </Stack.Navigator>
  </NavigationContainer>
);
