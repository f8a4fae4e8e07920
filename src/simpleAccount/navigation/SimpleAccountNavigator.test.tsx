/*
 * Mounts the real navigator with one screen replaced by a component that throws, then follows the
 * way out of the failure. The requests are mocked and answered from fixed routes, and the store is
 * reset and signed in before the render. The test compares the session before and after the
 * recovery.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import { ok, renderScreen, resetStore, serve } from '@/simpleAccount/testing/harness';
import { initSession } from '@/state/slices/auth';
import { store } from '@/state/store';
import { type SimpleAccountNavigation, SimpleAccountNavigator } from './SimpleAccountNavigator';

// A signed-in screen that throws while drawing shows its own notice, with the way back to Home;
// the session stays.

jest.mock('@/simpleAccount/client/dispatchRequest');
// The module itself loads and the throw comes when the component is called, so what fails is the
// drawing and not the loading of the chunk.
jest.mock('@/simpleAccount/banking/balance/SaldoDetail', () => ({
  SaldoDetail: () => {
    throw new Error('unreadable record');
  },
}));

beforeEach(async () => {
  // React reports a render error through `console.error`; it is silenced here and restored after
  // the test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await resetStore();
  serve([jest.mocked(dispatchRequest)], () => ({
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 10 }),
  }));
  store.dispatch(initSession({ authorize: true, token: 'sesion', isFirstTime: false }));
});
afterEach(() => jest.restoreAllMocks());

test('"Ir al inicio" from a broken screen opens Home afresh; the session is kept', async () => {
  const ref = createRef<SimpleAccountNavigation>();
  renderScreen(<SimpleAccountNavigator navigationRef={ref} />);
  await screen.findByTestId('home-screen');
  const session = store.getState().auth;

  // `SaldoDetail` is a route of the inner stack, so the container reaches it through `homeStack`.
  await act(async () => ref.current?.navigate('homeStack', { screen: 'SaldoDetail' }));
  expect(await screen.findByText('No pudimos mostrar esta sección')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('area-broken-home')));
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByText('No pudimos mostrar esta sección')).toBeNull();
  // The deepest focused route is reported, hence `Home` and not `homeStack`.
  expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  expect(store.getState().auth).toEqual(session);
});
