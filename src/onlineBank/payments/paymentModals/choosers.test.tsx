/*
 * Renders the real payments tab, the store and the chooser sheets together and drives them by test
 * ID, so that a press runs the whole path: entry, store flag, open sheet, chosen option, pushed
 * route. The checks read both ends of that path, the `belModal` flags and the navigator's root
 * state. The payment screens themselves are replaced by `OpenedRoute`, so only the route name and
 * its params are under test. Fake timers must be in place before rendering, because `press` moves
 * the clock by hand.
 */
import '@/platform/testing/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PaymentsView } from '@/onlineBank/payments/menu/PaymentsView';
import type { OnlineBankStackParamList } from '@/onlineBank/shell/routes';
import { DESIGN_METRICS, OpenedRoute } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { toggleLoansPayment } from '@/state/slices/belModal';
import { PaymentModals } from './PaymentModals';

// The payments tab and its two choosers as the root mounts them: beside the navigator, opened
// through the store, pushing the payment screens.

const Stack = createNativeStackNavigator();

/**
 * A new store and navigation ref on each call keep flags and routes from leaking between tests.
 * `PaymentModals` gets the same ref as the container, so what it dispatches lands on the stack
 * read back here.
 */
const renderTab = () => {
  const { store } = createTestStore();
  const navigation = createNavigationContainerRef<OnlineBankStackParamList>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={DESIGN_METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="payments" component={PaymentsView as ComponentType} />
            {['OwnCreditCards', 'ThirdCreditCards', 'PayService', 'Notifications'].map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PaymentModals navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
};

/**
 * The clock moves 600 ms after the touch, inside `act`, so that timers due by then and their
 * renders are finished before the next query.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(600));
};
/**
 * The checked state of options 0 and 1, in order. An option without a checked state counts as
 * false, but a missing option throws, so the chooser has to be drawn.
 */
const selected = (chooser: string) =>
  [0, 1].map(
    (index) =>
      screen.getByTestId(`${chooser}-option-${index}`).props.accessibilityState?.checked ?? false,
  );
/**
 * Routes as [name, params] pairs, bottom of the stack first. Absent params become null so that
 * expected lists can spell them out.
 */
const stackRoutes = (navigation: ReturnType<typeof renderTab>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? null]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payments tab', () => {
  test('lists cards, loans and services; services open straight away', () => {
    const { store } = renderTab();
    expect(screen.getByText('Pagos')).toBeTruthy();
    expect(screen.getAllByText('Propias o terceros')).toHaveLength(2);
    expect(screen.getByText('Agua, Energía, entre otros.')).toBeTruthy();
    press('payments-service');
    expect(screen.getByTestId('opened-PayService')).toBeTruthy();
    expect(store.getState().belModal).toMatchObject({ paymentCards: false, paymentLoans: false });
  });

  // The stack still holds the tab alone: raising the flag opens the sheet without navigating.
  test('the card and loan entries only raise their chooser flags', () => {
    const { store, navigation } = renderTab();
    press('payments-card');
    expect(store.getState().belModal.paymentCards).toBe(true);
    expect(screen.getByText('¿Qué tipo de pago de tarjeta deseas realizar?')).toBeTruthy();
    expect(stackRoutes(navigation)).toEqual([['payments', null]]);
  });
});

describe.each([
  // chooser, entry, first option, params pushed
  ['payment-cards', 'payments-card', 'Propia', null, 'paymentCards'],
  ['payment-loans', 'payments-loan', 'Propio', { isFromLoans: 'loans' }, 'paymentLoans'],
] as const)('the %s chooser', (chooser, entry, own, pushed, flag) => {
  test('"Continuar" acts only with an option; the later choice wins and is pushed', () => {
    const { store, navigation } = renderTab();
    press(entry);
    expect(screen.getByText(own)).toBeTruthy();
    expect(selected(chooser)).toEqual([false, false]);
    // With no option chosen the press changes nothing: the flag stays up and the stack keeps its
    // one route.
    press(`${chooser}-continue`);
    expect(store.getState().belModal[flag]).toBe(true);
    expect(stackRoutes(navigation)).toHaveLength(1);

    press(`${chooser}-option-0`);
    press(`${chooser}-option-1`);
    expect(selected(chooser)).toEqual([false, true]);
    press(`${chooser}-continue`);
    expect(stackRoutes(navigation)).toEqual([
      ['payments', null],
      ['ThirdCreditCards', pushed],
    ]);
    expect(store.getState().belModal[flag]).toBe(false);
  });

  test('reopened after "Continuar", "Cancelar" or a touch outside, nothing is selected', () => {
    const { navigation } = renderTab();
    for (const close of ['continue', 'cancel', 'sheet-backdrop']) {
      press(entry);
      press(`${chooser}-option-0`);
      press(`${chooser}-${close}`);
      // "Continuar" has pushed a payment screen over the tab, so the tab's entry is reached again
      // only after going back.
      if (close === 'continue') act(() => navigation.goBack());
      press(entry);
      expect(selected(chooser)).toEqual([false, false]);
      // Closes the chooser so that the next way of closing starts from a lowered flag.
      press(`${chooser}-cancel`);
    }
  });

  test('the route is pushed: a second choice opens a second screen', () => {
    const { navigation } = renderTab();
    press(entry);
    press(`${chooser}-option-0`);
    press(`${chooser}-continue`);
    // The chooser is drawn above every screen: it pushes even over a payment screen.
    act(() => navigation.goBack());
    press(entry);
    press(`${chooser}-option-0`);
    // Puts the payment screen on top while the chooser is still open. Navigating again to that
    // same route would leave two routes; a push makes three.
    act(() => navigation.navigate('OwnCreditCards'));
    press(`${chooser}-continue`);
    expect(stackRoutes(navigation).map(([name]) => name)).toEqual([
      'payments',
      'OwnCreditCards',
      'OwnCreditCards',
    ]);
  });
});

// The flag is in the store but the selection is local state of the hook, so a flag raised without
// any press opens the sheet unselected.
test('a chooser left open before a restart is open again, with nothing selected', () => {
  const { store } = renderTab();
  act(() => {
    store.dispatch(toggleLoansPayment(true));
  });
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByText('¿Qué tipo de pago de préstamo deseas realizar?')).toBeTruthy();
  expect(selected('payment-loans')).toEqual([false, false]);
});
