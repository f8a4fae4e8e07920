import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  type SimpleAccountNavigation,
  SimpleAccountNavigator,
} from '@/simpleAccount/navigation/SimpleAccountNavigator';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import { initSession } from '@/state/slices/auth';
import { type AccountBalance, setProduct } from '@/state/slices/product';
import { setUser } from '@/state/slices/user';
import { store } from '@/state/store';
import { renderScreen } from './harness';

// The signed-in sample customer of the banking screens' tests.

export const ACCOUNT = '0012345678';
export const PROFILE = {
  idUser: 77,
  codeClient: '300400',
  email: 'lucia@example.com',
  userDetails: [{ firstNames: 'LUCIA ELENA', lastNames: 'MARTINEZ ROMERO' }],
};

/**
 * Signs the customer in with `availBalance` stored (or `saldo` as it stands, an empty one say),
 * with `QR` kept by the sign-in, and opens the signed-in screens on Home.
 */
export const openSignedIn = async ({
  availBalance = 100 as number | undefined,
  saldo = undefined as AccountBalance | string | undefined,
  QR = null as string | null,
  modelType = 'SM',
} = {}) => {
  act(() => {
    store.dispatch(setUser({ profile: PROFILE, modelType }));
    store.dispatch(
      setProduct({
        product: { accountNum: ACCOUNT },
        saldo: saldo ?? ({ availBalance } as AccountBalance),
      }),
    );
    store.dispatch(initSession({ authorize: true, token: 'Bearer t-1', QR }));
  });
  const navigation = createRef<SimpleAccountNavigation>();
  renderScreen(<SimpleAccountNavigator navigationRef={navigation} />);
  await screen.findByTestId('home-screen');
  await act(() => jest.advanceTimersByTimeAsync(0));
  return navigation;
};

/** Signs in and opens `name` of the home stack above Home. */
export const openOn = async <Name extends keyof HomeStackParamList>(
  name: Name,
  params?: HomeStackParamList[Name],
  options?: Parameters<typeof openSignedIn>[0],
) => {
  const navigation = await openSignedIn(options);
  act(() => navigation.current?.navigate('homeStack', { screen: name, params } as never));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return navigation;
};

/** The name of the route on top, in whichever stack it is. */
export const topRoute = (navigation: { current: SimpleAccountNavigation | null }) =>
  navigation.current?.getCurrentRoute()?.name;
