import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { whenRehydrated } from '@/state/testing/createTestStore';
import type { SaRequest } from '@/simpleAccount/client/types';
import { destroySession, setFirstTime } from '@/state/slices/auth';
import { removeErrorToken } from '@/state/slices/errorToken';
import { removeProduct } from '@/state/slices/product';
import { removeTokenTimer } from '@/state/slices/tokenTimer';
import { removeUser } from '@/state/slices/user';
import { persistor, store } from '@/state/store';

// Tests of the simplified account's screens run over the app's own store, as `logout` does,
// with the request functions replaced by a table of answers per path.

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const renderScreen = (ui: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );

/** A fresh app: past the tour, nobody signed in, no flags. */
export const resetStore = async () => {
  await whenRehydrated(persistor);
  act(() => {
    store.dispatch(destroySession());
    store.dispatch(removeUser());
    store.dispatch(removeProduct());
    store.dispatch(removeErrorToken());
    store.dispatch(removeTokenTimer());
    store.dispatch(
      setFirstTime({ authorize: false, isFirstTime: false, token: null, isFromSkip: false }),
    );
  });
};

/** An answer of the gateway: a payload, or a rejection value. */
export type Reply =
  { response: unknown } | { reject: unknown } | { pending: true } | { envelope: unknown };

export const ok = (response: unknown): Reply => ({ response });
export const refuse = (value: unknown): Reply => ({ reject: value });
export const never: Reply = { pending: true };
/** A 200 whose body is `envelope` as it stands (a message without a payload, say). */
export const answerWith = (envelope: unknown): Reply => ({ envelope });

/** A path's answer: always the same, or chosen from the request (a range, an id, a count). */
export type Route = Reply | ((request: SaRequest) => Reply);

/** Serves the mocked request functions from `routes`, keyed by path; unknown paths reject. */
export const serve = (mocked: jest.Mock[], routes: () => Record<string, Route>) => {
  for (const fn of mocked) {
    fn.mockImplementation((request: SaRequest) => {
      const route = routes()[request.url];
      const reply = typeof route === 'function' ? route(request) : route;
      if (!reply) return Promise.reject(`no answer for ${request.url}`);
      if ('pending' in reply) return new Promise(() => {});
      if ('reject' in reply) return Promise.reject(reply.reject);
      if ('envelope' in reply) return Promise.resolve({ status: 200, data: reply.envelope });
      return Promise.resolve({ status: 200, data: { response: reply.response, message: 'OK' } });
    });
  }
};

/** The requests `mocked` was called with for `url` (and `method`, when given), in order. */
export const requestsTo = (mocked: jest.Mock, url: string, method?: string) =>
  mocked.mock.calls
    .map(([request]) => request as SaRequest)
    .filter((r) => r.url === url && (method === undefined || r.method === method));

/** The texts of the error toasts shown so far. */
export const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1?: string }]) => options.text1);

export const muteToasts = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

export const advanceSeconds = (seconds: number) =>
  act(() => jest.advanceTimersByTimeAsync(seconds * 1000));

/** Presses the control with `testID` and lets what the press started run (fake timers). */
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
