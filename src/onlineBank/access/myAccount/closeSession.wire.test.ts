/*
 * Runs the sign-out of useMyAccount against the app's own store and a local server, and checks
 * both sides: the requests that arrive and the state the phone ends with. The closeSession helper
 * mounts the hook, signs in, starts the sign-out and takes a snapshot before any reply can be
 * handled. Store and gateway are shared by the tests, so beforeEach has to put both back.
 */
import '@/platform/testing/jestSetup';

import { act, renderHook } from '@testing-library/react-native';
import { type ComponentProps, createElement, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { whenRehydrated } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { noPermissionAlert, toggle401Error } from '@/state/slices/belErrors';
import { REMOVE_ERROR_TOKEN } from '@/state/slices/errorToken';
import { persistor, store } from '@/state/store';
import { startWireGateway, type WireGateway } from '@/onlineBank/client/testing/wireGateway';
import { useMyAccount } from './useMyAccount';

// Signing out over the real request layer and a local gateway: what leaves the phone, and
// what the phone keeps, when the server answers, refuses or never answers.

const TOKEN = 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJhbmEifQ.sandbox';
const LOGOUT = '/users/v2/auth/logout';

let gateway: WireGateway;

/**
 * Picks the fields a sign-out must clear or keep, so that one toEqual can compare them as a whole.
 */
const session = () => {
  const { auth, token, typeToken, user, pwd, faceId, loginFaceId, rememberUser } =
    store.getState().belAuth;
  return { auth, token, typeToken, user, pwd, faceId, loginFaceId, rememberUser };
};

// Rehydration is awaited first, since saved state arriving later could overwrite what a test has
// dispatched.
beforeAll(async () => {
  await whenRehydrated(persistor);
  gateway = await startWireGateway();
});
afterAll(() => gateway.close());

const signIn = () =>
  store.dispatch(
    setAuth({
      auth: true,
      token: TOKEN,
      typeToken: 'Bearer',
      user: 'Ana.Perez',
      pwd: 'Guardada9',
      faceId: true,
      loginFaceId: true,
      rememberUser: { remember: true, user: 'Ana.Perez' },
    }),
  );

// Ends the session and lowers the error flags of the previous test. Fields such as user and pwd
// stay in the store until signIn writes them again.
beforeEach(async () => {
  await gateway.reset();
  (Toast.show as jest.Mock).mockClear();
  store.dispatch(setAuth({ auth: false, token: null }));
  store.dispatch(toggle401Error());
  store.dispatch(noPermissionAlert(false));
  store.dispatch({ type: REMOVE_ERROR_TOKEN });
});

const closeSession = async ({ signedIn = true } = {}) => {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store } as ComponentProps<typeof Provider>, children);
  // Created before the session exists, so that the model's own start-up loads stay out of
  // what is looked at here.
  const { result } = renderHook(() => useMyAccount(), { wrapper });
  if (signedIn)
    act(() => {
      signIn();
    });
  // Kept for comparison: expired is false both before and after, so a changed time is what shows
  // that the sign-out reset the flag.
  const before = store.getState().belErrors[401].time;

  let settled = false;
  let call: Promise<void> = Promise.resolve();
  // This act is synchronous, so no promise callback has run when the snapshot below is taken, and
  // settled is still false in it.
  act(() => {
    call = result.current.closeSession().then(() => {
      settled = true;
    });
  });
  // Signed out on the phone at once, before the server has said anything.
  const atOnce = { ...session(), settled };
  // Waits until the server's answer has been dealt with, so that the caller sees what remains
  // after a refusal may have raised its flags.
  await act(() => call);
  return { atOnce, before };
};

describe('closeSession', () => {
  test.each([
    ['the server signs out', 'ok'],
    ['the server fails with an error page', 'serverErrorHtml'],
    ['the connection drops', 'drop'],
    ['the token has already expired (401)', 'unauthorized'],
    ['the server refuses (403)', 'forbidden'],
    ['the user is refused (406)', 'notAcceptable'],
  ])(
    '%s: the phone is signed out at once and for good, and nothing is shown',
    async (_case, name) => {
      await gateway.answer('POST', LOGOUT, name);
      const { atOnce, before } = await closeSession();

      const signedOut = { auth: false, token: null, typeToken: 'null' };
      expect(atOnce).toMatchObject({ ...signedOut, settled: false });
      expect(session()).toEqual({
        ...signedOut,
        // What the next sign-in needs is kept.
        user: 'Ana.Perez',
        pwd: 'Guardada9',
        faceId: true,
        loginFaceId: true,
        rememberUser: { remember: true, user: 'Ana.Perez' },
      });
      const state = store.getState();
      expect(state.belErrors[401].expired).toBe(false);
      expect(state.belErrors[401].time).not.toBe(before);
      expect(state.noPermissionAlert.noPermissionAlert).toBe(false);
      expect(state.errorToken.errorUser).toBe(false);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  // The header matters because the local session is cleared right after the request starts; a
  // request that read the token later would leave without it.
  test('the logout is sent once, with an empty body and the token the session had', async () => {
    await closeSession();
    const sent = await gateway.onlyRequest();
    expect(sent).toMatchObject({ method: 'POST', path: LOGOUT, body: {} });
    expect(sent.headers.authorization).toBe(TOKEN);
  });

  test('already signed out, nothing is sent, the session stays closed and a late 401 is cleared', async () => {
    // Raises the expired flag by hand, so that the path without a token has something to clear.
    store.dispatch(toggle401Error(true));
    await closeSession({ signedIn: false });
    expect(await gateway.requests()).toEqual([]);
    expect(session()).toMatchObject({ auth: false, token: null, typeToken: 'null' });
    expect(store.getState().belErrors[401].expired).toBe(false);
  });
});
