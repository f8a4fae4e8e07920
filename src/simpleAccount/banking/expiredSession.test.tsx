/*
 * Checks that an expired session is announced once and can be left, from two service screens of
 * the signed-in app. Each case fills the store with a live session, renders the whole root, opens
 * a service from Home and then raises the token error. The root has to be rendered whole because
 * the sheet belongs to it, not to the service screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import { SimpleAccountApp } from '@/simpleAccount/root/SimpleAccountApp';
import { muteToasts, ok, renderScreen, resetStore, serve } from '@/simpleAccount/testing/harness';
import { ACCOUNT, PROFILE } from '@/simpleAccount/testing/signedIn';
import { initSession } from '@/state/slices/auth';
import { setErrorToken } from '@/state/slices/errorToken';
import { setProduct } from '@/state/slices/product';
import { setTokenTimer } from '@/state/slices/tokenTimer';
import { setUser } from '@/state/slices/user';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');
jest.mock('@/platform/canOpenUrl');
jest.mock('@/platform/splash');

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  muteToasts();
  // Drops the calls and behaviour left by the previous case before `serve` sets the answers anew.
  jest.mocked(dispatchRequest).mockReset();
  serve([jest.mocked(dispatchRequest)], () => ({
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 10 }),
    '/qr/genuid': ok({ uid: 'id-1' }),
    '/auth/logout': ok(null),
  }));
});
afterEach(() => jest.useRealTimers());

// These screens warn of an expired session through the root's one sheet, never a copy stacked
// on it.
test.each([
  ['collecting by QR', 'home-service-qr', 'collect-by-qr'],
  ['bill payments', 'home-service-pay', 'payment-collector'],
])('%s: one expired-session sheet, and "Aceptar" signs out', async (_area, card, screenId) => {
  // The session is stored before the root renders, so the app starts signed in. `lastActivity`
  // comes from the same faked clock the app reads, which leaves no idle time at the start.
  act(() => {
    store.dispatch(setUser({ profile: PROFILE }));
    store.dispatch(setProduct({ product: { accountNum: ACCOUNT } }));
    store.dispatch(setTokenTimer({ token_timer: 180000 }));
    // A session touched just now: a restart resumes it.
    store.dispatch(
      initSession({
        authorize: true,
        token: 'Bearer t-1',
        lastActivity: new Date(Date.now()).toISOString(),
      }),
    );
  });
  renderScreen(<SimpleAccountApp />);
  fireEvent.press(await screen.findByTestId(card));
  await screen.findByTestId(screenId);
  // Raised only once the service screen is up, so that a second sheet of that screen's own would
  // be counted too.
  act(() => {
    store.dispatch(setErrorToken({ errorToken: true }));
  });
  // Gives the sheet time to appear under the fake clock, which does not move by itself.
  await act(() => jest.advanceTimersByTimeAsync(600));
  // `getAllByTestId` throws when there is none, and the length rules out a second copy.
  expect(screen.getAllByTestId('expired-sheet')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('expired-sheet-one'));
  // Lets the sign-out's pending promises finish before the store is read.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(store.getState().auth.authorize).toBe(false);
});
