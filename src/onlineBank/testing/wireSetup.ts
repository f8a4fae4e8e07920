// The common frame of the screens' wire tests: a sandbox gateway started once per file, a
// signed-in customer and no toasts before each test, and hooks rendered under the app's store.
// The app reaches the gateway through the `@/config` double of jest/wireSetup.ts.
import { renderHook } from '@testing-library/react-native';
import { type ComponentProps, createElement, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { whenRehydrated } from '@/platform/testing';
import { persistor, store } from '@/state/store';
import { startWireGateway, type WireGateway } from '@/onlineBank/client/testing/wireGateway';
import { navigationDouble, signInSampleCustomer } from './customerSession';

/** Starts the gateway for the file (call it at the top of the test file). */
export const gatewayForFile = () => {
  const holder: { gateway: WireGateway } = { gateway: undefined as unknown as WireGateway };
  beforeAll(async () => {
    await whenRehydrated(persistor);
    holder.gateway = await startWireGateway();
  });
  afterAll(() => holder.gateway.close());
  beforeEach(async () => {
    await holder.gateway.reset();
    jest.mocked(Toast.show).mockClear();
    signInSampleCustomer();
  });
  return holder;
};

const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(Provider, { store } as ComponentProps<typeof Provider>, children);

/** A wizard hook rendered with its params and a navigation double. */
export const renderStep = <P, M>(hook: (params: P, navigation: never) => M, params: P) => {
  const navigation = navigationDouble();
  const rendered = renderHook(() => hook(params, navigation as never), { wrapper });
  return { ...rendered, navigation };
};
