import { closeSession } from '@/simpleAccount/client/saAuthApi';
import { destroySession } from '@/state/slices/auth';
import { type ErrorTokenState, removeErrorToken, setErrorToken } from '@/state/slices/errorToken';
import { removeProduct } from '@/state/slices/product';
import { removeTokenTimer } from '@/state/slices/tokenTimer';
import { removeUser } from '@/state/slices/user';
import { store } from '@/state/store';

const clearSession = () => {
  store.dispatch(destroySession());
  store.dispatch(removeUser());
  store.dispatch(removeProduct());
  store.dispatch(removeErrorToken());
  store.dispatch(removeTokenTimer());
  store.dispatch(setErrorToken({ errorToken: false, errorSession: false }));
};

/**
 * Ends the simplified-account session: tells the server, and clears the local session at once
 * rather than after the answer, so that a gateway that never answers cannot keep the
 * signed-in screens up. The onboarding record stays. Resolves once the session is cleared;
 * never rejects; an argument is ignored.
 */
export const logout = async (_ignored?: unknown): Promise<void> => {
  // The request takes the token as it starts, so it still carries the one the server must end.
  const sent = closeSession();
  try {
    clearSession();
  } catch {
    // Nothing a caller could do about it.
  }
  const { errorToken, errorUser, errorSession } = store.getState().errorToken;
  const cleared: ErrorTokenState = { errorToken, errorUser, errorSession };
  sent.catch(() => {
    // Best effort: the phone is signed out whatever the server says. A refusal raises the
    // request layer's flags (401, 406, 409); a signed-out customer is shown none of them.
    const now = store.getState().errorToken;
    const raised = (Object.keys(cleared) as (keyof ErrorTokenState)[]).some(
      (flag) => now[flag] !== cleared[flag],
    );
    if (raised) store.dispatch(setErrorToken(cleared));
  });
};
