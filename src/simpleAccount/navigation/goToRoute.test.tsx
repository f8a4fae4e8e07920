/*
 * Runs `goToRoute` against the real navigator, starting from an outer stack of `Home`, `PayByQR`
 * and `PayForm`. The three tests take its three ways: into the home stack, on top of the current
 * stack, and back to a route already there. Each compares the outer stack's route names, which
 * tell a pushed screen from a returned one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import { renderScreen, resetStore } from '@/simpleAccount/testing/harness';
import { goToRoute } from './goToRoute';
import { type SimpleAccountNavigation, SimpleAccountNavigator } from './SimpleAccountNavigator';

// Home's loads stay unanswered: only the navigation is looked at here.
jest.mock('@/simpleAccount/client/dispatchRequest');
beforeEach(() => jest.mocked(dispatchRequest).mockReturnValue(new Promise(() => {})));

/**
 * Home must be on screen first: by then the container is mounted and its ref is set, so
 * `resetRoot` has a state to replace.
 */
const open = async () => {
  await resetStore();
  const ref = createRef<SimpleAccountNavigation>();
  renderScreen(<SimpleAccountNavigator navigationRef={ref} />);
  await screen.findByTestId('home-screen');
  // The container's ref takes the place of a screen's navigation object; its state is the root
  // one, so `goToRoute` decides as it would for a caller in the outer stack.
  const navigation = ref.current as unknown as NavigationProp<ParamListBase>;
  // As a pay-by-QR link leaves it: the outer stack's own three routes.
  act(() =>
    ref.current?.resetRoot({
      index: 2,
      routes: [{ name: 'Home' }, { name: 'PayByQR' }, { name: 'PayForm' }],
    }),
  );
  await screen.findByTestId('pay-form');
  return { ref, navigation };
};

/**
 * Names of the outer stack from bottom to top; routes inside `homeStack` are not listed.
 */
const names = (ref: React.RefObject<SimpleAccountNavigation | null>) =>
  ref.current?.getRootState()?.routes.map((route) => route.name);

test('a home-stack route asked for from the outer stack opens in the home stack, above Home', async () => {
  const { ref, navigation } = await open();
  act(() => goToRoute(navigation, 'PaymentCollector'));
  expect(await screen.findByTestId('payment-collector')).toBeTruthy();
  expect(names(ref)).toEqual(['Home', 'PayByQR', 'PayForm', 'homeStack']);
  // `initial: false` in `goToRoute` puts the inner `Home` under `PaymentCollector`. Without it the
  // inner stack would hold the collector alone, and going back would land on the payment form.
  act(() => ref.current?.goBack());
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
});

test("the link payment's receipt opens above its form, and going back returns to the form", async () => {
  const { ref, navigation } = await open();
  act(() => goToRoute(navigation, 'PaySuccessfull', { data: { movementId: 'M-1' } }));
  expect(await screen.findByTestId('pay-success')).toBeTruthy();
  // The outer stack declares `PaySuccessfull` itself, so the receipt is pushed there and no
  // `homeStack` appears.
  expect(names(ref)).toEqual(['Home', 'PayByQR', 'PayForm', 'PaySuccessfull']);
  act(() => ref.current?.goBack());
  expect(await screen.findByTestId('pay-form')).toBeTruthy();
});

test('a route already in the stack is returned to, dropping the screens above it', async () => {
  const { ref, navigation } = await open();
  act(() => goToRoute(navigation, 'PayByQR'));
  expect(await screen.findByTestId('pay-by-qr')).toBeTruthy();
  // `PayByQR` stood at index 1 of three; popping to it removes `PayForm` and adds no second copy.
  expect(names(ref)).toEqual(['Home', 'PayByQR']);
});
