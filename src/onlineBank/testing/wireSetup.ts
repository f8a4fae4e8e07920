// The common frame of the wire tests: a sandbox gateway started once per file and reset before
// each test, the session they run in, and hooks rendered under the app's store.
// The app reaches the gateway through the `@/config` double of jest/wireSetup.ts.
import { renderHook } from '@testing-library/react-native';
import { type ComponentProps, createElement, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { whenRehydrated } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { persistor, store } from '@/state/store';
import { startWireGateway, type WireGateway } from '@/onlineBank/client/testing/wireGateway';
import { navigationDouble, signInSampleCustomer } from './customerSession';

/**
 * Starts the gateway once for the file and resets it before each test (call it at the top of
 * the test file). The gateway returned stands for the one running, so tests call it directly.
 */
export const gatewayOfFile = (): WireGateway => {
  let started: WireGateway | undefined;
  const running = () => {
    if (!started) throw new Error('the wire gateway starts in beforeAll');
    return started;
  };
  beforeAll(async () => {
    await whenRehydrated(persistor);
    started = await startWireGateway();
  });
  afterAll(() => running().close());
  beforeEach(() => running().reset());
  return {
    get url() {
      return running().url;
    },
    answer: (method, path, name) => running().answer(method, path, name),
    requests: () => running().requests(),
    onlyRequest: () => running().onlyRequest(),
    reset: () => running().reset(),
    close: () => running().close(),
  };
};

/** The gateway of the file, with a session that holds only `token` (the services' own tests). */
export const tokenGatewayForFile = (token = 'Bearer sandbox-session'): WireGateway => {
  const gateway = gatewayOfFile();
  beforeAll(() => {
    store.dispatch(setAuth({ token }));
  });
  return gateway;
};

/** The gateway of the file, with the sample customer signed in and no toasts before each test. */
export const gatewayForFile = () => {
  const gateway = gatewayOfFile();
  beforeEach(() => {
    jest.mocked(Toast.show).mockClear();
    signInSampleCustomer();
  });
  return { gateway };
};

const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(Provider, { store } as ComponentProps<typeof Provider>, children);

/** A wizard hook rendered with its params and a navigation double. */
export const renderStep = <P, M>(hook: (params: P, navigation: never) => M, params: P) => {
  const navigation = navigationDouble();
  const rendered = renderHook(() => hook(params, navigation as never), { wrapper });
  return { ...rendered, navigation };
};
