import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/state/hooks';
import { setAuth } from '@/state/slices/belAuth';
import { noPermissionAlert, toggle401Error } from '@/state/slices/belErrors';
import { SET_ERROR_TOKEN } from '@/state/slices/errorToken';
import type { StoreState } from '@/state/store';
import { logout } from '@/onlineBank/client/users';
import { releaseBiometricPassword } from '@/onlineBank/access/biometrics/useBiometricPassword';

/**
 * The online-banking sign-out, on its own so that a screen that needs only it (the enrolment)
 * loads nothing else. Never fails.
 */
export const useCloseSession = (): (() => Promise<void>) => {
  const appStore = useStore<StoreState>();
  const dispatch = useAppDispatch();

  return useCallback(async () => {
    // The password held for the biometric offer does not outlive the session.
    releaseBiometricPassword();
    const before = appStore.getState();
    // Signed out already: there is no token left for the server to end.
    if (!before.belAuth.token) {
      dispatch(setAuth({ auth: false, token: null, typeToken: 'null' }));
      dispatch(toggle401Error());
      return;
    }
    // The request takes the session token when it starts, so it leaves before the local
    // session is cleared and still carries the token the server must end.
    const sent = logout({});
    dispatch(setAuth({ auth: false, token: null, typeToken: 'null' }));
    dispatch(toggle401Error());
    try {
      await sent;
    } catch {
      // Best effort: the phone is signed out whatever the server says. The request layer
      // may have raised its flags for the refusal; a signed-out customer is shown none.
      const now = appStore.getState();
      if (now.belErrors[401].expired) dispatch(toggle401Error());
      if (now.noPermissionAlert.noPermissionAlert !== before.noPermissionAlert.noPermissionAlert) {
        dispatch(noPermissionAlert(before.noPermissionAlert.noPermissionAlert));
      }
      if (now.errorToken.errorUser !== before.errorToken.errorUser) {
        dispatch({ type: SET_ERROR_TOKEN, payload: { errorUser: before.errorToken.errorUser } });
      }
    }
  }, [appStore, dispatch]);
};
