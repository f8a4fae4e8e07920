// Shared by the screens' tests: the signed-in customer, a navigation double, and the toasts
// shown (the wire tests' toast double comes from jest/wireSetup.ts).
import Toast from 'react-native-toast-message';

import { setAuth } from '@/state/slices/belAuth';
import { noPermissionAlert } from '@/state/slices/belErrors';
import { setProfile } from '@/state/slices/belProfile';
import { store } from '@/state/store';
import type { TransferNavigation } from '@/onlineBank/transfers/TransferParams';

export const SESSION_TOKEN = 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJhbmEifQ.sandbox';

/** The sample customer of the sandbox, signed in. */
export const signInSampleCustomer = (profile: Record<string, unknown> = {}) => {
  store.dispatch(setAuth({ auth: true, token: SESSION_TOKEN, typeToken: 'Bearer' }));
  store.dispatch(
    setProfile({
      username: 'ana.perez',
      idennum: '00000000-0',
      codeClient: '100200',
      full_name: 'ANA MARIA PEREZ LOPEZ',
      idUser: 4021,
      personType: 'N',
      email: 'ana.perez@example.com',
      phones: JSON.stringify([{ id: 1, telephone: '7000-0000' }]),
      userDetails: JSON.stringify([{ firstNames: 'ANA MARIA', lastNames: 'PEREZ LOPEZ' }]),
      ...profile,
    }),
  );
  store.dispatch(noPermissionAlert(false));
};

/** A navigation object that records where the screen went. */
export const navigationDouble = () => {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((_type: string, _callback: unknown) => () => undefined),
  };
  return navigation as typeof navigation & TransferNavigation;
};

interface DispatchedPayload {
  name?: string;
  params?: { screen?: string };
  routes?: { name: string }[];
}

/**
 * The route of every `navigate`, the name of every dispatched navigate (tabs, Home) and, for a
 * reset, its routes bottom to top ("Main" for the fresh tabs).
 */
export const destinations = (navigation: ReturnType<typeof navigationDouble>) => [
  ...navigation.navigate.mock.calls.map(([route]) => String(route)),
  ...navigation.dispatch.mock.calls.map(([action]) => {
    const payload = (action as { payload?: DispatchedPayload }).payload;
    return (
      payload?.params?.screen ??
      payload?.name ??
      payload?.routes?.map((route) => route.name).join(' > ') ??
      String((action as { type: string }).type)
    );
  }),
];

/** The texts of the toasts shown, first line only. */
export const toastsShown = (): string[] =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => String(options?.text1 ?? ''));

export const permissionSheetRaised = () =>
  Boolean(store.getState().noPermissionAlert.noPermissionAlert);
