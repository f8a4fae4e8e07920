import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderScreen, resetStore } from '@/simpleAccount/testing/harness';
import { initSession } from '@/state/slices/auth';
import { store } from '@/state/store';
import { type SimpleAccountNavigation, SimpleAccountNavigator } from './SimpleAccountNavigator';

// A signed-in screen that throws while drawing shows its own notice, with the way back to Home;
// the session stays.

const mockBroken = { route: '' };
jest.mock('@/simpleAccount/banking/BankingArea', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  const Screen = () => {
    const { name } = useRoute();
    if (name === mockBroken.route) throw new Error('unreadable record');
    return <Text testID={`drawn-${name}`}>{name}</Text>;
  };
  return { __esModule: true, default: Screen };
});

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await resetStore();
  store.dispatch(initSession({ authorize: true, token: 'sesion', isFirstTime: false }));
});
afterEach(() => jest.restoreAllMocks());

test('"Ir al inicio" from a broken screen opens Home afresh; the session is kept', async () => {
  mockBroken.route = 'Profile';
  const ref = createRef<SimpleAccountNavigation>();
  renderScreen(<SimpleAccountNavigator navigationRef={ref} />);
  await screen.findByTestId('drawn-Home');
  const session = store.getState().auth;

  await act(async () => ref.current?.navigate('homeStack', { screen: 'Profile' }));
  expect(await screen.findByText('No pudimos mostrar esta sección')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('area-broken-home')));
  expect(await screen.findByTestId('drawn-Home')).toBeTruthy();
  expect(screen.queryByText('No pudimos mostrar esta sección')).toBeNull();
  expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  expect(store.getState().auth).toEqual(session);
});
